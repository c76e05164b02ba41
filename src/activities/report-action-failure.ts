import { AppLogger } from '../app/log/app-logger';
import { errorMessage } from '../app/shared/error-message';
import { showSnackBar } from '../app/shared/show-snack-bar';

const logger = new AppLogger('ActivityCard');

/** A failed tap says why at the bottom of the screen instead of failing silently. */
export function reportActionFailure(action: string, error: unknown): void {
  logger.warning(`${action} failed`, error);
  void showSnackBar(errorMessage(error));
}
