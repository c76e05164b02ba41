import { firstValueFrom } from 'rxjs';
import { type TimerType, timerTypeTitle } from '../data/domain/enums/timer-type';
import { pushTimerPage } from '../timers/open-timer-page';
import { startTimerOfKind } from '../timers/start-timer-for-activity';
import { stopOtherRunningTimer } from '../timers/stop-other-running-timer';
import type { TimerFlowContext } from '../timers/timer-flow-context';
import { showSnackBar } from '../ui/overlays/show-snack-bar';

/**
 * A card swipe's timer: opens the activity's timer of that kind, starts one when it has none, and says so
 * when it already has one of another kind, so that an activity never runs two timers.
 */
export async function startOrOpenTimer(
  context: TimerFlowContext,
  activityId: number,
  kind: TimerType,
): Promise<void> {
  const timers = await firstValueFrom(context.services.timerService.watchTimers());
  const existing = timers.find((timer) => timer.activityId === activityId) ?? null;
  if (!context.isMounted()) return;
  if (existing === null) {
    if (!(await stopOtherRunningTimer(context, null)) || !context.isMounted()) return;
    const session = await startTimerOfKind(context, activityId, null, kind);
    if (session !== null) await pushTimerPage(context, session, true);
    return;
  }
  if (existing.type === kind) {
    await pushTimerPage(context, existing, false);
    return;
  }
  await showSnackBar(
    `A ${timerTypeTitle[existing.type].toLowerCase()} is already active for this activity.`,
    {
      label: 'View',
      onPress: () => pushTimerPage(context, existing, false),
    },
  );
}
