/*
 * Searches for the places of the route's category around the city centre and puts them into the
 * state as rows. The search starts once the maps library is there; its answer fills the rows,
 * passes the coordinates to root and starts the delayed reveal. Searches from several entries can
 * overlap, so the coordinates, which they share, are written only through searchOrder.
 */
import { addresses } from '../../../core/addresses';
import { showAlert } from '../../../core/alerts';
import { constants } from '../../../core/constants';
import { armRequestTimeout, messageFor } from '../../../core/requests';
import type { PlaceCoord } from '../../../core/rootState';
import type { ScreenServices } from '../../../core/screens';
import { utils } from '../../../core/utils';
import type { MapsLibrary, PlaceResult } from '../../../platform/maps/contract';
import type { Screen } from '../../../platform/router';
import { cityCentre, createHiddenMap, withMapsLibrary } from '../../map/services/cityMap';
import { getDetailImg } from '../services/photos';
import { revealLater } from '../services/reveal';

interface ListedPlace extends PlaceResult {
  imgUrl: string;
  isOpen: boolean;
}

export interface PlacesState {
  placesList?: ListedPlace[];
  goDetails?: (reference?: string, id?: string) => void;
}

/** The places of one category around the city centre. */
export default function placesCtrl(screen: Screen<PlacesState>, services: ScreenServices) {
  const { root, translation, navigation, searchOrder, view } = services;
  const { categoryId = '' } = screen.params;

  root.hideNavbar = false;
  root.categories = utils.getCategories(translation.CATEGORIES);
  // An unknown category falls back to an empty object, which leaves the title undefined instead of
  // throwing.
  const { value_google: placeType = '', valueTxt } = root.categories[categoryId] ?? {};
  root.navTitle = valueTxt;
  root.loadedView = false;
  root.helloTitle = true;
  root.isPlaces = true;

  screen.state.goDetails = (reference, id) => {
    // Both fields are optional in a search result, and a row that lacks either does nothing when
    // tapped.
    if (reference && id) navigation.go(addresses.placeDetail(reference, id));
  };
  withMapsLibrary(services, search);
  screen.onLeave(() => {
    root.hideNavbar = true;
    root.isPlaces = false;
  });
  view.refresh();

  function search(library: MapsLibrary) {
    const request = { location: cityCentre(library), radius: constants.radius, types: [placeType] };
    const reqTimer = armRequestTimeout(root);
    const placesService = new library.places.PlacesService(createHiddenMap(library, services));
    // Registered when the request goes out, not when it is answered, so the order is that of the
    // entries. If bars are searched first and museums second, a bars answer that arrives after the
    // museums' leaves the markers alone.
    const unlessOvertaken = searchOrder.register();

    placesService.nearbySearch(request, (results, status) => {
      reqTimer.cancel();
      // Any status but OK ends here, "ZERO_RESULTS" included, before the rows, the markers or the
      // reveal are touched.
      if (status !== 'OK' || !results) {
        return showAlert(services, messageFor(translation.API_ERRORS.PLACES, status));
      }
      // The rows belong to this screen's own state and need no order check.
      screen.state.placesList = results.map(toListedPlace);
      unlessOvertaken(() => {
        root.allPlacesCoords = results.flatMap(toPlaceCoords);
      });
      revealLater(services);
      // The rows go into the hidden screen area now, so that their photos load behind the mask.
      view.refresh();
    });
  }
}

/**
 * Unknown opening hours count as closed, because only a true open_now makes isOpen true.
 */
const toListedPlace = (result: PlaceResult): ListedPlace => ({
  ...result,
  imgUrl: getDetailImg(result),
  isOpen: result.opening_hours?.open_now === true,
});

/** None for a place without a location. */
function toPlaceCoords({ name = '', geometry }: PlaceResult): PlaceCoord[] {
  // flatMap joins these lists of one or none, so three places of which one has no location give
  // two entries and no gap.
  const location = geometry?.location;
  return location ? [[name, location.lat(), location.lng()]] : [];
}
