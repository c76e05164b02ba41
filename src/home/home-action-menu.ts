import type { TimerFlowContext } from '../timers/timer-flow-context';
import type { ActionSheetEntry } from '../ui/overlays/action-sheet-entry';
import { buildTimerEntries } from './build-timer-entries';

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
