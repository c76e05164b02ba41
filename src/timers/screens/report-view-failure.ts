import { AppLogger } from '../../log/app-logger';
import { showSnackBar } from '../../ui/overlays/show-snack-bar';
import { errorMessage } from '../../ui/text/error-message';

const logger = new AppLogger('TimerPage');

/** A failed step of a timer page: logged, and told to the person, who stays on the page. */
export function reportViewFailure(what: string): (error: unknown) => void {
  return (error) => {
    logger.warning(`${what} failed`, error);
    void showSnackBar(errorMessage(error));
  };
}
