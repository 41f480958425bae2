/*
 * Stands in for the maps library and records what is done with it. Searches, details and routes
 * are queued with their callbacks, and a test answers them by calling `answer`. Maps are listed in
 * `drawn`, and they collect their own markers and directions. Points are stored as literals,
 * because `LatLng` holds functions that differ between instances and would spoil a comparison.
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
} from '../platform/maps/contract';
import { LatLng, toLiteral } from '../platform/maps/point';

type Literal = ReturnType<typeof toLiteral>;

/**
 * One waiting request. The test passes `answer` a result and a status, as the real library would.
 */
interface Call<Result> {
  request: Record<string, unknown>;
  answer: Answer<Result>;
}

/** A library with just the operations of the contract. Its requests wait for the test's answer. */
export function createFakeMaps() {
  const searches: Call<PlaceResult[]>[] = [];
  const details: Call<PlaceResult>[] = [];
  const routes: Call<Directions>[] = [];
  const drawn: FakeMap[] = [];

  class FakeMap {
    readonly options: Record<string, unknown>;
    readonly markers: Literal[] = [];
    directions?: Directions;

    constructor(
      readonly element: HTMLElement,
      options: MapOptions,
    ) {
      this.options = { ...options, center: toLiteral(options.center) };
      // Maps are listed in the order of their creation, hidden ones included.
      drawn.push(this);
    }
  }

  // Throws for a missing or foreign map, so a caller's mistake shows up at once instead of drawing
  // nowhere.
  function ownMap(map?: MapView) {
    if (map instanceof FakeMap) return map;
    throw new Error('Not a map.');
  }

  const library: MapsLibrary = {
    LatLng,
    Map: FakeMap,
    Marker: class {
      constructor({ position, map }: { position: Point; map: MapView }) {
        ownMap(map).markers.push(toLiteral(position));
      }
    },
    DirectionsService: class {
      route({ origin, destination, ...rest }: DirectionsRequest, answer: Answer<Directions>) {
        const request = { ...rest, origin: toLiteral(origin), destination: toLiteral(destination) };
        routes.push({ request, answer });
      }
    },
    DirectionsRenderer: class {
      map?: MapView;
      setMap(map: MapView) {
        this.map = map;
      }
      setDirections(directions: Directions) {
        // Fails unless `setMap` came first with a map of this library.
        ownMap(this.map).directions = directions;
      }
    },
    MapTypeId: { ROADMAP: 'roadmap' },
    TravelMode: { TRANSIT: 'TRANSIT' },
    places: {
      PlacesService: class {
        /**
         * The map is checked but not kept: a service created without one fails here.
         */
        constructor(map: MapView) {
          ownMap(map);
        }
        nearbySearch(request: SearchRequest, answer: Answer<PlaceResult[]>) {
          searches.push({ request: { ...request, location: toLiteral(request.location) }, answer });
        }
        getDetails(request: { reference: string }, answer: Answer<PlaceResult>) {
          details.push({ request, answer });
        }
      },
      PlacesServiceStatus: { OK: 'OK' },
    },
  };

  return { library, searches, details, routes, drawn };
}

export const CITY_CENTRE = { lat: 39.46975, lng: -0.37739 };

/** The least that the service says of a place. */
export const place = (id: string, more: PlaceResult = {}): PlaceResult => ({
  id,
  reference: `ref-${id}`,
  name: `Place ${id}`,
  geometry: { location: new LatLng(39.5, -0.25) },
  ...more,
});

/**
 * Fits the second argument of `place`, where it replaces the default location.
 */
export const at = (lat: number, lng: number) => ({ geometry: { location: new LatLng(lat, lng) } });

export const photo = (width: number, height: number) => ({
  width,
  height,
  // Puts the limits into the address: 400 by 300 gives "photo-400x300.jpg", so a test can see
  // which size was asked for.
  getUrl: (limits: { maxWidth: number; maxHeight: number }) =>
    `photo-${limits.maxWidth}x${limits.maxHeight}.jpg`,
});
