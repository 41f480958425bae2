/*
 * Checks how the search, the details request and the route request report a failed status and a
 * missing answer. Each `send` brings the app to the point where one request is waiting, and the
 * same two tests then run for all three.
 */
import { describe, expect, test } from 'vitest';
import spanish from '../json/translations_es.json';
import { isShown, launchList, type TestApp } from '../testing/testApp';

const { PLACES, PLACE_DETAIL, ROUTE, LOADING } = spanish.API_ERRORS;

/** Each leaves the app with just one request unanswered, and gives that request. */
const SCREENS = [
  {
    name: 'the search',
    messages: PLACES,
    keepsMask: true,
    send: async (app: TestApp) => app.maps.searches[0],
  },
  {
    name: 'the details request',
    messages: PLACE_DETAIL,
    keepsMask: true,
    async send(app: TestApp) {
      // The list's own search is answered first; otherwise its time-out would still be running
      // beside that of the details request.
      app.maps.searches[0]?.answer([], 'OK');
      await app.go('/placeDetail/ref-1/1');
      return app.maps.details[0];
    },
  },
  {
    name: 'the route request',
    messages: ROUTE,
    keepsMask: false,
    async send(app: TestApp) {
      app.maps.searches[0]?.answer([], 'OK');
      await app.go('/map/1/2');
      // The route is requested once the device's position is known, so a fix is supplied here.
      app.fixes[0]?.[0]({ coords: { latitude: 3, longitude: 4 } });
      return app.maps.routes[0];
    },
  },
];

describe.each(SCREENS)('$name', ({ messages, keepsMask, send }) => {
  // The unknown error is taken out because its key is spelled differently from the status, and is
  // added back below under the status name. The status `constructor` is a name that every plain
  // object inherits, so it shows that only a table's own keys count.
  const { UNKOWN_ERROR, ...byOwnName } = messages;

  test.each([
    ...Object.entries(byOwnName),
    ['UNKNOWN_ERROR', UNKOWN_ERROR],
    ['constructor', UNKOWN_ERROR],
  ])('reports the status %s, and nothing follows', async (status, message) => {
    const app = await launchList();
    (await send(app))?.answer(null, status);
    expect(isShown('.loading-mask')).toBe(keepsMask);

    const address = app.navigation.address();
    app.alerts[0]?.dismiss();
    // Longer than the 40 second limit, so a time-out that was not cancelled would show up as a
    // second alert.
    await app.wait(60_000);
    expect(app.alerts).toMatchObject([{ message, title: 'Atención', buttonLabel: 'Ok' }]);
    expect(app.navigation.address()).toBe(address);
  });

  test('times out after 40 seconds, also on a later screen, and steps back from there', async () => {
    const app = await launchList();
    await send(app);
    const address = app.navigation.address();
    await app.go('/categories');
    await app.wait(39_999);
    expect(app.alerts).toEqual([]);

    await app.wait(1);
    expect([app.messages(), app.navigation.address()]).toEqual([[LOADING.TIMEOUT], '/categories']);
    // The alert appears on the categories screen, and dismissing it goes back one entry, to the
    // address from which the request was sent.
    app.alerts[0]?.dismiss();
    expect(app.navigation.address()).toBe(address);
  });
});
