import { TimerType, timerTypeTitle } from '../data/domain/enums/timer-type';
import { startTimerForActivity } from '../timers/start-timer-for-activity';
import type { TimerFlowContext } from '../timers/timer-flow-context';
import type { ActionSheetEntry } from '../ui/overlays/action-sheet-entry';

/** The glyph of each timer kind in the bundled "Material Icons" font. */
export const timerKindGlyph: Readonly<Record<TimerType, number>> = {
  stopwatch: 0xe425, // timer
  countdown: 0xea5c, // hourglass_bottom
  pomodoro: 0xe01b, // av_timer
};

export interface TimerEntryOptions {
  /** ARGB colour of the three icons. */
  readonly iconColor?: number;
  /** The activity and task the new timer times; none without. */
  readonly activityId?: number | null;
  readonly taskId?: number | null;
}

/** The "Stopwatch", "Countdown timer" and "Pomodoro timer" entries of an action sheet, each starting its kind. */
export function buildTimerEntries(
  context: TimerFlowContext,
  from: string,
  { iconColor, activityId = null, taskId = null }: TimerEntryOptions = {},
): ActionSheetEntry[] {
  return [TimerType.stopwatch, TimerType.countdown, TimerType.pomodoro].map((kind) => ({
    label: timerTypeTitle[kind],
    icon: timerKindGlyph[kind],
    iconColor,
    action: () => startTimerForActivity(context, kind, from, activityId, taskId),
  }));
}

const newLogGlyph = 0xe745; // edit_note
const newActivityGlyph = 0xe871; // dashboard

/** The entries of the home screen's add button: the three timers, then a new log and a new activity. */
export function homeActionMenu(
  context: TimerFlowContext,
  openNewLog: () => unknown,
  openNewActivity: () => unknown,
): ActionSheetEntry[] {
  return [
    ...buildTimerEntries(context, 'fab'),
    { label: 'New log', icon: newLogGlyph, action: openNewLog },
    { label: 'New activity', icon: newActivityGlyph, action: openNewActivity },
  ];
}
