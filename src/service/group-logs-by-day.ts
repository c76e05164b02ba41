import type { Activity } from '../data/domain/activity';
import { clockText } from '../data/domain/clock-text';
import { dayHeaderText } from '../data/domain/day-header-text';
import type { TimeFormat } from '../data/domain/enums/time-format';
import { fallbackActivity } from '../data/domain/fallbacks';
import type { Log } from '../data/domain/log';
import type { Task } from '../data/domain/task';
import { AppLogger } from '../log/app-logger';
import { LogDaySection } from './log-day-section';
import type { LogListItem } from './log-list-item';

const logger = new AppLogger('global');

/** The items of each day, keyed by the day's header text, in the order the days were first met. */
export type LogDayGroups = Map<string, LogListItem[]>;

export interface GroupingClock {
  readonly now?: Date;
  readonly locale?: string;
}

/**
 * Groups logs (newest first) under the header of their logical day. Logs whose activity no longer exists
 * are left out with a warning, so the rest of the list still shows.
 */
export function groupLogsByDay(
  logs: readonly Log[],
  activities: readonly Activity[],
  tasks: readonly Task[],
  timeFormat: TimeFormat,
  { now = new Date(), locale }: GroupingClock = {},
): LogDayGroups {
  const activityById = new Map<number, Activity>([[fallbackActivity.id, fallbackActivity]]);
  for (const activity of activities) activityById.set(activity.id, activity);
  const taskById = new Map(tasks.map((task) => [task.id, task]));
  const groups: LogDayGroups = new Map();
  const headerByDay = new Map<number, string>();
  for (const log of logs) {
    const day = log.date.getTime();
    const header = headerByDay.get(day) ?? dayHeaderText(log.date, now, locale);
    headerByDay.set(day, header);
    const activity = activityById.get(log.activityId);
    if (activity === undefined) {
      logger.warning(`Activity with ID ${log.activityId} not found for log ID ${log.id}`, null);
      continue;
    }
    const end = new Date(log.startTime.getTime() + log.duration.inMilliseconds);
    const item: LogListItem = {
      log,
      activity,
      task: log.taskId === null ? null : (taskById.get(log.taskId) ?? null),
      rangeText: `${clockText(log.startTime, timeFormat, locale)} - ${clockText(end, timeFormat, locale)}`,
      notes: log.notes,
    };
    const items = groups.get(header);
    if (items === undefined) groups.set(header, [item]);
    else items.push(item);
  }
  return groups;
}

/** The groups as sections, in their order. */
export function daySections(groups: LogDayGroups): LogDaySection[] {
  return [...groups].map(([header, items]) => new LogDaySection(header, items));
}
