import { AppLogger } from '../log/app-logger';
import type { TimerFlowContext } from './timer-flow-context';

const logger = new AppLogger('TimerNavigation');

/** The id of the "Untracked" slice of the insight charts, which has no page. */
const untrackedActivityId = -888;

/** Opens the activity's page. */
export async function openActivityPage(context: TimerFlowContext, activityId: number): Promise<void> {
  if (activityId === untrackedActivityId) return;
  if (context.navigator === null) {
    logger.info(`Cannot open activity ${activityId} as there is no navigator in the context.`);
    return;
  }
  context.services.analyticsService.logEvent('screen', { name: 'activity' });
  await context.navigator('Activity', activityId);
}
