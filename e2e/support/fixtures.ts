/*
 * Extends Playwright's test with a guard over the whole browser context, and holds the steps that
 * tests share. The two addresses are read from the environment once, when this module loads, so
 * they have to be set before that.
 */
import { test as base, expect, type Page } from '@playwright/test';

export const DEMO_URL = process.env.DEMO_URL ?? '';
export const KEYED_URL = process.env.KEYED_URL ?? '';

export const test = base.extend<{ outsideRequests: string[] }>({
  /** Nothing leaves the machine, and any uncaught error fails the test. */
  outsideRequests: [
    async ({ context }, use) => {
      const addresses: string[] = [];
      const errors: Error[] = [];
      context.on('weberror', (report) => errors.push(report.error()));
      // Playwright tries a page's own routes before those of its context, so a request that a test
      // answers itself is neither listed nor aborted here.
      await context.route(
        ({ hostname }) => hostname !== 'localhost',
        (route) => {
          addresses.push(route.request().url());
          return route.abort();
        },
      );
      await use(addresses);
      // use() returns when the test body is done, so this sees the errors of the whole test.
      expect(errors).toEqual([]);
    },
    { auto: true },
  ],
});

export const button = (page: Page, name: string) => page.getByRole('button', { name });

/** From the home screen to the detail of a restaurant. */
export async function openRestaurant(page: Page, name = 'Casa Almudena') {
  await button(page, 'Restaurantes').click();
  await button(page, name).click();
  await expect(page.getByRole('heading', { name, level: 2 })).toBeVisible();
}

export async function startForTheSecondTime(page: Page, address = DEMO_URL) {
  // Listening starts before the navigation, or a message logged during loading could be missed.
  // Reloading before it arrives could leave the first visit uncounted.
  const counted = page.waitForEvent('console', (line) => line.text() === 'VISITS: 1');
  await page.goto(address);
  await counted;
  await page.reload();
  await expect(page.getByRole('dialog', { name: 'Valora esta aplicación' })).toBeVisible();
}
