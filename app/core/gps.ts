/*
 * Finds the device's position, first asking whether GPS is on. `getCurrentPosition` goes through
 * `isGPSEnabled`, and requests a fix only on a positive answer, so a failure comes from either the
 * check or the fix.
 */
import type { GpsCheck } from '../platform/device/device';
import type { Platform } from '../platform/platform';
import type { Position } from '../platform/position';
import { after } from '../platform/timers';

export const GPS_DISABLED = 'GPS DISABLED';

const CHECK_TIMEOUT_MS = 5000;
const FIX_TIMEOUT_MS = 30_000;
const FIX_MAXIMUM_AGE_MS = 180_000;

export type GpsSV = ReturnType<typeof createGpsSV>;

export function createGpsSV({ device, requestPosition }: Platform) {
  /** Answers exactly once. Where no check can be had, GPS counts as on and the fix decides. */
  function isGPSEnabled(onAnswer: (check: GpsCheck) => void) {
    if (!device.isGPSEnabled) return onAnswer({ result: true });

    let isAnswered = false;
    function answer(check: GpsCheck) {
      // The device's answer, its failure and the timer all end here; the first one wins and the
      // others are dropped.
      if (isAnswered) return;
      isAnswered = true;
      timer.cancel();
      onAnswer(check);
    }
    const assumeEnabled = () => answer({ result: true });
    // Set before the device is asked, since an immediate answer already uses `timer` to cancel it.
    const timer = after(CHECK_TIMEOUT_MS, assumeEnabled);
    device.isGPSEnabled(answer, assumeEnabled);
  }

  /** A failure is `GPS_DISABLED` or the device's own error. */
  function getCurrentPosition(
    onSuccess: (position: Position) => void,
    onFailure: (failure: unknown) => void,
  ) {
    isGPSEnabled(({ result }) => {
      // An answer without a `result` counts as off.
      if (result !== true) return onFailure(GPS_DISABLED);
      requestPosition(onSuccess, onFailure, {
        timeout: FIX_TIMEOUT_MS,
        maximumAge: FIX_MAXIMUM_AGE_MS,
      });
    });
  }

  return { isGPSEnabled, getCurrentPosition };
}
