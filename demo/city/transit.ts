import { type Spot, trace } from './grid';
import { AIRPORT, INTERCHANGE, isInTown, type Landmark, METRO_LINES, STATIONS } from './plan';

export interface Leg {
  path: Spot[];
  /** The colour of the metro line. A walk has none. */
  line?: string;
}

const ARRIVALS_HALL: Spot = [AIRPORT.spot[0] - 2, AIRPORT.spot[1] - 1];

/** A step on foot takes as long as this many by metro. */
const WALK_EFFORT = 4;
/** Each leg begins with a wait, as long as this many steps by metro. */
const WAIT_EFFORT = 6;

/** The quickest way that is a walk, a ride with one change at most, and a walk. */
export function planTrip(origin: Spot, destination: Spot): Leg[] {
  const [start, entrances] = isInTown(origin) ? [origin, STATIONS] : [ARRIVALS_HALL, [AIRPORT]];
  const trips = entrances.flatMap((entrance) =>
    STATIONS.filter((exit) => exit !== entrance).map((exit): Leg[] => [
      { path: walk(start, entrance.spot) },
      ...ride(entrance, exit),
      { path: walk(destination, exit.spot).reverse() },
    ]),
  );
  return trips.reduce((best, trip) => (effortOf(trip) < effortOf(best) ? trip : best));
}

/** Paths are traced in steps of about the same length, so their number measures the way. */
const effortOf = (trip: Leg[]) =>
  trip.reduce(
    (sum, { path, line }) => sum + WAIT_EFFORT + path.length * (line ? 1 : WALK_EFFORT),
    0,
  );

/** Out to the nearest street, along it, and round one corner to the station. */
function walk([east, north]: Spot, station: Spot) {
  const street = Math.round(north);
  return trace([[east, north], [east, street], [station[0], street], station]);
}

function ride(from: Landmark, to: Landmark): Leg[] {
  const line = METRO_LINES.find(({ stations }) => stations.includes(from) && stations.includes(to));
  if (!line) return [...ride(from, INTERCHANGE), ...ride(INTERCHANGE, to)];

  const [first, last] = [line.stations.indexOf(from), line.stations.indexOf(to)];
  const stops = line.stations.slice(Math.min(first, last), Math.max(first, last) + 1);
  if (first > last) stops.reverse();
  return [{ path: trace(stops.map((stop) => stop.spot)), line: line.color }];
}
