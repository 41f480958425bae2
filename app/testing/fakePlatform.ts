/*
 * Builds a platform in which the outside world is replaced by lists and maps that a test can read.
 * Requests for files, scripts and positions wait until the test calls their callbacks. The view
 * and the maps door are the real ones, the door working on a plain `page` object. Preferences and
 * session live in maps that are returned as well, so they can be passed to a second launch.
 */
import { vi } from 'vitest';
import english from '../json/translations_en.json';
import spanish from '../json/translations_es.json';
import type { Files, Module } from '../platform/files';
import type { MapsLibrary } from '../platform/maps/contract';
import { createMapsDoor } from '../platform/maps/door';
import type { Platform } from '../platform/platform';
import type { RequestPosition } from '../platform/position';
import { createView } from '../platform/view';

export interface FakeOptions {
  /** The texts of the two stores. Hand the same maps to a second launch for a restart. */
  preferences?: Map<string, string>;
  session?: Map<string, string>;
  /** The content of the translation files by language. One that is left out cannot be read. */
  translations?: Record<string, unknown>;
  isGPSEnabled?: Platform['device']['isGPSEnabled'];
}

/** Nothing here answers by itself: it lists what the app asked for, and the test decides. */
export function createFakePlatform(options: FakeOptions = {}) {
  const { preferences = new Map(), session = new Map(), isGPSEnabled } = options;
  const page: { google?: { maps: MapsLibrary }; mapsCallback?: (() => void) | null } = {};
  const alerts: { message: string; title: string; buttonLabel: string; dismiss(): void }[] = [];
  // An entry holds the arguments of one request: `fixes[0][0](position)` delivers a fix, and
  // `fixes[0][1](error)` a failure.
  const fixes: Parameters<RequestPosition>[] = [];
  const tracked: string[] = [];
  const logged: unknown[] = [];

  const platform = {
    view: createView(),
    navigation: createFakeNavigation(),
    files: createFakeFiles(options.translations ?? { es: spanish, en: english }),
    maps: createMapsDoor(page),
    device: {
      whenBridgeReady: vi.fn<(callback: () => void) => void>(),
      // Nothing is shown; the test closes an alert by calling its `dismiss`.
      alert(message, dismiss, title, buttonLabel) {
        alerts.push({ message, title, buttonLabel, dismiss });
      },
      openWebsite: vi.fn(),
      openStorePage: vi.fn(),
      isGPSEnabled,
    },
    tracker: { start: () => tracked.push('(start)'), trackView: (name) => tracked.push(name) },
    requestPosition: (...request) => fixes.push(request),
    preferences: {
      // A missing key gives null, as the backend's type has it.
      get: async ({ key }) => ({ value: preferences.get(key) ?? null }),
      // `Map.set` returns the map; `void` drops it, so that the promise resolves to nothing.
      set: async ({ key, value }) => void preferences.set(key, value),
    },
    session: () => ({
      getItem: (key) => session.get(key) ?? null,
      setItem: (key, value) => session.set(key, value),
    }),
    logger: { log: (line) => logged.push(line), error: (line) => logged.push(`error: ${line}`) },
  } satisfies Platform;

  return { platform, page, preferences, session, alerts, fixes, tracked, logged };
}

/**
 * Keeps the history as a list of addresses and an index into it. Unlike the browser's, a step back
 * lands at once.
 */
function createFakeNavigation() {
  const entries = [''];
  let index = 0;
  let report = (_address: string) => {};
  const address = () => entries[index] ?? '';

  function travel(steps: number) {
    // Compared with `undefined` because the first address is an empty text, which is falsy. A step
    // beyond either end does nothing.
    if (entries[index + steps] === undefined) return;
    index += steps;
    report(address());
  }

  return {
    entries,
    address,
    travel,
    start(onAddress: typeof report) {
      report = onAddress;
      report(address());
    },
    go(target: string) {
      // Drops the entries ahead, as a browser does. From index 1 of "", "/a", "/b", going to "/c"
      // leaves "", "/a", "/c" and index 2. Going to the current address adds no entry but is still
      // reported.
      if (target !== address()) entries.splice(++index, Infinity, target);
      report(target);
    },
    replace(target: string) {
      entries[index] = target;
    },
    back: () => travel(-1),
    isFirstEntry: () => index === 0,
  };
}

/** By the importing function's source, so that a long test pays for each import once. */
const imported = new Map<string, ReturnType<Module<unknown>>>();

function createFakeFiles(translations: Record<string, unknown>) {
  // The test settles a request by calling `finish` or `fail`; entries stay listed afterwards.
  const pending: { name: string; finish(): unknown; fail?(): void }[] = [];
  const scripts: { address: string; load?(): void; fail?(): void }[] = [];
  const readPaths: string[] = [];

  const files: Files = {
    readJson(path, onRead, fail) {
      // Cuts the path down to the language: "app/json/translations_es.json" becomes "es".
      const content = translations[path.replace(/^app\/json\/translations_|\.json$/g, '')];
      readPaths.push(path);
      pending.push({ name: path, finish: () => (content ? onRead(content) : fail()), fail });
    },
    loadModule(module, onLoaded, fail) {
      const name = String(module);
      const loading = (imported.get(name) ?? module()) as ReturnType<typeof module>;
      // The promise is stored before it settles, so a second request for the same module shares
      // it.
      imported.set(name, loading);
      // Awaits the import even when it is cached, so a test has to await `finish` before it looks
      // at the result.
      pending.push({ name, finish: async () => onLoaded((await loading).default), fail });
    },
    addScript: (address, load, fail) => scripts.push({ address, load, fail }),
  };

  return { ...files, pending, scripts, readPaths };
}
