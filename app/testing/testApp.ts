import { render } from 'preact';
import { vi } from 'vitest';
import { startApp } from '../core/app';
import { createServices } from '../core/services';
import { createFakeMaps } from './fakeMaps';
import { createFakePlatform, type FakeOptions } from './fakePlatform';

export type TestApp = ReturnType<typeof start>;

/** Starts the whole app on a fake platform and a fake clock, with all its files still to arrive. */
export function start(options?: FakeOptions) {
  vi.useFakeTimers();
  vi.clearAllTimers();
  render(null, document.body);

  const fakes = createFakePlatform(options);
  const { navigation, files, device } = fakes.platform;
  const maps = createFakeMaps();
  const services = createServices(fakes.platform);
  startApp(services);

  /** Lets the code and translation files that are on their way arrive. */
  async function settle() {
    while (files.pending.length > 0) await files.pending.shift()?.finish();
  }

  return {
    ...fakes,
    navigation,
    files,
    device,
    maps,
    root: services.root,
    services,
    settle,

    async wait(ms: number) {
      await vi.advanceTimersByTimeAsync(ms);
      await settle();
    },
    async go(address: string) {
      navigation.go(address);
      await settle();
    },
    async back() {
      navigation.back();
      await settle();
    },
    async tap(selector: string, index = 0) {
      const target = shown(selector)[index];
      if (!target) throw new Error(`Nothing to tap at ${selector}.`);
      target.click();
      await settle();
    },
    /** Runs the library's script that was asked for last, and has the library report ready. */
    loadLibrary() {
      fakes.page.google = { maps: maps.library };
      files.scripts.at(-1)?.load?.();
      fakes.page.mapsCallback?.();
    },
    messages: () => fakes.alerts.map((alert) => alert.message),
    stored: (key: string): unknown => JSON.parse(fakes.preferences.get(key) ?? 'null'),
  };
}

/** The app on its home screen. */
export async function launch(options?: FakeOptions) {
  const app = start(options);
  await app.wait(0);
  return app;
}

/** The app on the list of bars, with the library loaded and the search waiting for its answer. */
export async function launchList(options?: FakeOptions) {
  const app = await launch(options);
  await app.go('/places/bares');
  app.loadLibrary();
  return app;
}

export const shown = (selector: string) =>
  [...document.querySelectorAll<HTMLElement>(selector)].filter((one) => !one.closest('[hidden]'));

export const isShown = (selector: string) => shown(selector).length > 0;

export const texts = (selector: string) => shown(selector).map((one) => one.textContent);

/** Of hidden elements too. */
export const attributes = (selector: string, name: string) =>
  [...document.querySelectorAll(selector)].map((one) => one.getAttribute(name));

export const barTitle = () => texts('.navbar-title')[0];
