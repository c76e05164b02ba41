import { AppLogger } from '../../log/app-logger';
import { openActivityPage } from '../../timers/open-timer-page';
import { startTimerForActivity } from '../../timers/start-timer-for-activity';
import type { TimerFlowContext } from '../../timers/timer-flow-context';
import { showSnackBar } from '../../ui/overlays/show-snack-bar';
import { errorMessage } from '../../ui/text/error-message';
import type { LaunchTargets } from './wire-launches';

const logger = new AppLogger('Zentrak');

/** What the gate opens launches from, as its latest render has it. */
export interface GateLaunchPlaces {
  readonly timerFlows: TimerFlowContext;
  openNewLogPage(): Promise<void>;
}

function failed(what: string) {
  return (error: unknown) => {
    logger.warning(`${what} failed`, error);
    void showSnackBar(errorMessage(error));
  };
}

/**
 * The gate's launch targets: a widget tap opens its activity's page; a quick action opens the new-log editor
 * or starts its timer, with no activity, from the gate as the home screen would. The places are read at each
 * launch, as the launches are wired once.
 */
export function gateLaunchTargets(places: () => GateLaunchPlaces): LaunchTargets {
  return {
    openActivity: (activity) =>
      void openActivityPage(places().timerFlows, activity.id).catch(
        failed('Opening the activity of a widget'),
      ),
    openNewLog: () => void places().openNewLogPage().catch(failed('Opening a new log for a quick action')),
    startTimer: (type, source) =>
      void startTimerForActivity(places().timerFlows, type, source, null, null).catch(
        failed(`Starting a ${type} timer for a quick action`),
      ),
  };
}
