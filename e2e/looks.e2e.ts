/*
 * Takes the app through its screens at three window sizes and looks for accessibility violations,
 * broken images and content wider than its box. One helper first waits until a screen has come to
 * rest and then gathers the flaws of all three sorts in one list. A last test checks which layer
 * of the page lies over which.
 */
import { expect, type Page } from '@playwright/test';
import axe from 'axe-core';
import { button, DEMO_URL, startForTheSecondTime, test } from './support/fixtures.ts';

/**
 * Running the source of axe in the page puts it on the window, and this makes that known to the
 * type checker.
 */
declare global {
  interface Window {
    axe: typeof axe;
  }
}

/**
 * Waits for images and finite animations, because a half-faded text would fail on contrast.
 * Endless animations, such as a spinner, are let through, or the wait would not end. The screen
 * name labels the failure.
 */
async function expectFinished(page: Page, screen: string) {
  await page.waitForFunction(
    () =>
      [...document.images].every((image) => image.complete) &&
      document
        .getAnimations()
        .every(
          ({ playState, effect }) =>
            playState !== 'running' || effect?.getTiming().iterations === Infinity,
        ),
  );
  // Injected on each call, so it does not matter whether the page was reloaded in between.
  await page.evaluate(axe.source);

  const flaws = await page.evaluate(async () => {
    // The big map is left out of the accessibility check, though its images are still examined
    // below.
    const { violations } = await window.axe.run(
      { exclude: '#map-full' },
      { rules: { 'meta-viewport': { enabled: false } } }, // The fixed zoom is intended.
    );
    const scrollers = document.querySelectorAll('html, body, main, ul, dialog');
    // A broken image also counts as complete, so it passes the wait above and is recognised by its
    // natural width of 0.
    return [
      ...violations
        .filter(({ impact }) => impact === 'serious' || impact === 'critical')
        .map(({ id, nodes }) => `${id}: ${nodes[0]?.html}`),
      ...[...document.images]
        .filter((image) => !image.naturalWidth)
        .map(({ src }) => `broken: ${src}`),
      ...[...scrollers]
        .filter((box) => box.scrollWidth > box.clientWidth)
        .map(({ tagName }) => `too wide: ${tagName}`),
    ];
  });
  // A soft expectation lets the walk go on, so one run reports the flaws of several screens.
  expect.soft(flaws, screen).toEqual([]);
}

for (const [width, height] of [
  [320, 568],
  [390, 844],
  [1280, 800],
] as const) {
  test(`at ${width} × ${height} every screen is whole and accessible`, async ({ page }) => {
    await page.setViewportSize({ width, height });
    await startForTheSecondTime(page);
    await expectFinished(page, 'rating prompt');
    await button(page, 'Regular').click();
    await expect(page.getByRole('dialog')).toBeHidden();
    await expectFinished(page, 'home');

    await button(page, 'Restaurantes').click();
    await expect(page.getByText('Cargando')).toBeVisible();
    await expectFinished(page, 'loading');
    await expect(button(page, 'Gran Asador')).toBeVisible();
    await expectFinished(page, 'list');

    await button(page, 'Gran Asador').click();
    await expect(button(page, 'Me gusta')).toBeVisible();
    await expectFinished(page, 'detail');

    await button(page, 'Mirevale').click();
    await expect(page.locator('.demo-pin')).toHaveCount(2);
    await expectFinished(page, 'route');
    // The map fills what the 50 pixel bar leaves: in a window 568 high it is 518 high.
    expect(await page.locator('#map-full').boundingBox()).toMatchObject({
      y: 50,
      height: height - 50,
    });

    await page.goto(`${DEMO_URL}#/placeDetail/unknown/unknown`);
    await expect(page.getByRole('alertdialog')).toBeVisible();
    await expectFinished(page, 'alert');
  });
}

test('the bar lies over the prompt, the prompt over the mask, and the mask over the screen', async ({
  page,
}) => {
  await page.goto(DEMO_URL);
  await button(page, 'Bares').click();
  await expect(page.getByText('Cargando')).toBeVisible();

  // Unhides every layer and cancels the animations, so that all lie in their final place together.
  // Then it asks what is stacked at two points, topmost first: 25 is inside the bar, 100 below it.
  // Only direct children of the body count as layers.
  const layersFromTheTop = await page.evaluate(() => {
    const layers = [...document.querySelectorAll<HTMLElement>('body > *')];
    for (const layer of layers) layer.hidden = false;
    for (const animation of document.getAnimations()) animation.cancel();
    return [25, 100].map((y) =>
      document
        .elementsFromPoint(200, y)
        .filter((element) => element.parentElement === document.body)
        .map(({ id, className }) => id || className),
    );
  });
  // The mask is absent from the first list because it leaves the bar uncovered.
  expect(layersFromTheTop).toEqual([
    ['navbarTop', 'facesModal', 'view-slot'],
    ['facesModal', 'loading-mask', 'view-slot'],
  ]);
});
