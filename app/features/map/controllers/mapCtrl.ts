/*
 * Shows the way from the visitor to one place on the visible map. Each step starts in the callback
 * of the one before: the library loads, the position is found, then the route is requested and
 * handed to the renderer. If the library, the position or the route fails, the mask is lifted
 * before the alert is shown.
 */
import { showAlert } from '../../../core/alerts';
import { GPS_DISABLED } from '../../../core/gps';
import { armRequestTimeout, messageFor } from '../../../core/requests';
import type { ScreenServices } from '../../../core/screens';
import type { MapsLibrary } from '../../../platform/maps/contract';
import type { Position } from '../../../platform/position';
import type { Screen } from '../../../platform/router';
import { createVisibleMap, withMapsLibrary } from '../services/cityMap';
import { liftMask, showMapScreen } from '../services/mapScreen';

interface MapState {
  userPos?: Position['coords'];
}

/** The transit route from the visitor to one place. */
export default function mapCtrl(screen: Screen<MapState>, services: ScreenServices) {
  const { root, translation, gpsSV, navigation, view } = services;
  // Both are text from the address, such as '39.5' and '-0.25' in /map/39.5/-0.25, and they reach
  // LatLng in that form.
  const { lat = '', lon = '' } = screen.params;
  const placePos = { lat, lon };

  showMapScreen(services);
  root.navTitle = translation.TITLES.MAP;
  loadMapAsync();
  view.refresh();

  function loadMapAsync() {
    withMapsLibrary(services, findVisitor, () => liftMask(services));
  }

  function findVisitor(library: MapsLibrary) {
    gpsSV.getCurrentPosition(({ coords }) => {
      // By now "map-full" may be gone, or be another screen's.
      if (!screen.isCurrent()) return;
      root.loadedView = true;
      screen.state.userPos = coords;
      initializeMap(library, coords);
    }, onPositionFailure);
  }

  function onPositionFailure(failure: unknown) {
    const texts = translation.GPS;
    // Only the GPS_DISABLED value itself selects the first text; every other failure gets the
    // general one.
    const message = failure === GPS_DISABLED ? texts.GPS_DISABLED : texts.GPS_ERROR;
    liftMask(services);
    showAlert(services, message, navigation.back);
  }

  function initializeMap(library: MapsLibrary, userPos: Position['coords']) {
    const origin = new library.LatLng(userPos.latitude, userPos.longitude);
    const destination = new library.LatLng(placePos.lat, placePos.lon);
    // Armed only now, so a long wait for the position cannot set it off. The route's answer
    // cancels it, whether good or bad.
    const reqTimer = armRequestTimeout(root);
    const renderer = new library.DirectionsRenderer();
    // The map is drawn before the route is known, so a failed route leaves the plain city map on
    // the screen.
    renderer.setMap(createVisibleMap(library, services));
    calcRoute();

    function calcRoute() {
      const request = { origin, destination, travelMode: library.TravelMode.TRANSIT };
      new library.DirectionsService().route(request, (directions, status) => {
        reqTimer.cancel();
        // An 'OK' that comes without directions takes the failure path too.
        if (status === 'OK' && directions) return renderer.setDirections(directions);
        liftMask(services);
        showAlert(services, messageFor(translation.API_ERRORS.ROUTE, status));
      });
    }
  }
}
