import { AppLogger } from '../log/app-logger';
import { appPageRoute } from '../ui/routes/app-page-route';
import type { PageRoutes } from '../ui/routes/route-navigator';

const logger = new AppLogger('ActivityNavigation');

/** The activity page's address; the activity's id is in it, so a reload keeps the page. */
export const activityPagePath = '/activity/:id';

/** "Activity" with an activity id: its page comes in as the app's other pages do and settles at once. */
export const activityPageRoute: PageRoutes = {
  Activity: (argument, push) => {
    if (typeof argument === 'number' && Number.isSafeInteger(argument)) {
      push(activityPagePath.replace(':id', String(argument)), appPageRoute);
    } else {
      logger.warning(`The Activity page cannot open with ${String(argument)}`, argument);
    }
    return Promise.resolve(undefined);
  },
};
