import { Duration } from '../../data/domain/duration';
import type { LogCalendarEntry } from './log-calendar-entry';

/** The entries of one activity on a tapped day of the month view. */
export interface ActivityDayGroup {
  readonly activityId: number;
  readonly name: string;
  readonly color: number;
  readonly entries: readonly LogCalendarEntry[];
}

/** The entries grouped by activity, the groups in the order their first entries come. */
export function groupByActivity(entries: readonly LogCalendarEntry[]): ActivityDayGroup[] {
  const groups = new Map<number, { name: string; color: number; entries: LogCalendarEntry[] }>();
  for (const item of entries) {
    const { activityId, name, color } = item.entry;
    const group = groups.get(activityId);
    if (group) group.entries.push(item);
    else groups.set(activityId, { name, color, entries: [item] });
  }
  return [...groups].map(([activityId, group]) => ({ activityId, ...group }));
}

/** The time between the entry's start and end. */
export function entryDuration({ entry }: LogCalendarEntry): Duration {
  return Duration.fromMilliseconds(entry.end.getTime() - entry.start.getTime());
}

/** The summed length of the group's entries. */
export function groupDuration(group: ActivityDayGroup): Duration {
  return group.entries.reduce((total, item) => total.plus(entryDuration(item)), Duration.zero);
}

/** "1 log", "2 logs". */
export function logCountText(count: number): string {
  return count === 1 ? '1 log' : `${count} logs`;
}
