import type { MapsLibrary } from './contract';

/** The one way to the maps library, whichever of the two it is. */
export interface MapsDoor {
  /** Of the library's script. */
  address: string;
  /** Whether the script has run. That comes before the library is ready. */
  isPresent(): boolean;
  /** Fills or empties the global slot that the library calls when it is ready. */
  setReadyCallback(callback: (() => void) | null): void;
  /** Makes a library that is ready speak the screens' dialect; at once when it already does. */
  open(language: string | undefined, onOpen: () => void, onFailure: () => void): void;
  /** The library, once it is open. */
  library(): MapsLibrary | undefined;
}

interface MapsGlobals {
  google?: { maps: MapsLibrary | typeof google.maps } | null;
  mapsCallback?: (() => void) | null;
}

const QUERY = 'v=3.2&sensor=true&libraries=places,geometry&callback=mapsCallback';

const ADDRESS = import.meta.env.VITE_MAPS_KEY
  ? `https://${import.meta.env.VITE_MAPS_HOST}/maps/api/js?${QUERY}&key=${import.meta.env.VITE_MAPS_KEY}`
  : `maps/api/js.js?${QUERY}`;

export function createMapsDoor(page: MapsGlobals = window): MapsDoor {
  let library: MapsLibrary | undefined;

  return {
    address: ADDRESS,
    isPresent: () => Boolean(page.google),
    setReadyCallback(callback) {
      page.mapsCallback = callback;
    },
    open(language, onOpen, onFailure) {
      const loaded = page.google?.maps;
      if (library) return onOpen();
      if (!loaded) return onFailure();

      const openWith = (speaker: MapsLibrary) => {
        library = speaker;
        onOpen();
      };
      if (!('importLibrary' in loaded)) return openWith(loaded);
      import('./provider/adapter')
        .then(({ adapt }) => adapt(loaded, language))
        .then(openWith, () => onFailure());
    },
    library: () => library,
  };
}
