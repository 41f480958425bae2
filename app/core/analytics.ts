import type { Tracker } from '../platform/analytics';
import { createLatch } from '../platform/latch';
import { constants } from './constants';

export type Analytics = ReturnType<typeof createAnalytics>;

export function createAnalytics(tracker: Tracker) {
  const started = createLatch();

  return {
    sendAnalytics() {
      tracker.start(constants.analyticsId);
      tracker.trackView(constants.appName);
      started.open();
    },
    /** A view that comes before the tracker has started is sent after the start's own view. */
    trackView(name: string) {
      started.whenOpen(() => tracker.trackView(name));
    },
  };
}
