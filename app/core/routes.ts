/*
 * Builds the route table, pairing each address pattern with a template and a wrapper. Templates
 * are fetched by dynamic import when the router asks for them, while the wrapper selects the
 * styles and starts the logic. The patterns must match what `addresses` builds.
 */
import type { Route } from '../platform/router';
import { createWrappers } from './controllers';
import type { Template } from './screens';
import type { Services } from './services';
import { isCategoryKey } from './utils';

const mapTemplate = () => import('../features/map/templates/map');

export function createRoutes(services: Services): Route<Template>[] {
  const wrappers = createWrappers(services);
  return [
    {
      address: '/categories',
      template: () => import('../features/categories/templates/categories'),
      wrapper: wrappers.categoriesCtrl,
    },
    {
      address: '/places/:categoryId',
      // An unknown category makes the address count as unmatched, so it leads to the fallback
      // instead of an empty list.
      accepts: ({ categoryId = '' }) => isCategoryKey(categoryId),
      template: () => import('../features/places/templates/places'),
      wrapper: wrappers.placesCtrl,
    },
    {
      address: '/placeDetail/:ref/:id',
      template: () => import('../features/places/templates/placeDetail'),
      wrapper: wrappers.placeDetailCtrl,
    },
    {
      address: '/map/:lat/:lon',
      template: mapTemplate,
      wrapper: wrappers.mapCtrl,
    },
    {
      address: '/allMap/',
      template: mapTemplate,
      wrapper: wrappers.allMapCtrl,
    },
  ];
}
