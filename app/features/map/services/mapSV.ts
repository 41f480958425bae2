import type { RootState } from '../../../core/rootState';
import type { Platform } from '../../../platform/platform';

type Callback = () => void;

function fireCallback<Args extends unknown[]>(callback?: (...args: Args) => void, ...args: Args) {
  if (typeof callback === 'function') callback(...args);
}

/** Loads the maps library on first need. */
export function createMapSV({ files, maps, logger }: Platform, root: RootState) {
  /** The requests that share the load under way. */
  const waiting: { succeed: Callback; fail: Callback }[] = [];

  /** Runs the scripts one after another, taking each off the list as its fetch begins. */
  function loadScript(urls: string[], onSuccess?: Callback, onFailure?: Callback) {
    const url = urls.shift();
    if (url === undefined) return fireCallback(onSuccess);
    files.addScript(
      url,
      () => loadScript(urls, onSuccess, onFailure),
      () => fireCallback(onFailure),
    );
  }

  /** Answers once: with success when the library can be used, at once if it already can. */
  function loadGoogleMapsApi(onSuccess?: Callback, onFailure?: Callback) {
    // As text: the console keeps what it is given, and this function holds its whole screen.
    logger.log(String(onSuccess));
    const fail = () => fireCallback(onFailure);
    const succeed = () => maps.open(root.language, () => fireCallback(onSuccess), fail);

    const isLoading = waiting.length > 0;
    if (!isLoading && maps.isPresent()) return succeed();

    waiting.push({ succeed, fail });
    if (isLoading) return;
    loadScript([maps.address], mapsLoadSuccess, mapsLoadFailure);
    maps.setReadyCallback(mapsCallback);
  }

  /** No success yet: the script goes on to load the rest of the library. */
  function mapsLoadSuccess() {
    logger.log('maps successfully loaded. waiting for callback');
  }

  function mapsLoadFailure() {
    for (const request of waiting.splice(0)) request.fail();
  }

  function mapsCallback() {
    logger.log('mapsCallback');
    for (const request of waiting.splice(0)) request.succeed();
    maps.setReadyCallback(null);
  }

  return { fireCallback, loadScript, loadGoogleMapsApi };
}
