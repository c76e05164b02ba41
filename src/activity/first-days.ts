import type { LogDayGroups } from '../service/group-logs-by-day';

/** The first days of the groups that hold at least `count` logs (all of them when there are fewer). */
export function firstDays(groups: LogDayGroups, count: number): LogDayGroups {
  const shown: LogDayGroups = new Map();
  let logs = 0;
  for (const [label, items] of groups) {
    if (logs >= count) break;
    shown.set(label, items);
    logs += items.length;
  }
  return shown;
}
