import type { Activity } from '../data/domain/activity';
import { timerTypeIcon, timerTypeTitle } from '../data/domain/enums/timer-type';
import type { TimerSession } from '../data/domain/timer-session';
import { openActivityPage, pushTimerPage } from '../timers/open-timer-page';
import type { TimerFlowContext } from '../timers/timer-flow-context';
import type { ActionSheetEntry } from '../ui/overlays/action-sheet-entry';
import { showActionSheet } from '../ui/overlays/show-action-sheet';
import { startTimerEntries } from './start-timer-entries';

const newLogGlyph = 0xe403;
const viewGlyph = 0xe33f;

/** Where the sheet starts a timer or a log from. */
export interface ActivityActionContext extends TimerFlowContext {
  openNewLogPage(activityId: number): Promise<unknown>;
}

/**
 * The entries of the activity's sheet: its three timers, or the one that runs; a new log; and, unless
 * `viewActivity` is false, its page.
 */
export function activityActionEntries(
  context: ActivityActionContext,
  activity: Activity,
  runningTimer: TimerSession | null,
  source: string,
  viewActivity = true,
): ActionSheetEntry[] {
  const color = activity.color;
  const timers: ActionSheetEntry[] =
    runningTimer === null
      ? startTimerEntries(context, activity.id, null, color, source)
      : [
          {
            label: `See ${timerTypeTitle[runningTimer.type].toLowerCase()}`,
            icon: timerTypeIcon[runningTimer.type],
            iconColor: color,
            action: () => pushTimerPage(context, runningTimer, false),
          },
        ];
  return [
    ...timers,
    {
      label: 'New log',
      icon: newLogGlyph,
      ...(runningTimer === null ? { iconColor: color } : {}),
      action: () => context.openNewLogPage(activity.id),
    },
    ...(viewActivity
      ? [{ label: 'View activity', icon: viewGlyph, action: () => openActivityPage(context, activity.id) }]
      : []),
  ];
}

/** Shows the activity's sheet; settles once it has closed and the chosen entry has run. */
export function showActivityActionSheet(
  context: ActivityActionContext,
  activity: Activity,
  runningTimer: TimerSession | null,
  source: string,
  viewActivity = true,
): Promise<void> {
  return showActionSheet(
    activityActionEntries(context, activity, runningTimer, source, viewActivity),
    activity.name,
  );
}
