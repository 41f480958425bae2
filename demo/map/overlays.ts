/*
 * Draws pins and planned trips on the Leaflet map behind a `MapView`. Both classes reach that map
 * through `leafletOf` and draw nothing when it gives none. `setMap` only remembers the map, so it
 * has to come before `setDirections`, which draws at once.
 */
import * as L from 'leaflet';
import type { Directions, MapView, Point } from '../../app/platform/maps/contract';
import { toLiteral } from '../../app/platform/maps/point';
import { toPoint } from '../city/grid';
import { Trip } from '../services';
import { DemoMap } from './demoMap';

const WALK: L.PolylineOptions = { color: '#26223a', weight: 5, dashArray: '0 9' };
const RIDE_CASING: L.PolylineOptions = { color: '#fff', weight: 10 };

/**
 * Also undefined for a `DemoMap` that has been freed.
 */
const leafletOf = (map?: MapView) => (map instanceof DemoMap ? map.leaflet : undefined);

function pin(position: L.LatLngLiteral, letter?: string) {
  const face = letter
    ? `<text x="14" y="19">${letter}</text>`
    : '<circle cx="14" cy="14" r="4.5" />';
  // The anchor is the tip of the pin, at the bottom middle, so the tip marks the position at any
  // zoom.
  const icon = L.divIcon({
    className: 'demo-pin',
    iconSize: [28, 38],
    iconAnchor: [14, 37],
    html: `<svg viewBox="0 0 28 38" aria-hidden="true">
      <path d="M14 1a13 13 0 0 1 13 13c0 9-9 16-13 23C10 30 1 23 1 14A13 13 0 0 1 14 1z" />${face}
    </svg>`,
  });
  return L.marker(position, { icon, interactive: false, keyboard: false });
}

export class Marker {
  constructor({ position, map }: { position: Point; map: MapView }) {
    leafletOf(map)?.addLayer(pin(toLiteral(position)));
  }
}

export class DirectionsRenderer {
  private map?: MapView;

  setMap(map: MapView) {
    this.map = map;
  }

  setDirections(trip: Directions) {
    const leaflet = leafletOf(this.map);
    if (!leaflet || !(trip instanceof Trip)) return;

    // A ride gets two lines, the wide white one first, which leaves a rim of 2 pixels on both
    // sides of the coloured one.
    const legs = trip.legs.map(({ path, line }) => ({
      points: path.map(toPoint).map(toLiteral),
      styles: line ? [RIDE_CASING, { color: line, weight: 6, className: 'demo-ride' }] : [WALK],
    }));
    const whole = legs.flatMap(({ points }) => points);
    leaflet.fitBounds(L.latLngBounds(whole), { padding: [40, 56], maxZoom: 16, animate: false });

    for (const { points, styles } of legs) {
      for (const style of styles)
        L.polyline(points, { ...style, interactive: false }).addTo(leaflet);
    }
    // A is the first point of the whole trip and B the last.
    for (const [letter, end] of Object.entries({ A: whole[0], B: whole.at(-1) })) {
      if (end) pin(end, letter).addTo(leaflet);
    }
  }
}
