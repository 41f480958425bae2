import type { MapView } from '../platform/maps/contract';
import type { TranslationTable } from './translations';
import type { CategoryTable } from './utils';

export type FolderPath = 'categories' | 'places' | 'placeDetail' | 'map';

export type PlaceCoord = [name: string, latitude: number, longitude: number];

/**
 * The view state that the screens, the bar, the mask and the rating prompt share. It begins empty
 * at each start: an absent flag counts as false, and an absent text shows as empty.
 */
export interface RootState {
  /** While false the loading mask shows and the all-places button does nothing. */
  loadedView?: boolean;
  /** The screen area shows. */
  helloView?: boolean;
  /** The bar's title shows. */
  helloTitle?: boolean;
  hideNavbar?: boolean;
  navTitle?: string;
  /** The bar offers the all-places button. */
  isPlaces?: boolean;
  /** The body's identifier, which selects the screen's styles. */
  folderPath?: FolderPath;
  goMenu?: () => void;
  mapAllPlaces?: () => void;

  /** The rating prompt shows. */
  modalShown?: boolean;
  modalClassAnimate?: 'bounceInUp' | 'bounceOutDown';
  rateSAD?: () => void;
  rateMEH?: () => void;
  rateHAPPY?: () => void;

  /** The hidden map that the places service needs. */
  map?: MapView | false;
  /** The places of the latest successful search. */
  allPlacesCoords?: PlaceCoord[] | false;
  categories?: CategoryTable;
  /** How long a request to the maps and places service may take, in milliseconds. */
  reqTimeout?: number;
  timeoutExceeded?: () => void;

  translation?: TranslationTable;
  locale?: string;
  language?: string;
}
