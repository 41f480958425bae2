/*
 * Fills the state that the categories screen draws: the labelled categories, the city's names, its
 * cover and the handler for a tap. It also sets the shared flags on the root, hiding the bar until
 * the screen is left, and refreshes the view last.
 */
import { addresses } from '../../../core/addresses';
import { constants } from '../../../core/constants';
import type { ScreenServices } from '../../../core/screens';
import { type CategoryTable, imagePath, utils } from '../../../core/utils';
import type { Screen } from '../../../platform/router';

export interface CategoriesState {
  categories?: CategoryTable;
  appName?: string;
  shortName?: string;
  coverURL?: string;
  searchCategory?: (value: string) => void;
}

export default function categoriesCtrl(
  { state, onLeave }: Screen<CategoriesState>,
  { root, translation, navigation, view }: ScreenServices,
) {
  root.hideNavbar = true;
  state.categories = utils.getCategories(translation.CATEGORIES);
  root.navTitle = translation.TITLES.CATEGORIES;
  root.loadedView = true;
  root.helloTitle = true;
  root.helloView = true;

  state.appName = constants.appName;
  state.shortName = constants.shortName;
  // A name like 'Big City' gives covers/bigcity.jpg, so the image file must be named to match.
  state.coverURL = imagePath(`covers/${constants.appName.toLowerCase().replace(' ', '')}.jpg`);
  state.searchCategory = (value) => navigation.go(addresses.places(value));

  onLeave(() => {
    root.hideNavbar = false;
  });
  view.refresh();
}
