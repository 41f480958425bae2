import type { ScreenServices } from '../../../core/screens';

/** The map screens never wait behind the mask: the bar and the empty map area show at once. */
export function showMapScreen({ root }: ScreenServices) {
  root.hideNavbar = false;
  root.loadedView = true;
  root.helloTitle = true;
  root.helloView = true;
}

/** Comes before their alerts, which may find another screen shown by then. */
export function liftMask({ root, view }: ScreenServices) {
  root.loadedView = true;
  view.refresh();
}
