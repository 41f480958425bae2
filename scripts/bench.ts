// Measures the demo build in Chromium with the CPU slowed, and prints one table.
import { readFileSync, writeFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { transformWithOxc } from 'vite';
import { launchChromium } from './chromium.ts';
import { START_BUDGET_BYTES, weighStart } from './scriptWeight.ts';
import { serveBuild } from './site.ts';

const BUILD = 'node_modules/.cache/orvento/bench';
const PROBES = 'scripts/benchProbes.ts';
const CPU_SLOWDOWN = 4;
const RUNS = 15;
const WARM_UP_TRIPS = 5;
const TRIPS = 100;

const probes = await transformWithOxc(readFileSync(PROBES, 'utf8'), PROBES);
const site = await serveBuild(BUILD);
const browser = await launchChromium();

/** A new page with an empty cache. */
async function withPage<Result>(use: (page: Page) => Promise<Result>) {
  // browser.newPage makes a context of its own, which is why nothing is cached from an earlier
  // page.
  const page = await browser.newPage({
    viewport: { width: 390, height: 844 },
    permissions: ['geolocation'],
    geolocation: { latitude: 39.462, longitude: -0.384 },
  });
  // An init script runs as a classic script, where an export is a syntax error, so the empty one
  // left by the transform is cut out.
  await page.addInitScript(probes.code.replace('export {};', ''));
  const devTools = await page.context().newCDPSession(page);
  // Set before the callback navigates, so that loading is slowed as well.
  await devTools.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const result = await use(page);
  await page.close();
  return result;
}

/** Runs the two in turn, so that a busy moment of the machine falls on both. */
async function medians(first: () => Promise<number>, second: () => Promise<number>) {
  const times: [number[], number[]] = [[], []];
  for (let run = 0; run < RUNS; run++) {
    times[0].push(await first());
    times[1].push(await second());
  }
  // Sorts in place by number. With 15 runs, RUNS >> 1 is 7, the middle of the indexes 0 to 14.
  const median = (list: number[]) => list.sort((a, b) => a - b)[RUNS >> 1] ?? Number.NaN;
  return [median(times[0]), median(times[1])] as const;
}

/**
 * Gives a function, so that medians can start each run on a page of its own.
 */
const coldStart = (address: string) => () =>
  withPage(async (page) => {
    // Returns once the navigation is committed, without waiting for the load. The evaluate then
    // waits for the homePainted promise, whose time was taken in the page and so leaves out the
    // delay of this connection.
    await page.goto(address, { waitUntil: 'commit' });
    return page.evaluate(() => window.probes.homePainted);
  });

async function weighMemory(page: Page) {
  await page.waitForTimeout(1000); // The demo frees a map a moment after its screen has gone.
  const devTools = await page.context().newCDPSession(page);
  // Repeated because one pass can leave objects that only a later one is able to free.
  for (let pass = 0; pass < 3; pass++) await devTools.send('HeapProfiler.collectGarbage');
  const { usedSize } = await devTools.send('Runtime.getHeapUsage');
  const { nodes } = await devTools.send('Memory.getDOMCounters');
  return { heap: usedSize, nodes };
}

/**
 * Has to come before the cold starts, since it writes the plain.html that they load. That page is
 * the home screen as already rendered, without what would start the app.
 */
const scriptBytes = await withPage(async (page) => {
  const bytes = await weighStart(page, site.url);
  // The second half matches links with rel="modulepreload" and those with rel="preload"
  // as="fetch". Other links, such as style sheets, stay.
  const scripts = /<script.*?<\/script>|<link rel="(modulepreload|preload" as="fetch)".*?>/g;
  writeFileSync(`${BUILD}/plain.html`, (await page.content()).replace(scripts, ''));
  return bytes;
});

const [appMs, plainMs] = await medians(coldStart(site.url), coldStart(`${site.url}plain.html`));

const [answerMs, cachedMs] = await withPage(async (page) => {
  await page.goto(site.url);
  await page.evaluate(() => window.probes.openList());
  // Row 1 is opened first for a fresh answer and then again from the cache, and the next run moves
  // on to row 2. This relies on medians calling its first function before its second.
  let row = 0;
  return medians(
    () => page.evaluate((index) => window.probes.answerToPaint(index), ++row),
    () => page.evaluate((index) => window.probes.tapToPaint(index), row),
  );
});

const [before, after] = await withPage(async (page) => {
  await page.goto(site.url);
  // The warm-up opens rows 0 to 4 before the first weighing, so that what these screens allocate
  // only once does not count as growth.
  await page.evaluate((count) => window.probes.travel(count), WARM_UP_TRIPS);
  const first = await weighMemory(page);
  await page.evaluate((count) => window.probes.travel(count), TRIPS);
  return [first, await weighMemory(page)] as const;
});

await browser.close();
await site.close();

const ms = (time: number) => `${time.toFixed(0)} ms`;
const row = (measured: string, target: string, met: boolean) => ({ measured, target, met });
/**
 * 900 ms against 600 ms gives 1.50, which meets the target of 2.
 */
const ratio = appMs / plainMs;
/**
 * In units of a million bytes, and negative when the heap has shrunk.
 */
const growth = (after.heap - before.heap) / 1e6;

console.table({
  'cold start, against a page without scripts': row(
    `${ms(appMs)} / ${ms(plainMs)} = ${ratio.toFixed(2)} ×`,
    'at most 2 ×',
    ratio <= 2,
  ),
  'gzipped script before the home screen': row(
    `${(scriptBytes / 1000).toFixed(1)} kB`,
    'at most 20 kB',
    scriptBytes <= START_BUDGET_BYTES,
  ),
  [`heap growth over ${TRIPS} trips`]: row(`${growth.toFixed(2)} MB`, 'under 2 MB', growth < 2),
  [`DOM nodes over ${TRIPS} trips`]: row(
    `${before.nodes} → ${after.nodes}`,
    'level',
    after.nodes <= before.nodes,
  ),
  'tap to a cached detail': row(ms(cachedMs), 'under 100 ms', cachedMs < 100),
  'details answer to paint': row(ms(answerMs), 'under 100 ms', answerMs < 100),
});
