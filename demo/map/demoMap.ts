import * as L from 'leaflet';
import leafletStyles from 'leaflet/dist/leaflet.css?inline';
import type { MapOptions } from '../../app/platform/maps/contract';
import { toLiteral } from '../../app/platform/maps/point';
import { type Metres, pointAt } from '../city/grid';
import demoStyles from './map.css?inline';
import { paintCity } from './painter';

/** Leaflet throws when a map is removed in the middle of a zoom, so that is given time to end. */
const SETTLE_MS = 400;

const CITY_LIMITS: Metres[] = [
  [-9000, -9000],
  [9000, 9000],
];

const latLngAt = (metres: Metres) => L.latLng(toLiteral(pointAt(metres)));

document.head.appendChild(document.createElement('style')).textContent = leafletStyles + demoStyles;

class CityTiles extends L.GridLayer {
  protected override createTile(tile: L.Coords) {
    const size = this.getTileSize().x;
    const pixelAt = (metres: Metres) => L.CRS.EPSG3857.latLngToPoint(latLngAt(metres), tile.z);
    const centre = pixelAt([0, 0]);
    const pixelsPerMetre = (pixelAt([1000, 0]).x - centre.x) / 1000;

    const canvas = document.createElement('canvas');
    canvas.width = canvas.height = Math.round(size * devicePixelRatio);
    const context = canvas.getContext('2d');
    if (context) {
      context.scale(canvas.width / size, canvas.width / size);
      context.translate(centre.x - tile.x * size, centre.y - tile.y * size);
      context.scale(pixelsPerMetre, pixelsPerMetre);
      paintCity(context, 1 / pixelsPerMetre);
    }
    return canvas;
  }
}

const liveMaps = new Set<DemoMap>();

/** Leaflet listens on the window, which would keep every map that was ever shown. */
const departures = new MutationObserver(() => {
  for (const map of liveMaps) if (!map.container.isConnected) map.free();
});

export class DemoMap {
  readonly container = document.createElement('div');
  /** Absent once the map has been freed. */
  leaflet?: L.Map;

  constructor(element: HTMLElement, { center, zoom }: MapOptions) {
    // An earlier map of this element leaves the page here, and so is freed.
    element.replaceChildren(this.container);
    this.container.className = 'demo-map';
    this.leaflet = L.map(this.container, {
      center: toLiteral(center),
      zoom,
      minZoom: 12,
      maxZoom: 18,
      maxBounds: L.latLngBounds(CITY_LIMITS.map(latLngAt)),
    });
    this.leaflet.attributionControl.setPrefix('Demo');
    this.leaflet.zoomControl.setPosition('bottomright');
    new CityTiles().addTo(this.leaflet);

    liveMaps.add(this);
    departures.observe(document.body, { childList: true, subtree: true });
  }

  free() {
    const { leaflet } = this;
    this.leaflet = undefined;
    liveMaps.delete(this);
    setTimeout(() => leaflet?.remove(), SETTLE_MS);
  }
}
