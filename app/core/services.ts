/*
 * Builds the objects that the whole app shares and returns them as one bundle, which is passed on
 * to the controllers and screens. The services are tied together by the root state and by the
 * translation latch, so a second call would give a separate, unconnected set.
 */
import { createMapSV } from '../features/map/services/mapSV';
import { createLatch } from '../platform/latch';
import type { Platform } from '../platform/platform';
import { openPersistentStore, openSessionStore } from '../platform/stores';
import { createAnalytics } from './analytics';
import { createGpsSV } from './gps';
import type { RootState } from './rootState';
import { createSearchOrder } from './searchOrder';
import { createTranslationService, type TranslationTable } from './translations';

export type Services = ReturnType<typeof createServices>;

/** Makes the app's singletons, once per start. */
export function createServices(platform: Platform) {
  const { view, navigation, files, maps, device, logger } = platform;
  // The map service receives this same object, so what it writes here is seen by the screens.
  const root: RootState = {};
  // The translation service opens the latch with the table, and `whenTranslated` hands that table
  // to whoever waits for it.
  const translationLoaded = createLatch<TranslationTable>();

  return {
    root,
    view,
    navigation,
    files,
    maps,
    device,
    logger,
    persistentStore: openPersistentStore(platform.preferences, [
      'visitsCount',
      'lastRate',
      'likedPlaces',
    ]),
    sessionStore: openSessionStore<'lastPlace'>(platform.session),
    analytics: createAnalytics(platform.tracker),
    translationService: createTranslationService(files, translationLoaded.open),
    whenTranslated: translationLoaded.whenOpen,
    gpsSV: createGpsSV(platform),
    mapSV: createMapSV(platform, root),
    searchOrder: createSearchOrder(),
  };
}
