import { AppLogger } from '../log/app-logger';
import type { RouteNavigator } from '../timers/timer-flow-context';
import { showSnackBar } from '../ui/overlays/show-snack-bar';

const logger = new AppLogger('Home');

/**
 * Stand-in for the pages the home screen's flows open that are not in the app yet: the person learns why
 * nothing opens, and the flow goes on as if the page had been left at once.
 */
export const unavailablePage: RouteNavigator = (routeName) => {
  logger.info(`No ${routeName} page to open yet`);
  void showSnackBar('Activity pages are not in the app yet.');
  return Promise.resolve(undefined);
};
