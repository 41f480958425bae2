import type { GpsCheck } from '@orvento/check-permissions';

export type { GpsCheck };

/** What differs between the phone and a plain browser. */
export interface Device {
  /** Calls back when the device bridge is ready, which in a plain browser is never. */
  whenBridgeReady(callback: () => void): void;
  alert(message: string, onDismiss: () => void, title: string, buttonLabel: string): void;
  openWebsite(address: string): void;
  openStorePage(storeId: string): void;
  /** Only the phone can tell. */
  isGPSEnabled?(onAnswer: (answer: GpsCheck) => void, onFailure: () => void): void;
}
