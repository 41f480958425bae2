// A maps library that serves the invented city of Mirevale, and contacts no host.
import type { MapsLibrary } from '../app/platform/maps/contract';
import { LatLng } from '../app/platform/maps/point';
import { DemoMap } from './map/demoMap';
import { DirectionsRenderer, Marker } from './map/overlays';
import { DirectionsService, PlacesService } from './services';

const maps: MapsLibrary = {
  LatLng,
  Map: DemoMap,
  Marker,
  DirectionsService,
  DirectionsRenderer,
  MapTypeId: { ROADMAP: 'roadmap' },
  TravelMode: { TRANSIT: 'TRANSIT' },
  places: { PlacesService, PlacesServiceStatus: { OK: 'OK' } },
};

Object.assign(window, { google: { maps } });

// Like the real library, it reports ready later, through the callback that its address names.
const address = new URL(document.currentScript?.getAttribute('src') ?? '', location.href);
setTimeout(() => Reflect.get(window, address.searchParams.get('callback') ?? '')?.());
