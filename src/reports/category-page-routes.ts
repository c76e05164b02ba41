import { AppLogger } from '../log/app-logger';
import type { PageRoutes } from '../ui/routes/route-navigator';
import { slideUpPageRoute } from '../ui/routes/slide-up-page-route';

const logger = new AppLogger('CategoryNavigation');

/** The address of a category's page; its id is in it, so a reload keeps the page. */
export const categoryPagePath = '/categories/:id/insights';

/** A category's page by its route name, for the category's id; it settles once it has opened. */
export function categoryPageRoutes(): PageRoutes {
  return {
    Category: (argument, push) => {
      if (typeof argument !== 'number' || !Number.isSafeInteger(argument)) {
        logger.warning(`The Category page cannot open with ${String(argument)}`, argument);
      } else {
        push(categoryPagePath.replace(':id', String(argument)), slideUpPageRoute);
      }
      return Promise.resolve(undefined);
    },
  };
}
