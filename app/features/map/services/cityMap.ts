import { showAlert } from '../../../core/alerts';
import { constants } from '../../../core/constants';
import type { ScreenServices } from '../../../core/screens';
import type { MapsLibrary } from '../../../platform/maps/contract';

const CITY_ZOOM = 15;

/** Hands over the maps library, loading it if need be. A load that fails ends in an alert. */
export function withMapsLibrary(
  services: ScreenServices,
  onLoaded: (library: MapsLibrary) => void,
  beforeAlert?: () => void,
) {
  function fail() {
    beforeAlert?.();
    showAlert(services, services.translation.API_ERRORS.LOADING.MAP_ERROR);
  }

  services.mapSV.loadGoogleMapsApi(() => {
    const library = services.maps.library();
    if (library) onLoaded(library);
    else fail();
  }, fail);
}

export const cityCentre = ({ LatLng }: MapsLibrary) =>
  new LatLng(constants.location.lat, constants.location.lon);

/** Every map of the app begins the same: a road map of the city centre. */
function createCityMap(library: MapsLibrary, element: HTMLElement) {
  return new library.Map(element, {
    mapTypeId: library.MapTypeId.ROADMAP,
    center: cityCentre(library),
    zoom: CITY_ZOOM,
  });
}

/** The map of the two map screens. */
export const createVisibleMap = (library: MapsLibrary, { view }: ScreenServices) =>
  createCityMap(library, view.element('map-full'));

/** The places service only works on a map, so the bar holds one that nobody sees. */
export function createHiddenMap(library: MapsLibrary, { root, view }: ScreenServices) {
  root.map = createCityMap(library, view.element('map-div'));
  return root.map;
}
