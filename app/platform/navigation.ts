/** The screen history. Addresses are the app's own, such as "/categories". */
export interface Navigation {
  /** Reports every address from now on, beginning with the empty one of a fresh start. */
  start(onAddress: (address: string) => void): void;
  go(address: string): void;
  /** Gives the current entry another address, and reports nothing. */
  replace(address: string): void;
  /** Never leaves the app: on the first entry it does nothing. */
  back(): void;
  isFirstEntry(): boolean;
}

/** Marks the entry that the app started on. Whatever lies behind it is not ours. */
const FIRST_ENTRY = 'first';

export function createNavigation(): Navigation {
  let report = (_address: string) => {};
  // The browser steps back some time after it is asked to; two steps at once could overshoot.
  let isSteppingBack = false;

  const currentAddress = () => location.hash.slice(1);
  const isFirstEntry = () => history.state === FIRST_ENTRY;

  function arrive() {
    isSteppingBack = false;
    report(currentAddress());
  }

  return {
    start(onAddress) {
      report = onAddress;
      history.replaceState(FIRST_ENTRY, '', '#');
      addEventListener('popstate', arrive);
      arrive();
    },
    go(address) {
      if (address !== currentAddress()) history.pushState(null, '', `#${address}`);
      arrive();
    },
    replace(address) {
      history.replaceState(history.state, '', `#${address}`);
    },
    back() {
      if (isFirstEntry() || isSteppingBack) return;
      isSteppingBack = true;
      history.back();
    },
    isFirstEntry,
  };
}
