import { TimerType, timerTypeIcon, timerTypeTitle } from '../data/domain/enums/timer-type';
import { startTimerForActivity } from '../timers/start-timer-for-activity';
import type { TimerFlowContext } from '../timers/timer-flow-context';
import type { ActionSheetEntry } from '../ui/overlays/action-sheet-entry';

/** A sheet's three timer entries, tinted: each starts its kind for the activity, on the task if one is given. */
export function startTimerEntries(
  context: TimerFlowContext,
  activityId: number,
  taskId: number | null,
  color: number,
  source: string,
): ActionSheetEntry[] {
  return Object.values(TimerType).map((kind) => ({
    label: timerTypeTitle[kind],
    icon: timerTypeIcon[kind],
    iconColor: color,
    action: () => startTimerForActivity(context, kind, source, activityId, taskId),
  }));
}
