/** The city that this build serves. */
export const constants = {
  /** Of the places search, in metres. */
  radius: 10_000,
  appName: 'Mirevale',
  shortName: 'MRV',
  location: { lat: import.meta.env.VITE_CITY_LAT, lon: import.meta.env.VITE_CITY_LON },
  analyticsId: import.meta.env.VITE_ANALYTICS_ID,
  storeId: import.meta.env.VITE_STORE_ID,
} as const;
