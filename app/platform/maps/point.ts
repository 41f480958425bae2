import type { Point } from './contract';

/** The screens give degrees as numbers or as decimal texts. */
export class LatLng implements Point {
  readonly lat: () => number;
  readonly lng: () => number;

  constructor(lat: number | string, lng: number | string) {
    this.lat = () => Number(lat);
    this.lng = () => Number(lng);
  }
}

export const toLiteral = (point: Point) => ({ lat: point.lat(), lng: point.lng() });
