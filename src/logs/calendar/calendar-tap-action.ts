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

/**
 * The local date-time a tap on the calendar grid stands for, from the date ("2024-05-05") of the tapped day
 * and, in the time grids, the start ("14:30:00") of the tapped slot. Null when the texts are not of that form.
 */
export function tappedMoment(dateText: string, timeText = '00:00:00'): Date | null {
  const date = /^(\d{4})-(\d{2})-(\d{2})$/.exec(dateText);
  const time = /^(\d{2}):(\d{2})(?::(\d{2}))?$/.exec(timeText);
  if (!date || !time) return null;
  const moment = new Date(2000, 0, 1);
  moment.setFullYear(Number(date[1]), Number(date[2]) - 1, Number(date[3]));
  moment.setHours(Number(time[1]), Number(time[2]), Number(time[3] ?? 0), 0);
  return moment;
}
