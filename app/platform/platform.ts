/*
 * Assembles the real services into the one record through which the app reaches the outside. The
 * device depends on where the app runs: a phone on a native platform, else a browser.
 */
import { Capacitor } from '@capacitor/core';
import { Preferences } from '@capacitor/preferences';
import { type Tracker, tracker } from './analytics';
import { createBrowser } from './device/browser';
import type { Device } from './device/device';
import { createPhone } from './device/phone';
import { type Files, files } from './files';
import { createMapsDoor, type MapsDoor } from './maps/door';
import { createNavigation, type Navigation } from './navigation';
import { type RequestPosition, requestPosition } from './position';
import type { PreferencesBackend, SessionBackend } from './stores';
import { createView, type View } from './view';

/** Everything outside the app. Tests run the whole app on a fake of this record. */
export interface Platform {
  view: View;
  navigation: Navigation;
  files: Files;
  maps: MapsDoor;
  device: Device;
  tracker: Tracker;
  requestPosition: RequestPosition;
  preferences: PreferencesBackend;
  session: SessionBackend;
  logger: Pick<Console, 'log' | 'error'>;
}

export function createPlatform(): Platform {
  // Created ahead of the record because the phone must work on the same history as the app.
  const navigation = createNavigation();
  return {
    view: createView(),
    navigation,
    files,
    maps: createMapsDoor(),
    device: Capacitor.isNativePlatform() ? createPhone(navigation) : createBrowser(),
    tracker,
    requestPosition,
    preferences: Preferences,
    // Reading `sessionStorage` can itself throw, so the read is put off until the store calls this
    // function inside `attempt`.
    session: () => sessionStorage,
    logger: console,
  };
}
