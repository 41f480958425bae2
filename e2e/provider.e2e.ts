/*
 * Runs the build that has a maps key against a fake of the provider's library. The fake records
 * the calls it receives, so the tests can compare both what the visitor sees and what the app
 * asked for, in order. Further tests cover places with all their fields, an adapter that does not
 * load and searches that fail.
 */
import { existsSync } from 'node:fs';
import { expect } from '@playwright/test';
import { attachProvider } from './support/fakeProvider.ts';
import { button, KEYED_URL, test } from './support/fixtures.ts';
import { KEYED_BUILD } from './support/serve.ts';

/**
 * The middle of each search, and also where the map of the route is first centred.
 */
const CENTRE = { lat: 39.46975, lng: -0.37739 };
/**
 * The visitor's position, from which the route has to start.
 */
const VISITOR = { lat: 39.462, lng: -0.384 };
const PLACE = { lat: 39.47, lng: -0.38 };
const COMMON_FIELDS = ['id', 'displayName', 'location', 'photos', 'regularOpeningHours'];

test('with a key, list, detail and route come from the current library', async ({ page }) => {
  // The demo library belongs to the demo build and must not be part of this one.
  expect(existsSync(`${KEYED_BUILD}/maps`), 'the demo library is shipped').toBe(false);
  const provider = await attachProvider(page);
  await page.goto(KEYED_URL);
  await button(page, 'Restaurantes').click();
  // The button's name includes the opening state, so this click also checks that the place counts
  // as open.
  await button(page, 'Casa Viva Abierto').click();

  await expect(page.locator('.detail-cover .photo')).toHaveAttribute('src', /\?4800x4000$/);
  await expect(page.getByRole('link')).toHaveAttribute('href', 'tel:+34963 51 00 00');
  await expect(page.getByText('lunes: Abierto 24 horas')).toBeVisible();
  await expect(page.getByText('Valoraciones no disponibles')).toBeVisible();
  await button(page, 'Calle Viva, 1').click();

  // The poll ends when the whole list matches, in this order. An additional or repeated call would
  // make it fail.
  await expect.poll(provider.calls).toEqual([
    {
      searchNearby: {
        fields: [...COMMON_FIELDS, 'utcOffsetMinutes'],
        locationRestriction: { center: CENTRE, radius: 10_000 },
        includedTypes: ['restaurant'],
        language: 'es',
      },
    },
    { fetchFields: expect.objectContaining({ id: 'ChIJ-one', requestedLanguage: 'es' }) },
    { Map: { element: 'map-full', center: CENTRE, zoom: 15, mapTypeId: 'roadmap' } },
    {
      computeRoutes: {
        origin: VISITOR,
        destination: PLACE,
        travelMode: 'TRANSIT',
        fields: ['path', 'legs', 'viewport'],
        language: 'es',
      },
    },
    { line: true },
    { Marker: VISITOR },
    { Marker: PLACE },
    { fitBounds: 'the viewport' },
  ]);
  // A single address, so the library was requested once for list, detail and route together.
  expect(provider.addresses).toEqual([
    'https://maps.example.org/maps/api/js?v=3.2&sensor=true&libraries=places,geometry&callback=mapsCallback&key=not-a-real-key',
  ]);

  // The record, made of a place with null fields, is whole enough to be shown again.
  await page.goBack();
  await expect(button(page, 'Calle Viva, 1')).toBeVisible();
  // Still the eight calls listed above: going back shows the stored record without asking the
  // provider again.
  expect(await provider.calls()).toHaveLength(8);

  await page.goBack();
  await button(page, 'Ver todos en el mapa').click();
  await expect.poll(async () => (await provider.calls()).at(-1)).toEqual({ Marker: PLACE });
});

test('a place with every field shows them all, and is open by its own clock', async ({ page }) => {
  // Set before the page opens, so the app reads this time from the start. It is given in UTC, and
  // the place has to be open by its own offset, not by that of the machine.
  await page.clock.setFixedTime('2026-06-01T12:30Z');
  await attachProvider(page);
  await page.goto(KEYED_URL);
  await button(page, 'Restaurantes').click();
  await button(page, 'Casa Llena Abierto').click();

  await expect(page.getByRole('img', { name: '4 de 5 estrellas' })).toBeVisible();
  await expect(page.getByRole('link')).toHaveAttribute('href', 'tel:963 51 00 00');
  await expect(button(page, 'https://llena.example.org/')).toBeVisible();
  await expect(page.locator('.review > *')).toHaveText(['Ana', '5', 'Muy bien']);
});

test('an adapter that cannot be fetched counts as a failed library', async ({ page }) => {
  await attachProvider(page);
  // The adapter is a separate script, fetched on demand. Its failure has to end in the same alert
  // as that of the library itself.
  await page.route('**/adapter-*.js', (route) => route.abort());
  await page.goto(KEYED_URL);
  await button(page, 'Bares').click();
  await expect(page.getByRole('alertdialog')).toContainText('problema cargando el mapa');
});

// Pairs of a way to fail and the alert it leads to. The first is an exception from the library,
// the second a proper but empty answer.
for (const [failure, message] of [
  ['throws', 'Error desconocido'],
  ['finds nothing', 'No se han encontrado resultados'],
] as const) {
  test(`a search that ${failure} ends in its alert`, async ({ page }) => {
    await attachProvider(page, failure);
    await page.goto(KEYED_URL);
    await button(page, 'Bares').click();
    await expect(page.getByRole('alertdialog')).toContainText(message);
  });
}
