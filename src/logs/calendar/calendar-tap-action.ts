import { type ActivityDayGroup, groupByActivity } from './activity-day-group';
import type { CalendarLayout } from './calendar-views';
import type { LogCalendarEntry } from './log-calendar-entry';

/** What a tap on the calendar opens. */
export type CalendarTapAction =
  | { readonly kind: 'newLog'; readonly start: Date }
  | { readonly kind: 'editLog'; readonly logId: number }
  | { readonly kind: 'activityGroups'; readonly day: Date; readonly groups: readonly ActivityDayGroup[] }
  | { readonly kind: 'activityDay'; readonly day: Date; readonly group: ActivityDayGroup }
  | { readonly kind: 'none' };

/**
 * A tap where nothing is drawn makes a log there; in the month view a tap on a day with logs lists them by
 * activity; elsewhere a tap on one entry edits its log.
 */
export function calendarTapAction(
  layout: CalendarLayout,
  tapped: Date,
  entries: readonly LogCalendarEntry[],
): CalendarTapAction {
  const [only] = entries;
  if (only === undefined) return { kind: 'newLog', start: tapped };
  if (layout === 'month') {
    const groups = groupByActivity(entries);
    const [first] = groups;
    if (groups.length === 1 && first) return { kind: 'activityDay', day: tapped, group: first };
    return { kind: 'activityGroups', day: tapped, groups };
  }
  if (entries.length === 1) return { kind: 'editLog', logId: only.logId };
  return { kind: 'none' };
}
