/** The build checks these and fills in their defaults; .env.example describes them. */
interface ImportMetaEnv {
  readonly VITE_CITY_LAT: string;
  readonly VITE_CITY_LON: string;
  readonly VITE_STORE_ID: string;
  readonly VITE_ANALYTICS_ID: string;
  readonly VITE_MAPS_KEY: string;
  readonly VITE_MAPS_HOST: string;
}
