import { AppLogger } from '../../app/log/app-logger';
import { errorMessage } from '../../app/shared/error-message';
import { showSnackBar } from '../../app/shared/show-snack-bar';

const logger = new AppLogger('TimerPage');

/** A failed step of a timer page: logged, and told to the person, who stays on the page. */
export function reportViewFailure(what: string): (error: unknown) => void {
  return (error) => {
    logger.warning(`${what} failed`, error);
    void showSnackBar(errorMessage(error));
  };
}
