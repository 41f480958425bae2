/**
 * The dialect in which the screens speak to a maps library. The demo library speaks it as it is;
 * the provider's current library speaks it through the adapter.
 */
export interface MapsLibrary {
  LatLng: new (lat: number | string, lng: number | string) => Point;
  Map: new (element: HTMLElement, options: MapOptions) => MapView;
  Marker: new (options: { position: Point; map: MapView }) => object;
  DirectionsService: new () => DirectionsService;
  DirectionsRenderer: new () => DirectionsRenderer;
  MapTypeId: { ROADMAP: string };
  TravelMode: { TRANSIT: 'TRANSIT' };
  places: {
    PlacesService: new (map: MapView) => PlacesService;
    PlacesServiceStatus: { OK: string };
  };
}

/** Called once, later, with a status name such as "OK" or "ZERO_RESULTS". */
export type Answer<Result> = (result: Result | null, status: string) => void;

export interface Point {
  lat(): number;
  lng(): number;
}

export interface MapOptions {
  mapTypeId: string;
  center: Point;
  zoom: number;
}

/** The screens only hand a map, or directions, back to the library that made them. */
export type MapView = object;
export type Directions = object;

export interface PlacesService {
  nearbySearch(request: SearchRequest, onAnswer: Answer<PlaceResult[]>): void;
  getDetails(request: { reference: string }, onAnswer: Answer<PlaceResult>): void;
}

export interface SearchRequest {
  location: Point;
  /** In metres. */
  radius: number;
  types: string[];
}

/** A search gives the first few of these fields, a details request all that the place has. */
export interface PlaceResult {
  id?: string;
  reference?: string;
  name?: string;
  geometry?: { location?: Point };
  photos?: Photo[];
  opening_hours?: { open_now?: boolean; weekday_text?: string[] };
  rating?: number;
  formatted_address?: string;
  international_phone_number?: string;
  formatted_phone_number?: string;
  website?: string;
  reviews?: Review[];
}

export interface Photo {
  width: number;
  height: number;
  getUrl(limits: { maxWidth: number; maxHeight: number }): string;
}

export interface Review {
  author_name?: string;
  rating?: number;
  text?: string;
}

export interface DirectionsService {
  route(request: DirectionsRequest, onAnswer: Answer<Directions>): void;
}

export interface DirectionsRequest {
  origin: Point;
  destination: Point;
  travelMode: 'TRANSIT';
}

export interface DirectionsRenderer {
  setMap(map: MapView): void;
  setDirections(directions: Directions): void;
}
