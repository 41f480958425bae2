/*
 * Stands in for the Google Maps script in a page under test. attachProvider answers requests to
 * maps.example.org with the source text of library, wrapped in a call that passes the failure
 * mode. That function therefore runs in the page and can use nothing from this module's scope.
 * There it puts importLibrary and the providerCalls array on window, then calls the page's own
 * mapsCallback. Its classes log what they are given to that array, and the test reads it back
 * through calls().
 */
import type { Page } from '@playwright/test';

type Fields = Record<string, unknown>;

/**
 * The provider's current library, as strict as its documentation: numbers only, no field that was
 * not asked for, no photo above 4800 px, and none of the retired services. It runs in the page.
 */
function library(failure: string | null) {
  const calls: Fields[] = [];
  // Each entry has one key, the name of the call, so the array keeps both the arguments and the
  // order across classes.
  const record = (call: string, given: unknown) => calls.push({ [call]: given });

  // A place's location has lat and lng as methods, so handing it on unconverted to a map or marker
  // throws here.
  function check(point: { lat: unknown; lng: unknown }) {
    if (typeof point.lat !== 'number' || typeof point.lng !== 'number') {
      throw new TypeError('not a LatLngLiteral');
    }
  }

  const photo = {
    widthPx: 6000,
    heightPx: 4000,
    // The longer side decides: 4800 by 3200 passes, 4801 by 100 throws. Both sizes end up in the
    // query, where a test can read them.
    getURI({ maxWidth, maxHeight }: { maxWidth: number; maxHeight: number }) {
      if (Math.max(maxWidth, maxHeight) > 4800) throw new RangeError('photo too large');
      return `app/resources/img/covers/mirevale.jpg?${maxWidth}x${maxHeight}`;
    },
  };
  // Fields without a value are present as null, so that asking for them passes the check in
  // fieldsOf. A period whose close is null is a place that does not shut.
  const SPARSE_PLACE: Fields = {
    id: 'ChIJ-one',
    displayName: 'Casa Viva',
    location: { lat: () => 39.47, lng: () => -0.38 },
    photos: [photo],
    regularOpeningHours: {
      periods: [{ open: { day: 0, hour: 0, minute: 0 }, close: null }],
      weekdayDescriptions: ['lunes: Abierto 24 horas'],
    },
    utcOffsetMinutes: 60,
    rating: null,
    formattedAddress: 'Calle Viva, 1',
    internationalPhoneNumber: null,
    nationalPhoneNumber: '963 51 00 00',
    websiteURI: null,
    reviews: [],
  };

  // Whatever is not overridden comes from the sparse place, so the two share one location, photo,
  // address and national number.
  const FULL_PLACE: Fields = {
    ...SPARSE_PLACE,
    id: 'ChIJ-two',
    displayName: 'Casa Llena',
    regularOpeningHours: {
      periods: [{ open: { day: 1, hour: 13, minute: 0 }, close: { day: 1, hour: 14, minute: 0 } }],
      weekdayDescriptions: ['lunes: 13:00–14:00'],
    },
    rating: 4.6,
    internationalPhoneNumber: '+34 963 51 00 00',
    websiteURI: 'https://llena.example.org/',
    reviews: [{ authorAttribution: { displayName: 'Ana' }, rating: 5, text: 'Muy bien' }],
  };
  const PLACES = [SPARSE_PLACE, FULL_PLACE];

  // Copies just the requested names, so a field that the caller forgot to request reads as
  // undefined. Asking for a null rating works, while a name that the place does not have at all
  // throws.
  function fieldsOf(place: Fields | undefined, names: string[]) {
    if (!place) throw Object.assign(new Error('unknown place'), { code: 'NOT_FOUND' });
    if (names.some((name) => !(name in place))) throw new Error(`unknown field in ${names}`);
    return Object.fromEntries(names.map((name) => [name, place[name]]));
  }

  class Place {
    constructor(readonly options: Fields) {}

    static searchNearby(request: { fields: string[] }) {
      record('searchNearby', request);
      // The method is not async, so this error reaches the caller directly and a catch on the
      // promise would miss it. The call has been recorded by then.
      if (failure === 'throws') throw new Error('before any promise');
      const found = failure === 'finds nothing' ? [] : PLACES;
      return Promise.resolve({ places: found.map((place) => fieldsOf(place, request.fields)) });
    }

    async fetchFields({ fields }: { fields: string[] }) {
      record('fetchFields', { ...this.options, fields });
      // The id is the one given to the constructor. As the method is async, an unknown id gives a
      // rejected promise with the code NOT_FOUND. The fields are added to this same instance.
      const place = PLACES.find(({ id }) => id === this.options.id);
      return { place: Object.assign(this, fieldsOf(place, fields)) };
    }
  }

  class ProviderMap {
    constructor(element: HTMLElement, options: { center: google.maps.LatLngLiteral }) {
      check(options.center);
      record('Map', { ...options, element: element.id });
    }
    fitBounds(bounds: unknown) {
      record('fitBounds', bounds);
    }
  }

  class Marker {
    constructor({ position, map }: { position: google.maps.LatLngLiteral; map: unknown }) {
      check(position);
      // The position is checked in any case, but a marker enters the log only when it is created
      // on a map.
      if (map instanceof ProviderMap) record('Marker', position);
    }
  }

  const Route = {
    async computeRoutes(request: Record<'origin' | 'destination', google.maps.LatLngLiteral>) {
      record('computeRoutes', request);
      // Logs true when the line is put on a map and false when it is taken off with null.
      const line = { setMap: (map: unknown) => record('line', map instanceof ProviderMap) };
      const legs = [{ startLocation: request.origin, endLocation: request.destination }];
      return { routes: [{ legs, viewport: 'the viewport', createPolylines: () => [line] }] };
    },
  };

  const libraries: Fields = {
    maps: { Map: ProviderMap },
    marker: { Marker },
    places: { Place },
    routes: { Route },
  };
  const importLibrary = async (name: string) => libraries[name];
  Object.assign(window, { google: { maps: { importLibrary } }, providerCalls: calls });
  // The timer lets this script finish first, and mapsCallback is looked up only when it fires.
  setTimeout(() => Reflect.get(window, 'mapsCallback')());
}

export async function attachProvider(page: Page, failure?: 'throws' | 'finds nothing') {
  const addresses: string[] = [];
  await page.route('https://maps.example.org/**', (route) => {
    addresses.push(route.request().url());
    const body = `(${library})(${JSON.stringify(failure ?? null)})`;
    return route.fulfill({ contentType: 'text/javascript; charset=utf-8', body });
  });
  // The addresses are kept on the test's side and add up over reloads, while providerCalls starts
  // empty each time the script runs in a page.
  return { addresses, calls: () => page.evaluate<Fields[]>('providerCalls') };
}
