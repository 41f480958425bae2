import type { ScreenServices } from '../../../core/screens';
import type { MapsLibrary } from '../../../platform/maps/contract';
import type { Screen } from '../../../platform/router';
import { after } from '../../../platform/timers';
import { createVisibleMap, withMapsLibrary } from '../services/cityMap';
import { liftMask, showMapScreen } from '../services/mapScreen';

/** Lets the screen slide in before the map is drawn. */
const MAP_DELAY_MS = 1000;

/** Every place of the last list on one map, under the title that the screen before it left. */
export default function allMapCtrl(screen: Screen, services: ScreenServices) {
  const { root, view } = services;

  showMapScreen(services);
  after(MAP_DELAY_MS, loadMapAsync);
  screen.onLeave(() => {
    root.allPlacesCoords = false;
  });
  view.refresh();

  function loadMapAsync() {
    withMapsLibrary(services, initializeMap, () => liftMask(services));
  }

  function initializeMap(library: MapsLibrary) {
    // By now "map-full" may be gone, or be another screen's.
    if (!screen.isCurrent()) return;
    const map = createVisibleMap(library, services);
    for (const [, latitude, longitude] of root.allPlacesCoords || []) {
      new library.Marker({ position: new library.LatLng(latitude, longitude), map });
    }
  }
}
