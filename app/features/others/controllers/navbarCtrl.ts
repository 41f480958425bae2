/*
 * Gives the bar its two actions; the map of all places opens only while loadedView is true.
 */
import { addresses } from '../../../core/addresses';
import type { Services } from '../../../core/services';

export function navbarCtrl({ root, navigation, view }: Services) {
  root.goMenu = () => navigation.go(addresses.home);
  root.mapAllPlaces = () => {
    if (root.loadedView) navigation.go(addresses.allPlacesMap);
  };
  view.refresh();
}
