import type { Route } from '../platform/router';
import { createWrappers } from './controllers';
import type { Template } from './screens';
import type { Services } from './services';

export function createRoutes(services: Services): Route<Template>[] {
  const wrappers = createWrappers(services);
  return [
    {
      address: '/categories',
      template: () => import('../features/categories/templates/categories'),
      wrapper: wrappers.categoriesCtrl,
    },
  ];
}
