/*
 * Opens the map of all places by way of the list and checks when it is drawn and with which
 * markers.
 */
import { expect, test } from 'vitest';
import { at, CITY_CENTRE, place } from '../../../testing/fakeMaps';
import { barTitle, launchList, shown, type TestApp } from '../../../testing/testApp';

async function openAllPlaces() {
  const app = await launchList();
  app.maps.searches[0]?.answer([place('1', at(1, 2)), place('2', at(3, 4))], 'OK');
  // The bar's second button does nothing while the mask is up, so the list gets time to reveal
  // itself before the tap.
  await app.wait(4000);
  await app.tap('button.navbar-box', 1);
  return app;
}

const visibleMaps = (app: TestApp) => app.maps.drawn.filter((map) => map.element.id === 'map-full');

test('a second after its entry it marks every listed place, under the title of the list', async () => {
  const app = await openAllPlaces();
  await app.wait(999);
  expect([barTitle(), shown('button.navbar-box').length, visibleMaps(app)]).toEqual([
    'Bares',
    1,
    [],
  ]);

  await app.wait(1);
  expect(visibleMaps(app)).toMatchObject([
    {
      options: { mapTypeId: 'roadmap', center: CITY_CENTRE, zoom: 15 },
      markers: [
        { lat: 1, lng: 2 },
        { lat: 3, lng: 4 },
      ],
    },
  ]);
});

test('entered again from the home screen it has no markers, and only the new entry draws', async () => {
  const app = await openAllPlaces();
  await app.tap('button.navbar-box');
  await app.back();
  // Both entries' timers have fired by now. The first finds its screen no longer current, and
  // leaving it dropped the coordinates, so the one new map is bare.
  await app.wait(1000);
  expect(barTitle()).toBe('Categorías');
  expect(visibleMaps(app)).toMatchObject([{ markers: [] }]);
});
