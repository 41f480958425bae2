/*
 * Runs the place list inside the whole test app, with a fake maps library that records each
 * request and answers when the test tells it to. That lets a test choose the moment and the order
 * of the answers. The checks then look at the recorded requests, the page and the values on root.
 */
import { expect, test } from 'vitest';
import { at, CITY_CENTRE, photo, place } from '../../../testing/fakeMaps';
import { attributes, barTitle, isShown, launchList, texts } from '../../../testing/testApp';

const PLACEHOLDER = 'app/resources/img/placeholder.png';

test('searches around the centre at every entry, on a new hidden map that stays in the bar', async () => {
  const app = await launchList();
  await app.go('/categories');
  await app.go('/places/discotecas');
  // The bar search was already made by launchList; entering "discotecas" adds the second one.
  expect(app.maps.searches.map((call) => call.request)).toEqual([
    { location: CITY_CENTRE, radius: 10_000, types: ['bar'] },
    { location: CITY_CENTRE, radius: 10_000, types: ['night_club'] },
  ]);
  expect(app.root.map).toBe(app.maps.drawn[1]);

  await app.go('/placeDetail/ref-1/1');
  const container = document.querySelector('.navbar #map-div');
  // Both maps were drawn into the same element, which sits in the navbar and so outlasts the
  // change of screen.
  expect(app.maps.drawn.map((map) => map.element === container)).toEqual([true, true]);
});

test('loads the photos behind the mask, and reveals the rows four seconds after the answer', async () => {
  const app = await launchList();
  // Waits before the answer, so that a delay counted from the entry to the screen would end too
  // early and fail the checks below.
  await app.wait(3000);
  app.maps.searches[0]?.answer(
    [
      place('1', { photos: [photo(800, 600), photo(1, 1)], opening_hours: { open_now: true } }),
      place('2', { photos: [], opening_hours: { open_now: false }, ...at(1, 2) }),
      place('3', { geometry: undefined }),
    ],
    'OK',
  );
  // Only the first photo of a place counts, so the 1 by 1 picture does not appear, and an empty
  // list gives the placeholder.
  expect(attributes('.photo', 'src')).toEqual(['photo-800x600.jpg', PLACEHOLDER, PLACEHOLDER]);

  // One millisecond short of the 4000 in revealLater: the mask must still be up here and gone
  // after the next one.
  await app.wait(3999);
  await app.tap('button.navbar-box', 1);
  expect([barTitle(), isShown('.loading-mask'), isShown('.place')]).toEqual(['Bares', true, false]);

  await app.wait(1);
  expect(isShown('.loading-mask')).toBe(false);
  expect(texts('.place-name')).toEqual(['Place 1', 'Place 2', 'Place 3']);
  expect(texts('.place-mark')).toEqual(['Abierto', 'Cerrado', 'Cerrado']);
  // Place 3 has no geometry, so it keeps its row but gives no marker.
  expect(app.root.allPlacesCoords).toEqual([
    ['Place 1', 39.5, -0.25],
    ['Place 2', 1, 2],
  ]);
});

test('a photo that fails to load gives way to the placeholder', async () => {
  const app = await launchList();
  app.maps.searches[0]?.answer([place('1', { photos: [photo(1, 1)] })], 'OK');
  document.querySelector('.photo')?.dispatchEvent(new Event('error'));
  app.services.view.refresh();
  expect(attributes('.photo', 'src')).toEqual([PLACEHOLDER]);
});

test.each([
  ['OK', 'Place museum'],
  ['ERROR', 'Place bar'],
])(
  'after a later search answered %s, a slow answer leaves the markers at %s',
  async (status, name) => {
    const app = await launchList();
    await app.go('/places/museos');
    // The later search answers first. With OK it claims the markers and the bars come too late;
    // with ERROR it stops before reaching them, so the bars still set them.
    app.maps.searches[1]?.answer([place('museum')], status);
    app.maps.searches[0]?.answer([place('bar')], 'OK');
    expect(app.root.allPlacesCoords).toEqual([[name, 39.5, -0.25]]);
  },
);

test('a row hands its reference and id to the detail unchanged, whatever they hold', async () => {
  // Slashes, question marks, hashes, percent signs and dots have a meaning in an address and must
  // survive the route.
  const [reference, id] = ['a/b?c#d', '100% ñ/..'];
  const app = await launchList();
  app.maps.searches[0]?.answer([place(id, { reference })], 'OK');
  await app.wait(4000);
  await app.tap('.place');
  expect(app.maps.details[0]?.request).toEqual({ reference });

  app.maps.details[0]?.answer(place(id), 'OK');
  await app.go('/categories');
  await app.back();
  // The way back finds the record in the session store, so the count of detail requests stays at
  // 1.
  expect([barTitle(), app.maps.details.length]).toEqual([`Place ${id}`, 1]);
});
