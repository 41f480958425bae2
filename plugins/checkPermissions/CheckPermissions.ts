/*
 * Offers the native GPS check, which gives a promise, as a call with two callbacks.
 */
import { registerPlugin } from '@capacitor/core';

export interface GpsCheck {
  /** True when GPS is switched on. */
  result?: boolean;
}

const native = registerPlugin<{ isGPSEnabled(): Promise<GpsCheck | undefined> }>(
  'CheckPermissions',
);

export const CheckPermissions = {
  isGPSEnabled(onAnswer: (answer: GpsCheck) => void, onFailure: () => void) {
    // A missing answer becomes an empty object, so onAnswer can read result without a check and
    // finds it undefined.
    native.isGPSEnabled().then((answer) => onAnswer(answer ?? {}), onFailure);
  },
};
