import type { Module } from '../platform/files';
import type { Screen } from '../platform/router';
import type { FolderPath } from './rootState';
import type { ScreenServices } from './screens';
import type { Services } from './services';

// The bar is part of every page, so its logic comes with the first script.
export { navbarCtrl } from '../features/others/controllers/navbarCtrl';

type ScreenLogic = (screen: Screen, services: ScreenServices) => void;

/** A screen whose code cannot be fetched stays hidden, and the list has hidden the bar on leaving. */
export function keepHomeInReach({ root, view }: Services) {
  root.hideNavbar = false;
  view.refresh();
}

/** Each wrapper selects its screen's styles, then loads and starts the screen's logic. */
export function createWrappers(services: Services) {
  const { root, view, files, whenTranslated } = services;

  const wrapper = (folderPath: FolderPath, logic: Module<ScreenLogic>) => (screen: Screen) => {
    root.folderPath = folderPath;
    view.refresh();

    // Started late, an overtaken screen would set the bar's flags on another one for good.
    const onLoaded = (start: ScreenLogic) =>
      whenTranslated((translation) => {
        if (screen.isCurrent()) start(screen, { ...services, translation });
      });
    files.loadModule(logic, onLoaded, () => {
      if (screen.isCurrent()) keepHomeInReach(services);
    });
  };

  return {
    categoriesCtrl: wrapper(
      'categories',
      () => import('../features/categories/controllers/categoriesCtrl'),
    ),
    placesCtrl: wrapper('places', () => import('../features/places/controllers/placesCtrl')),
    placeDetailCtrl: wrapper(
      'placeDetail',
      () => import('../features/places/controllers/placeDetailCtrl'),
    ),
    mapCtrl: wrapper('map', () => import('../features/map/controllers/mapCtrl')),
    allMapCtrl: wrapper('map', () => import('../features/map/controllers/allMapCtrl')),
  };
}
