import { firstValueFrom, type Observable } from 'rxjs';
import type { Activity } from '../../data/domain/activity';
import { CalendarEntry } from '../../data/domain/calendar-entry';
import type { DateRange } from '../../data/domain/date-range';
import { fallbackActivity } from '../../data/domain/fallbacks';
import type { Log } from '../../data/domain/log';
import type { LogCalendarEntry } from './log-calendar-entry';
import { isInVisibleRange, logicalDaysToLoad } from './visible-range';

/**
 * The log as the calendar draws it: at its real start, for its length, in its activity's name and colour. A
 * log whose activity is gone shows under the fallback activity, so that no tracked time goes missing.
 */
function calendarEntryOfLog(log: Log, activities: ReadonlyMap<number, Activity>): LogCalendarEntry {
  const activity = activities.get(log.activityId) ?? fallbackActivity;
  return {
    entry: new CalendarEntry({
      start: log.startTime,
      end: new Date(log.startTime.getTime() + log.duration.inMilliseconds),
      name: activity.name,
      color: activity.color,
      activityId: activity.id,
    }),
    logId: log.id,
    notes: log.notes,
  };
}

/** Reads the entries drawn in a visible range (its end excluded). */
export type LogCalendarLoader = (visible: DateRange) => Promise<LogCalendarEntry[]>;

/**
 * Loads by the logs' day column, which the index serves, and keeps what lies in the visible range by real
 * time. `activities` gives every activity, the archived ones too, so that their logs keep their names and
 * colours; each load takes its latest list.
 */
export function logCalendarLoader(
  logsOnDays: (days: DateRange) => Promise<readonly Log[]>,
  activities: Observable<readonly Activity[]>,
): LogCalendarLoader {
  return async (visible) => {
    const byId = new Map<number, Activity>([[fallbackActivity.id, fallbackActivity]]);
    for (const activity of await firstValueFrom(activities)) byId.set(activity.id, activity);
    const logs = await logsOnDays(logicalDaysToLoad(visible));
    return logs
      .map((log) => calendarEntryOfLog(log, byId))
      .filter(({ entry }) => isInVisibleRange(entry, visible));
  };
}
