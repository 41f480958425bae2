/*
 * Answers the app's requests for places and routes from the demo city, in the shape of the maps
 * contract. Each service method works out its result at once and hands it to one shared function,
 * which delivers it later with a status.
 */
import type {
  Answer,
  Directions,
  DirectionsRequest,
  PlaceResult,
  SearchRequest,
} from '../app/platform/maps/contract';
import { metresBetween, toSpot } from './city/grid';
import { isInTown } from './city/plan';
import { type Leg, planTrip } from './city/transit';
import { PLACES } from './places/places';

/** Answers come later, as they would over a network. */
const LATENCY_MS = 120;

/**
 * An undefined result becomes null with the failure status. Since an empty array is truthy, a
 * search has to turn its empty list into undefined first.
 */
function answer<Result>(onAnswer: Answer<Result>, result: Result | undefined, failure: string) {
  setTimeout(() => (result ? onAnswer(result, 'OK') : onAnswer(null, failure)), LATENCY_MS);
}

export class PlacesService {
  nearbySearch({ location, radius, types }: SearchRequest, onAnswer: Answer<PlaceResult[]>) {
    // The radius is inclusive and in metres. Summaries are made at the moment of the search, for
    // that time.
    const found = PLACES.filter(
      (place) => types.includes(place.type) && metresBetween(location, place.location) <= radius,
    ).map((place) => place.summaryAt(new Date()));
    answer(onAnswer, found.length > 0 ? found : undefined, 'ZERO_RESULTS');
  }

  getDetails({ reference }: { reference: string }, onAnswer: Answer<PlaceResult>) {
    const place = PLACES.find(({ details }) => details.reference === reference);
    answer(onAnswer, place?.details, 'INVALID_REQUEST');
  }
}

export class Trip {
  constructor(readonly legs: Leg[]) {}
}

export class DirectionsService {
  route({ origin, destination }: DirectionsRequest, onAnswer: Answer<Directions>) {
    const goal = toSpot(destination);
    // Only the destination has to lie in town. The origin may be anywhere, as the planner brings
    // distant visitors in by the airport.
    const trip = isInTown(goal) ? new Trip(planTrip(toSpot(origin), goal)) : undefined;
    answer(onAnswer, trip, 'ZERO_RESULTS');
  }
}
