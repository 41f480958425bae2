import type { ScreenServices } from '../../../core/screens';
import { after } from '../../../platform/timers';

/** Gives the photos time to arrive behind the mask. */
const REVEAL_DELAY_MS = 4000;

/** Lifts the mask and shows the screen area, on whichever screen is shown by then. */
export function revealLater({ root, view }: ScreenServices) {
  after(REVEAL_DELAY_MS, () => {
    root.loadedView = true;
    root.helloView = true;
    view.refresh();
  });
}
