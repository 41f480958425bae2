/*
 * Asks the provider for a route and prepares what the renderer draws from it: lines, end points
 * and viewport. Nothing appears until the renderer gives the lines a map.
 */
import type { DirectionsRequest } from '../contract';
import { toLiteral } from '../point';
import type { Provider } from './provider';

const ROUTE_FIELDS: (keyof google.maps.routes.Route)[] = ['path', 'legs', 'viewport'];

/** A route, ready to be put on a map. */
export class TransitRoute {
  readonly lines: google.maps.Polyline[];
  readonly ends: google.maps.LatLngLiteral[];
  readonly viewport?: google.maps.LatLngBounds;

  constructor(route: google.maps.routes.Route) {
    // With three legs, these are the start of the first and the end of the third.
    const ends = [route.legs?.[0]?.startLocation, route.legs?.at(-1)?.endLocation];
    this.lines = route.createPolylines();
    this.ends = ends.flatMap((end) => (end ? { lat: end.lat, lng: end.lng } : []));
    this.viewport = route.viewport ?? undefined;
  }
}

export async function computeRoute({ maps, language }: Provider, request: DirectionsRequest) {
  const { Route } = await maps.importLibrary('routes');
  const { routes } = await Route.computeRoutes({
    origin: toLiteral(request.origin),
    destination: toLiteral(request.destination),
    travelMode: request.travelMode,
    fields: ROUTE_FIELDS,
    language,
  });
  const route = routes?.[0];
  // Without a route this gives `undefined`, which `answerWith` reports as "ZERO_RESULTS".
  return route && new TransitRoute(route);
}
