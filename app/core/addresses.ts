const address = (path: string, ...segments: string[]) =>
  [path, ...segments.map(encodeURIComponent)].join('/');

/** Every digit that the number needs, and never an exponent. */
const plainDecimal = (number: number) =>
  number.toLocaleString('en-US', { useGrouping: false, maximumSignificantDigits: 21 });

/** Where the screens are. The route table reads these back. */
export const addresses = {
  home: '/categories',
  places: (categoryId: string) => address('/places', categoryId),
  placeDetail: (reference: string, id: string) => address('/placeDetail', reference, id),
  routeMap: (lat: number, lon: number) => address('/map', plainDecimal(lat), plainDecimal(lon)),
  allPlacesMap: '/allMap',
};
