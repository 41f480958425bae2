/*
 * Builds the library object that the screens use, on top of the provider's promise-based one.
 * Searches, details and routes go to the functions in `places` and `routes`, and `answerWith`
 * turns their promises into a callback with a result and a status. Maps and markers are drawn
 * directly, after points are turned into literals. A renderer needs `setMap` before
 * `setDirections`, since it draws on the map it remembers.
 */
import type {
  Answer,
  Directions,
  DirectionsRequest,
  MapOptions,
  MapsLibrary,
  MapView,
  PlaceResult,
  Point,
  SearchRequest,
} from '../contract';
import { LatLng, toLiteral } from '../point';
import { answerWith } from './answers';
import { fetchDetails, searchNearby } from './places';
import type { Provider } from './provider';
import { computeRoute, TransitRoute } from './routes';

const END_LABELS = ['A', 'B'];

/** Presents the provider's current library in the dialect that the screens speak. */
export async function adapt(maps: Provider['maps'], language?: string): Promise<MapsLibrary> {
  const provider = { maps, language };
  // Both libraries are loaded before the classes exist, because constructors cannot wait for a
  // promise.
  const [{ Map: ProviderMap }, { Marker: ProviderMarker }] = await Promise.all([
    maps.importLibrary('maps'),
    maps.importLibrary('marker'),
  ]);

  class AdaptedMap {
    /**
     * Stays undefined for an inert element, and whatever is drawn on such a map has to cope with
     * that.
     */
    readonly drawn?: google.maps.Map;

    constructor(element: HTMLElement, { center, ...options }: MapOptions) {
      // Today's places service needs no map, and the provider would bill for the hidden one.
      if (element.inert) return;
      this.drawn = new ProviderMap(element, { ...options, center: toLiteral(center) });
    }
  }

  // Unwraps the provider's map. A hidden map gives `undefined`, so a marker placed on it is
  // created without a map.
  const drawnMap = (map: MapView) => (map instanceof AdaptedMap ? map.drawn : undefined);

  class Marker {
    constructor({ position, map }: { position: Point; map: MapView }) {
      new ProviderMarker({ position: toLiteral(position), map: drawnMap(map) });
    }
  }

  class PlacesService {
    nearbySearch(request: SearchRequest, onAnswer: Answer<PlaceResult[]>) {
      answerWith(searchNearby(provider, request), onAnswer);
    }

    /**
     * The reference is the place's id, as `toCommonResult` fills both from the same value.
     */
    getDetails({ reference }: { reference: string }, onAnswer: Answer<PlaceResult>) {
      answerWith(fetchDetails(provider, reference), onAnswer);
    }
  }

  class DirectionsService {
    route(request: DirectionsRequest, onAnswer: Answer<Directions>) {
      answerWith(computeRoute(provider, request), onAnswer);
    }
  }

  class DirectionsRenderer {
    private map?: google.maps.Map;

    setMap(map: MapView) {
      this.map = drawnMap(map);
    }

    setDirections(route: Directions) {
      const { map } = this;
      // The `instanceof` check narrows the contract's type to what `computeRoute` made, which
      // alone carries lines and ends.
      if (!map || !(route instanceof TransitRoute)) return;
      for (const line of route.lines) line.setMap(map);
      for (const [index, position] of route.ends.entries()) {
        new ProviderMarker({ position, map, label: END_LABELS[index] });
      }
      if (route.viewport) map.fitBounds(route.viewport);
    }
  }

  return {
    LatLng,
    Map: AdaptedMap,
    Marker,
    DirectionsService,
    DirectionsRenderer,
    MapTypeId: { ROADMAP: 'roadmap' },
    TravelMode: { TRANSIT: 'TRANSIT' },
    places: { PlacesService, PlacesServiceStatus: { OK: 'OK' } },
  };
}
