import { firstValueFrom } from 'rxjs';
import { RunningTimer } from './running-timer';
import { showTimerConflictDialog } from './timer-conflict-dialog';
import type { TimerFlowContext } from './timer-flow-context';

/**
 * The conflict rules before a timer starts: with concurrent timers allowed anything may start; otherwise a
 * timer already there (other than the one about to start) is settled first, by asking or by saving it.
 * Answers true when the new timer may start.
 */
export async function stopOtherRunningTimer(
  context: TimerFlowContext,
  ignoreTimerId: number | null,
): Promise<boolean> {
  const { timerPrefService, timerService } = context.services;
  if (timerPrefService.allowConcurrentTimers) return true;
  const timers = await firstValueFrom(timerService.watchTimers());
  // Skipping the ignored timer rather than stopping at it, so a second stored timer is not overlooked.
  const other = timers.find((timer) => timer.id !== ignoreTimerId);
  if (other === undefined) return true;
  if (!context.isMounted()) return false;
  if (timerPrefService.alwaysSaveOnConflict) return showTimerConflictDialog(context, other);
  await RunningTimer.stopAndSaveLog(other, context);
  return true;
}
