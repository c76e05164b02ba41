import type { Activity } from '../../data/domain/activity';
import { CalendarEntry } from '../../data/domain/calendar-entry';
import { fallbackActivity } from '../../data/domain/fallbacks';
import type { Log } from '../../data/domain/log';
import type { LogCalendarEntry } from './log-calendar-entry';

/**
 * The log as the calendar draws it: at its real start, for its length, in its activity's name and colour. A
 * log whose activity is gone shows under the fallback activity, so that no tracked time goes missing.
 */
export function calendarEntryOfLog(log: Log, activities: ReadonlyMap<number, Activity>): LogCalendarEntry {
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
