/*
 * Tests the loader of the maps library and its general script runner by firing the load, failure
 * and ready callbacks by hand. Requests made during a load must share it, and a failure must leave
 * the way open for a new one. The last test goes through the screens that need the library and
 * checks that each reports a failed load.
 */
import { expect, test, vi } from 'vitest';
import { launch } from '../../../testing/testApp';

const ADDRESS = 'maps/api/js.js?v=3.2&sensor=true&libraries=places,geometry&callback=mapsCallback';

async function setUp() {
  const app = await launch();
  const answers: string[] = [];
  // Outcomes are pushed under the request's name, so their order in answers is the order of the
  // callbacks.
  const request = (name: string) =>
    app.services.mapSV.loadGoogleMapsApi(
      () => answers.push(`${name} loaded`),
      () => answers.push(`${name} failed`),
    );
  return { app, answers, request, addresses: () => app.files.scripts.map((one) => one.address) };
}

test('requests share one load, succeed only once the library is ready, and at once after that', async () => {
  const { app, answers, request, addresses } = await setUp();
  request('first');
  app.page.google = { maps: app.maps.library };
  app.files.scripts[0]?.load?.();
  request('second');
  // The script has run and the library object is present, yet nobody is answered before
  // mapsCallback.
  expect(answers).toEqual([]);

  app.page.mapsCallback?.();
  // With the library present and nobody waiting, this is answered within the call and adds no
  // script.
  request('third');
  expect(answers).toEqual(['first loaded', 'second loaded', 'third loaded']);
  expect([addresses(), app.page.mapsCallback]).toEqual([[ADDRESS], null]);
  const callback = expect.stringContaining('answers.push');
  expect(app.logged).toEqual([
    callback,
    'maps successfully loaded. waiting for callback',
    callback,
    'mapsCallback',
    callback,
  ]);
});

test('a failed load fails everyone who waits, and the next request tries again', async () => {
  const { app, answers, request, addresses } = await setUp();
  request('first');
  request('second');
  app.files.scripts[0]?.fail?.();
  // The failure emptied the waiting list; otherwise this request would join a load that has
  // already ended.
  request('third');
  app.loadLibrary();
  expect(answers).toEqual(['first failed', 'second failed', 'third loaded']);
  expect(addresses()).toEqual([ADDRESS, ADDRESS]);
});

test('scripts load one after another, and a failure leaves the rest in the list', async () => {
  const { app, addresses } = await setUp();
  const urls = ['a.js', 'b.js', 'c.js'];
  const [onSuccess, onFailure] = [vi.fn(), vi.fn()];
  app.services.mapSV.loadScript(urls, onSuccess, onFailure);
  expect(addresses()).toEqual(['a.js']);

  app.files.scripts[0]?.load?.();
  app.files.scripts[1]?.fail?.();
  // b.js left the list when its fetch began, so its failure leaves only c.js.
  expect([addresses(), urls]).toEqual([['a.js', 'b.js'], ['c.js']]);
  expect([onSuccess.mock.calls, onFailure.mock.calls]).toEqual([[], [[]]]);
});

test.each(['/places/bares', '/placeDetail/ref-1/1', '/map/1/2', '/allMap'])(
  '%s reports a library that fails to load, and no time-out follows',
  async (address) => {
    const app = await launch();
    await app.go(address);
    // The map of all places asks for the library only after its delay of one second.
    await app.wait(1000);
    app.files.scripts[0]?.fail?.();
    await app.wait(60_000);
    expect(app.messages()).toEqual(['Ha habido un problema cargando el mapa']);
  },
);
