/*
 * Checks the way from an address to a visible screen: which addresses are accepted, in what order
 * a change of route proceeds, and what happens to files that come late or not at all. Tests that
 * need to stop halfway go through `navigation.go` and finish the pending files by hand; in that
 * queue a screen's template comes before its logic.
 */
import { expect, test } from 'vitest';
import { barTitle, isShown, launch, launchList, start, texts } from '../testing/testApp';

test('the home screen waits for its texts, then lists the categories in the order of their keys', async () => {
  const app = start();
  // Held out of the queue, so that the texts are still missing after everything else has settled.
  const [translationFile] = app.files.pending.splice(0, 1);
  await app.settle();
  expect(isShown('.view-slot')).toBe(false);

  translationFile?.finish();
  expect(texts('.category').join(' ')).toBe(
    'Bares Discotecas Galerías Hospitales Hoteles Metro Museos Parques Restaurantes',
  );
  expect(isShown('.navbar')).toBe(false);

  await app.tap('.category', 2);
  expect(app.navigation.entries).toEqual(['/categories', '/places/galerias']);
});

test.each([
  ['/categories/', 'categories'],
  ['/places/metro/', 'places'],
  ['/placeDetail/a/b', 'placeDetail'],
  ['/map/1.5/-2', 'map'],
  ['/allMap', 'map'],
  ['/allMap/', 'map'],
])('%s opens the screen styled as %s', async (address, bodyId) => {
  const app = await launch();
  await app.go(address);
  expect([app.navigation.address(), document.body.id]).toEqual([address, bodyId]);
});

// In turn: a missing segment, an unknown category, a name inherited by every object, a malformed
// percent escape, one segment too many, and the wrong letter case.
test.each([
  '/places',
  '/places/castillos',
  '/places/constructor',
  '/placeDetail/%E0%A4%A/1',
  '/map/1/2/3',
  '/ALLMAP',
])('%s leads home and leaves no trace in the history', async (address) => {
  const app = await launchList();
  await app.go(address);
  // Home takes the place of the rejected address, so going back cannot lead into it again.
  expect(app.navigation.entries).toEqual(['/categories', '/places/bares', '/categories']);
  expect(isShown('#categories-view')).toBe(true);
});

test('a route change hides, fetches the template, leaves, switches styles, and only then enters', async () => {
  const app = await launchList();
  const stage = () => [barTitle(), app.root.isPlaces, isShown('.navbar'), document.body.id];
  expect(stage()).toEqual(['Bares', true, true, 'places']);

  app.navigation.go('/map/1/2');
  // Only the title has gone so far. The bar and the list's styles stay until the template has
  // arrived.
  expect(stage()).toEqual([undefined, true, true, 'places']);

  await app.files.pending.shift()?.finish();
  // With the template here, the list has been left and the map's styles apply, but the screen
  // stays hidden until its logic has run.
  expect(stage()).toEqual([undefined, false, false, 'map']);
  expect(isShown('#map-full')).toBe(false);

  await app.files.pending.shift()?.finish();
  expect(stage()).toEqual(['Cómo llegar', false, true, 'map']);
  expect(isShown('#map-full')).toBe(true);
});

test.each([
  ['template', 0],
  ['logic', 1],
])('a %s that arrives after its screen was left is dropped', async (_, arrivedBefore) => {
  const app = await launch();
  app.navigation.go('/places/bares');
  // In the second case the template is let through first, so the file held back next is the logic.
  if (arrivedBefore) await app.files.pending.shift()?.finish();
  const late = app.files.pending.shift();
  await app.back();

  await late?.finish();
  await app.settle();
  expect(isShown('#categories-view')).toBe(true);
  // Logic that started late would show the bar over the home screen, which has none.
  expect([isShown('.navbar'), isShown('.loading-mask')]).toEqual([false, false]);
});

test.each([
  ['template', 0],
  ['logic', 1],
])(
  'a screen whose %s cannot be fetched stays hidden under a bar that leads home',
  async (_, arrivedBefore) => {
    const app = await launchList();
    app.navigation.go('/placeDetail/ref-1/1');
    if (arrivedBefore) await app.files.pending.shift()?.finish();
    // Fails the template in the first case and the logic in the second; both must end with the bar
    // in reach.
    app.files.pending.shift()?.fail?.();
    expect(isShown('.view-slot')).toBe(false);

    await app.tap('button.navbar-box');
    expect(isShown('#categories-view')).toBe(true);
  },
);
