import type { ClockTime } from '../../data/domain/clock-time';
import type { ActionSheetEntry } from '../../ui/overlays/action-sheet-entry';
import { CountdownViewModel } from '../countdown-view-model';
import { StopwatchViewModel } from '../stopwatch-view-model';
import type { TimerPageViewModel } from './timer-page-view-model';

/** Code points of the menu's icons in the "Material Icons" font. */
const icons = {
  moreTime: 0xea5d,
  restartAlt: 0xf053,
  centerFocusStrong: 0xe3b4,
  editCalendar: 0xe742,
} as const;

export interface RunningTimerMenuActions {
  addTime(): unknown;
  reset(): unknown;
  openFocusMode(): unknown;
  adjustStartTime(): unknown;
}

/** The menu of a timer page: "Add time" for a countdown, "Reset", "Focus mode", "Adjust start time" for a stopwatch. */
export function runningTimerMenu(
  model: TimerPageViewModel,
  actions: RunningTimerMenuActions,
): ActionSheetEntry[] {
  const entries: ActionSheetEntry[] = [];
  if (model instanceof CountdownViewModel) {
    entries.push({ label: 'Add time', icon: icons.moreTime, action: actions.addTime });
  }
  entries.push(
    { label: 'Reset', icon: icons.restartAlt, action: actions.reset },
    { label: 'Focus mode', icon: icons.centerFocusStrong, action: actions.openFocusMode },
  );
  if (model instanceof StopwatchViewModel) {
    entries.push({ label: 'Adjust start time', icon: icons.editCalendar, action: actions.adjustStartTime });
  }
  return entries;
}

/** The same calendar day as `date` at the clock time, with zero seconds. */
export function dateWithTimeOfDay(date: Date, time: ClockTime): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate(), time.hour, time.minute, 0, 0);
}
