import { AppLogger } from '../log/app-logger';
import type { RouteNavigator } from '../timers/timer-flow-context';
import { showSnackBar } from '../ui/overlays/show-snack-bar';
import type { OpenEditorPage } from '../ui/pickers/editor-routes';

const logger = new AppLogger('Home');

function unavailable(what: string, message: string): void {
  logger.info(`No ${what} to open yet`);
  void showSnackBar(message);
}

/**
 * Stand-ins for the pages the home screen's flows open that are not in the app yet: the person learns why
 * nothing opens, and the flow goes on as if the page had been left at once.
 */
export const unavailablePage: RouteNavigator = (routeName) => {
  const what = routeName.endsWith('Report') ? 'Reports' : 'Activity pages';
  unavailable(`${routeName} page`, `${what} are not in the app yet.`);
  return Promise.resolve(undefined);
};

export const unavailableEditorPage: OpenEditorPage = (name) => {
  unavailable(`${name} page`, 'The activity editor is not in the app yet.');
  return Promise.resolve(undefined);
};
