import { AppLogger } from '../../log/app-logger';
import { errorMessage } from '../text/error-message';
import { showSnackBar } from './show-snack-bar';

const logger = new AppLogger('ActivityCard');

/** A failed tap says why at the bottom of the screen instead of failing silently. */
export function reportActionFailure(action: string, error: unknown): void {
  logger.warning(`${action} failed`, error);
  void showSnackBar(errorMessage(error));
}
