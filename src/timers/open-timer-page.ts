import type { TimerSession } from '../data/domain/timer-session';
import { AppLogger } from '../log/app-logger';
import { openPage } from '../ui/routes/open-page';
import type { TimerFlowContext } from './timer-flow-context';
import { type TimerPageArgument, timerPageRoute } from './timer-page-route';

const logger = new AppLogger('TimerNavigation');

/** What opening a timer page needs of the place it is opened from. */
export type TimerPageContext = Pick<TimerFlowContext, 'services' | 'navigator'>;

/** Opens the timer's page and waits for it to close; a stopwatch saved from it asks for a review. */
export async function pushTimerPage(
  context: TimerPageContext,
  session: TimerSession,
  newTimer: boolean,
): Promise<void> {
  if (context.navigator === null) {
    logger.info(`Cannot open timer ${session.id} as there is no navigator in the context.`);
    return;
  }
  const argument: TimerPageArgument = { session, newTimer };
  const result = await context.navigator(timerPageRoute[session.type], argument);
  if (result === true) await context.services.reviewService.requestReviewIfDue();
}

/** Opens the page of a stored timer; an id without a timer opens nothing. */
export async function openTimerPage(context: TimerPageContext, timerId: number): Promise<void> {
  if (context.navigator === null) {
    logger.info(`Cannot open timer ${timerId} as there is no navigator in the context.`);
    return;
  }
  const session = await context.services.timerService.timerById(timerId);
  if (session === null) {
    logger.fine(`No timer ${timerId} to open`);
    return;
  }
  await pushTimerPage(context, session, false);
}

/** The id of the "Untracked" slice of the insight charts, which has no page. */
const untrackedActivityId = -888;

/** Opens the activity's page. */
export async function openActivityPage(context: TimerFlowContext, activityId: number): Promise<void> {
  if (activityId === untrackedActivityId) return;
  if (context.navigator === null) {
    logger.info(`Cannot open activity ${activityId} as there is no navigator in the context.`);
    return;
  }
  const opening = { navigator: context.navigator, analyticsService: context.services.analyticsService };
  await openPage(opening, { name: 'activity' }, 'Activity', activityId);
}
