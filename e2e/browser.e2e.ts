/*
 * Drives the built app in a plain browser, without a phone around it, mostly on the demo city. The
 * tests follow the visitor from the home screen to a route, and check where links lead, how alerts
 * behave and what the first screen weighs. Requests to other hosts are collected by a fixture, so
 * a test can state at its end exactly which ones were made.
 */
import { expect } from '@playwright/test';
import { START_BUDGET_BYTES, weighStart } from '../scripts/scriptWeight.ts';
import {
  button,
  DEMO_URL,
  KEYED_URL,
  openRestaurant,
  startForTheSecondTime,
  test,
} from './support/fixtures.ts';

test('the whole road on the demo city needs no other host', async ({ page, outsideRequests }) => {
  await page.goto(DEMO_URL);
  await button(page, 'Restaurantes').click();
  // The demo services answer after a short delay, which leaves time to see the loading mask before
  // the list.
  await expect(page.getByText('Cargando')).toBeVisible();
  await expect(page.getByRole('listitem')).toHaveCount(20);

  await button(page, 'Ver todos en el mapa').click();
  await expect(page.locator('#map-full .demo-pin')).toHaveCount(20);
  await button(page, 'Zoom in').click();
  // Returns from the big map to the list, where the next button is found.
  await page.goBack();

  await button(page, 'Casa Almudena').click();
  await expect(page.locator('#map-div .demo-map')).toHaveCount(1);
  await button(page, 'Me gusta').click();
  await expect(page.getByRole('link')).toHaveAttribute('href', /^tel:.*960 00 0\d \d\d$/);

  // The address on the detail screen holds the name of the town, and tapping it opens the route.
  await button(page, 'Mirevale').click();
  await expect(page.getByRole('heading', { name: 'Cómo llegar' })).toBeVisible();
  await expect(page.locator('.demo-pin')).toHaveText(['A', 'B']);
  // Both ends have to be visible at once, so the map must have been fitted to the route.
  for (const end of await page.locator('.demo-pin').all()) await expect(end).toBeInViewport();
  await expect(page.locator('.demo-ride')).not.toHaveCount(0);

  await page.goBack();
  // The like was given before the route was opened and has to survive the way there and back.
  await expect(button(page, 'Me gusta')).toHaveAttribute('aria-pressed', 'true');
  expect(outsideRequests).toEqual([]);
});

test('a website opens in a new tab that has no hold on the app', async ({ page, context }) => {
  // Set on the context and not on the page, because the website opens in a page of its own.
  await context.route('https://*.example.org/', (route) => route.fulfill({ body: 'Hola' }));
  await page.goto(DEMO_URL);
  await openRestaurant(page);
  // Waiting starts before the click, otherwise the new tab could open unnoticed.
  const [tab] = await Promise.all([context.waitForEvent('page'), button(page, 'https://').click()]);
  await expect(tab).toHaveURL('https://almudena.example.org/');
  expect(await tab.evaluate('opener')).toBeNull();
});

test('the second start asks for a rating, and the happy face leads to the store', async ({
  page,
  outsideRequests,
}) => {
  // Also with a tracking identifier, a plain browser tracks nothing.
  await startForTheSecondTime(page, KEYED_URL);
  await button(page, 'Me encanta').click();
  await expect(page.getByRole('dialog')).toBeHidden();
  await expect
    .poll(() => outsideRequests)
    .toEqual(['https://play.google.com/store/apps/details?id=app.orvento.mirevale']);
});

test('every start lands at home, and alerts queue and never step out of the app', async ({
  page,
}) => {
  // Replaces the position request with one that stays open and keeps its failure callback on the
  // window, so the test decides when it fails and how often.
  await page.addInitScript(() => {
    navigator.geolocation.getCurrentPosition = (_, fail) =>
      void Reflect.set(window, 'failFix', fail);
  });
  // Starts at the address of a list, and still has to land on the categories.
  await page.goto(`${DEMO_URL}#/places/bares`);
  await expect(page).toHaveURL(`${DEMO_URL}#/categories`);
  await page.evaluate(`location.hash = '/map/1/2'`);
  await page.waitForFunction('window.failFix');
  // Two failures in a row call for two alerts. The second must wait for the first and must not
  // step back again, since the app is already at its first screen.
  await page.evaluate('failFix(); failFix()');

  const alert = page.getByRole('alertdialog', { name: 'Atención' });
  for (let count = 0; count < 2; count++) {
    await expect(alert).toContainText('No hemos podido encontrar tu posición');
    await button(page, 'Ok').click();
    await expect(page).toHaveURL(`${DEMO_URL}#/categories`);
  }
  await expect(alert).toBeHidden();
  // Shows that the app still reacts after the queue has emptied.
  await button(page, 'Metro').click();
  await expect(page).toHaveURL(`${DEMO_URL}#/places/metro`);
});

test('a Spanish file that is no JSON gives an English app', async ({ page }) => {
  // HTML in place of JSON, as a server may send for a path it does not know.
  await page.route('**/translations_es.json', (route) => route.fulfill({ body: '<html>' }));
  await page.goto(DEMO_URL);
  await expect(button(page, 'Night clubs')).toBeVisible();
});

for (const [build, address] of Object.entries({ demo: DEMO_URL, keyed: KEYED_URL })) {
  test(`the home screen of the ${build} build keeps to its script budget`, async ({ page }) => {
    expect(await weighStart(page, address)).toBeLessThanOrEqual(START_BUDGET_BYTES);
  });
}
