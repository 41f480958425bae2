/*
 * Fills the detail screen's state with one place and gives the template its handlers for the like,
 * the website and the map. The place comes from the session store when its id matches the route,
 * else from a details request whose answer is converted, stored and then shown. Both paths end in
 * show, which sets the flags on root and the values derived from the record. The like is read
 * separately from the persistent store and reaches the state in a callback of its own.
 */
import { addresses } from '../../../core/addresses';
import { showAlert } from '../../../core/alerts';
import { armRequestTimeout, messageFor } from '../../../core/requests';
import type { ScreenServices } from '../../../core/screens';
import type { MapsLibrary, MapView } from '../../../platform/maps/contract';
import type { Screen } from '../../../platform/router';
import { createHiddenMap, withMapsLibrary } from '../../map/services/cityMap';
import { readLikes, toggleStoredLike } from '../services/likedPlaces';
import { type PlaceDetail, readLastPlace, toPlaceDetail } from '../services/placeRecord';
import { revealLater } from '../services/reveal';

const WEB_ADDRESS = /^https?:\/\//i;

export interface PlaceDetailState {
  placeDetail?: PlaceDetail;
  isLiked?: boolean;
  hasIntPhone?: boolean;
  hasPhone?: boolean;
  phoneNum?: string;
  hasWeb?: boolean;
  website?: string;
  hasSchedule?: boolean;
  placeSchedule?: string[];
  toggleLike?: (id: string | number, reference: string) => void;
  openWebsite?: (address?: string) => void;
  goToMap?: (lat?: number, lon?: number) => void;
}

/** One place, from the session store when it is the one fetched last, else from the service. */
export default function placeDetailCtrl(
  screen: Screen<PlaceDetailState>,
  services: ScreenServices,
) {
  const { root, translation, sessionStore, persistentStore, navigation, device, view } = services;
  const { state } = screen;
  const { ref = '', id = '' } = screen.params;

  root.hideNavbar = false;
  root.loadedView = false;
  state.toggleLike = toggleLike;
  state.openWebsite = openWebsite;
  state.goToMap = goToMap;
  // A stored record sets loadedView back to true within this call, so the flag has to be cleared
  // before it and not after.
  handleStoredData();
  screen.onLeave(() => {
    root.map = false;
    // A late answer can show the title again before the next screen has one of its own.
    root.navTitle = undefined;
  });
  view.refresh();

  function handleStoredData() {
    const lastPlace = readLastPlace(sessionStore, id);
    if (lastPlace) show(lastPlace);
    else getPlaceDetail(ref);
  }

  function getPlaceDetail(reference: string) {
    const loaded = services.maps.library();
    // A PlacesService is built on a map, so a direct request needs both the open library and a
    // map. Once a detail has been left, root.map is false and this test fails.
    if (loaded && root.map) return request(reference, loaded, root.map);
    // Leaving the detail drops the hidden map, and a step back can return here without the list.
    withMapsLibrary(services, (library) =>
      request(reference, library, createHiddenMap(library, services)),
    );
  }

  function request(reference: string, { places }: MapsLibrary, map: MapView) {
    const reqTimer = armRequestTimeout(root);
    new places.PlacesService(map).getDetails({ reference }, (answer, status) => {
      // Comes before the status check, so that a failed answer stops the timeout as well.
      reqTimer.cancel();
      if (status !== places.PlacesServiceStatus.OK || !answer) {
        return showAlert(services, messageFor(translation.API_ERRORS.PLACE_DETAIL, status));
      }
      // The route's id stands in when the answer has none, which lets readLastPlace match the
      // stored record to this route later.
      const place = toPlaceDetail(answer, { reference, id });
      sessionStore.set('lastPlace', place);
      show(place);
      if (place.stars) revealLater(services);
      view.refresh();
    });
  }

  // Leaves the refresh to its callers: the stored path relies on the one at the end of the
  // controller, the fetched path on the one in request.
  function show(place: PlaceDetail) {
    state.placeDetail = place;
    // An answer that comes late must not put this place's name over another screen.
    if (screen.isCurrent()) root.navTitle = place.name;
    root.helloTitle = true;
    root.loadedView = true;
    root.helloView = true;
    checkInformation(place);
    checkIsLiked(place.id);
  }

  function checkInformation(place: PlaceDetail) {
    state.hasIntPhone = Boolean(place.international_phone_number);
    // The two flags exclude each other: with both numbers present, hasIntPhone is true and
    // hasPhone false, and phoneNum holds the international one.
    state.hasPhone = !state.hasIntPhone && Boolean(place.formatted_phone_number);
    state.phoneNum = place.international_phone_number || place.formatted_phone_number;
    state.hasWeb = Boolean(place.website);
    state.website = place.website;
    state.placeSchedule = place.opening_hours?.weekday_text;
    state.hasSchedule = Boolean(state.placeSchedule);
  }

  function checkIsLiked(placeId: string | number) {
    // The callback refreshes the view itself, so the heart is right whenever the store answers.
    persistentStore.use((store) => {
      state.isLiked = readLikes(store).has(String(placeId));
      view.refresh();
    });
  }

  function toggleLike(placeId: string | number, reference: string) {
    const name = state.placeDetail?.name ?? '';
    persistentStore.use((store) => {
      // The heart follows what the store reports and is not simply flipped, so both agree even if
      // isLiked has not been read yet.
      state.isLiked = toggleStoredLike(store, { reference, id: String(placeId), name });
      view.refresh();
    });
  }

  function openWebsite(address = '') {
    if (WEB_ADDRESS.test(address)) device.openWebsite(address);
  }

  function goToMap(lat?: number, lon?: number) {
    // Compares with undefined because 0 is a valid coordinate: a place at 0, -0.25 still opens its
    // route.
    if (lat !== undefined && lon !== undefined) navigation.go(addresses.routeMap(lat, lon));
  }
}
