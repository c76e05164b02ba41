import { AppLogger } from '../log/app-logger';
import { showSnackBar } from '../ui/overlays/show-snack-bar';
import { errorMessage } from '../ui/text/error-message';

const logger = new AppLogger('Settings');

/** A failed change says why at the bottom of the screen; the setting keeps what was stored before. */
export function reportSettingsFailure(what: string, error: unknown): void {
  logger.warning(`${what} failed`, error);
  void showSnackBar(errorMessage(error));
}
