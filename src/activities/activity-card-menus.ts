/*
 * Builds the entries of the two action sheets a card opens, one for a tap and one for a long
 * press. Both start with the timer entries, then a new log, and end with the activity's page. The
 * entries hold closures over the given actions, so nothing runs until one is chosen.
 */
import { TimerType, timerTypeTitle } from '../data/domain/enums/timer-type';
import type { TimerSession } from '../data/domain/timer-session';
import type { ActionSheetEntry } from '../ui/overlays/action-sheet-entry';
import type { ActivityCardItem } from './activity-card-item';

/** What the card menus open or start for the card's activity. */
export interface ActivityCardMenuActions {
  /**
   * The source names the sheet the start came from: 'activity_card' for a tap, 'habit' for a long
   * press.
   */
  startTimer(kind: TimerType, source: string): unknown;
  openTimer(session: TimerSession): unknown;
  openNewLog(): unknown;
  openEdit(): unknown;
  openActivity(): unknown;
}

/**
 * The Record type requires an icon for every timer kind, so adding a kind without one fails to
 * compile.
 */
const timerIcons: Readonly<Record<TimerType, number>> = {
  stopwatch: 62538,
  countdown: 58151,
  pomodoro: 58976,
};
const newLogIcon = 58371;
const viewIcon = 58175;
const editIcon = 57882;

function timerEntries(
  item: ActivityCardItem,
  source: string,
  actions: ActivityCardMenuActions,
): ActionSheetEntry[] {
  const color = item.activity.color;
  const timer = item.runningTimer;
  // An existing timer, even a paused one, replaces the start entries with a single entry that
  // opens it.
  if (timer !== null) {
    return [
      {
        label: `See ${timerTypeTitle[timer.type].toLowerCase()}`,
        icon: timerIcons[timer.type],
        iconColor: color,
        action: () => actions.openTimer(timer),
      },
    ];
  }
  // One start entry per kind, in the order TimerType declares them.
  return Object.values(TimerType).map((kind) => ({
    label: timerTypeTitle[kind],
    icon: timerIcons[kind],
    iconColor: color,
    action: () => actions.startTimer(kind, source),
  }));
}

/**
 * The icon takes the activity's colour only when there is no timer; otherwise the iconColor key is
 * left out entirely.
 */
function newLogEntry(item: ActivityCardItem, actions: ActivityCardMenuActions): ActionSheetEntry {
  return {
    label: 'New log',
    icon: newLogIcon,
    ...(item.runningTimer === null ? { iconColor: item.activity.color } : {}),
    action: () => actions.openNewLog(),
  };
}

/** The sheet of a tap: the timers (or the running one), a new log and the activity's page. */
export function cardTapEntries(item: ActivityCardItem, actions: ActivityCardMenuActions): ActionSheetEntry[] {
  return [
    ...timerEntries(item, 'activity_card', actions),
    newLogEntry(item, actions),
    { label: 'View activity', icon: viewIcon, action: () => actions.openActivity() },
  ];
}

/** The sheet of a long press: as a tap's, with the activity editor before the activity's page. */
export function cardLongPressEntries(
  item: ActivityCardItem,
  actions: ActivityCardMenuActions,
): ActionSheetEntry[] {
  // With three timer kinds this gives six entries without a timer and four with one.
  return [
    ...timerEntries(item, 'habit', actions),
    newLogEntry(item, actions),
    { label: 'Edit activity', icon: editIcon, action: () => actions.openEdit() },
    { label: 'View activity', icon: viewIcon, action: () => actions.openActivity() },
  ];
}
