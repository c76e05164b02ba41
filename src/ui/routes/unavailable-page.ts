import { AppLogger } from '../../log/app-logger';
import { showSnackBar } from '../overlays/show-snack-bar';

const logger = new AppLogger('PageNavigator');

/**
 * Stands in for a page the app does not have yet: the person learns why nothing opens, and the opener goes
 * on as if the page had been left at once.
 */
export function unavailablePage(routeName: string): Promise<undefined> {
  logger.info(`No ${routeName} page to open yet`);
  void showSnackBar('This page is not in the app yet.');
  return Promise.resolve(undefined);
}
