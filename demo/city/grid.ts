import type { Point } from '../../app/platform/maps/contract';
import { LatLng } from '../../app/platform/maps/point';

/**
 * The city is planned on a square grid, with a street on every whole line, and then bent. A spot
 * counts blocks east and north of the centre.
 */
export type Spot = readonly [east: number, north: number];

/** The same place on the ground, in metres east and north of the centre. */
export type Metres = readonly [x: number, y: number];

const BLOCK_METRES = 115;
const CENTRE_LAT = Number(import.meta.env.VITE_CITY_LAT);
const CENTRE_LON = Number(import.meta.env.VITE_CITY_LON);
const METRES_PER_LAT = 111_320;
const METRES_PER_LON = METRES_PER_LAT * Math.cos((CENTRE_LAT * Math.PI) / 180);

// Two shears, one after the other, so that the bending can be undone exactly.
const bendEast = (north: number) => 14 * north + 70 * Math.sin(north / 4.5);
const bendNorth = (x: number) => -0.16 * x + 55 * Math.sin(x / 430);

export function toMetres([east, north]: Spot): Metres {
  const x = east * BLOCK_METRES + bendEast(north);
  return [x, north * BLOCK_METRES + bendNorth(x)];
}

export const pointAt = ([x, y]: Metres): Point =>
  new LatLng(
    (CENTRE_LAT + y / METRES_PER_LAT).toFixed(6),
    (CENTRE_LON + x / METRES_PER_LON).toFixed(6),
  );

export const toPoint = (spot: Spot) => pointAt(toMetres(spot));

const metresOf = (point: Point): Metres => [
  (point.lng() - CENTRE_LON) * METRES_PER_LON,
  (point.lat() - CENTRE_LAT) * METRES_PER_LAT,
];

export function toSpot(point: Point): Spot {
  const [x, y] = metresOf(point);
  const north = (y - bendNorth(x)) / BLOCK_METRES;
  return [(x - bendEast(north)) / BLOCK_METRES, north];
}

export const distance = (from: Spot | Metres, to: Spot | Metres) =>
  Math.hypot(to[0] - from[0], to[1] - from[1]);

export const metresBetween = (from: Point, to: Point) => distance(metresOf(from), metresOf(to));

/** The line through the corners, in steps short enough to follow the bending. */
export function trace(corners: readonly Spot[]): Spot[] {
  return corners.flatMap((to, index) => {
    const from = corners[index - 1];
    if (!from) return [to];
    const steps = Math.ceil(distance(from, to) * 2);
    return Array.from({ length: steps }, (_, step): Spot => {
      const share = (step + 1) / steps;
      return [from[0] + (to[0] - from[0]) * share, from[1] + (to[1] - from[1]) * share];
    });
  });
}

/** The whole numbers from `first` to `last`, both included. */
export const range = (first: number, last: number) =>
  Array.from({ length: last - first + 1 }, (_, index) => first + index);
