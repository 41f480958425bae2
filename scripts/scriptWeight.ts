import { gzipSync } from 'node:zlib';
import type { Page } from '@playwright/test';

/** The most gzipped script that may load before the home screen shows. */
export const START_BUDGET_BYTES = 20_000;

/** Opens the app, and adds up the gzipped script that it has asked for when its home screen shows. */
export async function weighStart(page: Page, address: string) {
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(request.url());
  });
  await page.goto(address);
  await page.locator('.category').nth(8).waitFor();

  let bytes = 0;
  for (const script of new Set(scripts)) {
    bytes += gzipSync(await (await fetch(script)).arrayBuffer()).length;
  }
  return bytes;
}
