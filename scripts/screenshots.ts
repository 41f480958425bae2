// Takes the README's pictures from the real build.
import { launchChromium } from './chromium.ts';
import { serveBuild } from './site.ts';

/** Long enough for a screen to slide in and for a map's tiles to fade in. */
const SETTLE_MS = 800;

const site = await serveBuild();
const browser = await launchChromium();
const page = await browser.newPage({
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 1.5,
  isMobile: true,
  hasTouch: true,
  permissions: ['geolocation'],
  geolocation: { latitude: 39.4815, longitude: -0.3775 },
});

async function capture(name: string, selector: string) {
  await page.locator(selector).first().waitFor();
  await page.waitForTimeout(SETTLE_MS);
  await page.screenshot({ path: `docs/${name}.jpg`, quality: 85 });
}

await page.goto(site.url);
await capture('home', '.category');
await page.getByText('Restaurantes').tap();
await capture('list', '.place');
await page.getByAltText('Ver todos en el mapa').tap();
await capture('map', '.demo-pin');
await page.goBack();
await page.getByText('Casa Almudena').tap();
await page.locator('.heart').dispatchEvent('click');
await capture('detail', '.heart');
await page.locator('.contact').first().tap();
await capture('route', '.demo-pin');

await browser.close();
await site.close();
