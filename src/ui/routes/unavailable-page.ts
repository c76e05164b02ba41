import { AppLogger } from '../../log/app-logger';
import { showSnackBar } from '../overlays/show-snack-bar';

const logger = new AppLogger('PageNavigator');

// The pages that are opened from somewhere but are not built yet, by route name.
const missingPages: ReadonlyMap<string, string> = new Map([
  ['Activity', 'Activity pages are not in the app yet.'],
  ['NewTask', 'The task editor is not in the app yet.'],
]);

/**
 * Stands in for a page the app does not have yet: the person learns why nothing opens, and the opener goes
 * on as if the page had been left at once.
 */
export function unavailablePage(routeName: string): Promise<undefined> {
  logger.info(`No ${routeName} page to open yet`);
  void showSnackBar(missingPages.get(routeName) ?? 'This page is not in the app yet.');
  return Promise.resolve(undefined);
}
