/*
 * Runs the app with a fake phone attached, which records the calls to native plugins and lets a
 * test press Back or dismiss an alert. The phone has to be attached before the page is opened, so
 * that the app finds it when it starts. Calls arrive some time after a tap, which is why the tests
 * poll for them.
 */
import { expect } from '@playwright/test';
import { attachPhone } from './support/fakePhone.ts';
import {
  button,
  DEMO_URL,
  KEYED_URL,
  openRestaurant,
  startForTheSecondTime,
  test,
} from './support/fixtures.ts';

test('with GPS off the route shows the alert of the phone, and then steps back', async ({
  page,
}) => {
  const phone = await attachPhone(page, { isGpsOn: false });
  await page.goto(DEMO_URL);
  await openRestaurant(page);
  await button(page, 'Mirevale').click();
  await expect
    .poll(() => phone.callsTo('Dialog.alert'))
    .toEqual([{ title: 'Atención', message: 'Es necesario activar el GPS', buttonTitle: 'Ok' }]);
  // The route screen has to stay while the alert is open. Stepping back is tied to its dismissal.
  await expect(page).toHaveURL(/#\/map\//);

  await phone.dismissAlert();
  await expect(page).toHaveURL(/#\/placeDetail\//);
});

test('Back steps through the screens, and leaves the app from the first', async ({ page }) => {
  const phone = await attachPhone(page);
  await page.goto(DEMO_URL);
  await openRestaurant(page);
  await button(page, 'Mirevale').click();
  await expect(page.locator('.demo-pin')).toHaveCount(2);

  // The screens in reverse order of opening: detail, list, home. Three presses reach home without
  // leaving the app, and the fourth one leaves it.
  for (const address of [/#\/placeDetail\//, /#\/places\//, /#\/categories$/]) {
    await phone.pressBack();
    await expect(page).toHaveURL(address);
  }
  expect(phone.callsTo('App.exitApp')).toHaveLength(0);
  await phone.pressBack();
  await expect.poll(() => phone.callsTo('App.exitApp')).toHaveLength(1);
});

test('Back leaves the app when the web view has no history left', async ({ page }) => {
  const phone = await attachPhone(page);
  await page.goto(DEMO_URL);
  await button(page, 'Bares').click();
  // The phone reports that there is nothing to go back to, so the app must exit even though it
  // shows a list.
  await phone.pressBack(false);
  await expect.poll(() => phone.callsTo('App.exitApp')).toHaveLength(1);
});

test('a website opens in the app, and a like outlives the storage of the web view', async ({
  page,
  outsideRequests,
}) => {
  const phone = await attachPhone(page);
  await page.goto(DEMO_URL);
  await openRestaurant(page);
  await button(page, 'Me gusta').click();
  await button(page, 'https://').click();
  await expect
    .poll(() => phone.callsTo('Browser.open'))
    .toMatchObject([{ url: 'https://almudena.example.org' }]);

  // Empties what the web view stores, so that after the reload the like can come only from the
  // preferences of the phone.
  await page.evaluate('localStorage.clear(); sessionStorage.clear()');
  await page.reload();
  // The reload counts as the second start, so the rating prompt covers the screen and must be
  // answered first.
  await button(page, 'Regular').click();
  await openRestaurant(page);
  await expect(button(page, 'Me gusta')).toHaveAttribute('aria-pressed', 'true');
  // Without a tracking identifier no tag is loaded.
  expect(outsideRequests).toEqual([]);
});

test('the happy face is tracked and opens the store, although the tag fails to load', async ({
  page,
  outsideRequests,
}) => {
  const phone = await attachPhone(page);
  await startForTheSecondTime(page, KEYED_URL);
  await button(page, 'Me encanta').click();
  // On the phone the store is opened through its own app, by a market address instead of a web
  // page.
  await expect
    .poll(() => phone.callsTo('AppLauncher.openUrl'))
    .toEqual([{ url: 'market://details?id=app.orvento.mirevale' }]);

  expect(outsideRequests).toContain('https://www.googletagmanager.com/gtag/js?id=G-TEST1234');
  // The commands wait in a plain array on the page, so they can be read although the tag did not
  // load. Spreading turns each entry into a real array that can be compared.
  expect(await page.evaluate('dataLayer.map((command) => [...command])')).toEqual([
    ['js', expect.any(Date)],
    ['config', 'G-TEST1234', { send_page_view: false }],
    ['event', 'screen_view', { screen_name: 'Mirevale' }],
    ['event', 'screen_view', { screen_name: 'rateHAPPY' }],
  ]);
});
