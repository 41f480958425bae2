/*
 * Drives the route screen with the library load, the position and the route answer each supplied
 * by hand. That lets the tests check the order of these steps, and what a late or failed position
 * does once the screen has been left.
 */
import { expect, test } from 'vitest';
import { CITY_CENTRE } from '../../../testing/fakeMaps';
import type { FakeOptions } from '../../../testing/fakePlatform';
import { barTitle, isShown, launch } from '../../../testing/testApp';

const FIX = { coords: { latitude: 39.4, longitude: -0.3 } };

async function openRouteMap(options?: FakeOptions) {
  const app = await launch(options);
  await app.go('/map/39.5/-0.25');
  // The position is asked for only when the library is there, so after this the tests can answer
  // app.fixes[0].
  app.loadLibrary();
  return app;
}

test('waits for the position without mask or time-out, then draws the transit route from it', async () => {
  const app = await openRouteMap();
  // A minute without a position passes quietly, because the request time-out is armed only when
  // the route is asked for.
  await app.wait(60_000);
  expect([barTitle(), isShown('.loading-mask'), app.maps.drawn]).toEqual([
    'Cómo llegar',
    false,
    [],
  ]);

  // Each entry of fixes is a pair: index 0 reports a position, index 1 a failure.
  app.fixes[0]?.[0](FIX);
  expect(app.maps.routes.map((call) => call.request)).toEqual([
    {
      origin: { lat: 39.4, lng: -0.3 },
      destination: { lat: 39.5, lng: -0.25 },
      travelMode: 'TRANSIT',
    },
  ]);

  const directions = { legs: 3 };
  app.maps.routes[0]?.answer(directions, 'OK');
  await app.wait(60_000);
  expect(app.maps.drawn).toMatchObject([
    { element: { id: 'map-full' }, options: { center: CITY_CENTRE, zoom: 15 }, directions },
  ]);
  expect(app.alerts).toEqual([]);
});

test.each([
  [false, 'Es necesario activar el GPS'],
  [true, 'No hemos podido encontrar tu posición'],
])(
  'no position, with the GPS check saying %s, tells "%s" and steps back',
  async (result, message) => {
    const app = await openRouteMap({ isGPSEnabled: (answer) => answer({ result }) });
    app.fixes[0]?.[1]({ code: 3 });
    await app.wait(60_000);
    expect([app.messages(), app.maps.routes]).toEqual([[message], []]);

    // The step back waits for the alert to be dismissed.
    app.alerts[0]?.dismiss();
    expect(app.navigation.address()).toBe('/categories');
  },
);

test('a fix that comes after the screen was left draws nothing into a later map screen', async () => {
  const app = await openRouteMap();
  await app.go('/map/1/2');
  // This answers the first route screen, which is no longer current; the second screen's own
  // request stays open.
  app.fixes[0]?.[0](FIX);
  await app.wait(60_000);
  expect([app.maps.drawn, app.maps.routes, app.alerts]).toEqual([[], [], []]);
});

test('a failure that comes after the screen was left still lifts the mask and tells of itself', async () => {
  const app = await openRouteMap();
  await app.go('/places/bares');
  app.fixes[0]?.[1]({ code: 3 });
  expect([isShown('.loading-mask'), app.alerts.length]).toEqual([false, 1]);
});
