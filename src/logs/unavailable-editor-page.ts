import { AppLogger } from '../log/app-logger';
import { showSnackBar } from '../ui/overlays/show-snack-bar';
import type { OpenEditorPage } from '../ui/pickers/editor-routes';

const logger = new AppLogger('LogEditor');

/**
 * The pickers' "New activity" and "New task" until the activity and task editors are in the app: the person
 * learns why nothing opens, and the picker keeps the previous choice.
 */
export const unavailableEditorPage: OpenEditorPage = async (name) => {
  logger.info(`No ${name} page to open from the log editor yet`);
  // Not waited for: the pick ends at once, so that a save held back for it does not wait for the snack bar.
  void showSnackBar('New activities and tasks cannot be made from here yet.');
  return undefined;
};
