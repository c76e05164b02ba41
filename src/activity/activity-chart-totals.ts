import type { DateRange } from '../data/domain/date-range';
import { addCalendarDays, calendarDaysBetween, startOfToday } from '../data/domain/date-rules';
import { Duration } from '../data/domain/duration';
import type { ChartInterval } from '../data/domain/enums/chart-interval';
import { DurationSeriesItem } from '../data/domain/series-item';
import type { TaskDayTotal } from '../data/domain/task-day-total';

/** The colour of the logs without a task in the column chart. */
export const noTaskColor = 0xff607d8b;
/** The key colour of the line chart's single series. */
export const lineSeriesColor = 0xff00a4cc;

/** What a series stands for: a task's colour and name, or a colour and no name. */
export interface SeriesKey {
  readonly color: number;
  readonly name: string | null;
}

/** One point per day of the range, oldest first. */
export interface ProgressSeries {
  readonly key: SeriesKey;
  readonly points: readonly DurationSeriesItem[];
}

/** The series of a range in the order their keys first came up, and the sum of all their points. */
export interface LogGroupTotals {
  readonly key: ChartInterval;
  readonly series: readonly ProgressSeries[];
  readonly total: Duration;
}

/**
 * Local midnight of every day from the range's first day to its last, both included. Counted in calendar
 * days: 24-hour steps lose or repeat a day where daylight saving starts or ends within the range.
 */
export function rangeDays(range: DateRange): Date[] {
  const first = startOfToday(range.start);
  const count = Math.max(0, calendarDaysBetween(range.start, range.end) + 1);
  return Array.from({ length: count }, (_, index) => addCalendarDays(first, index));
}

/**
 * The day totals as dense series: one per task for the column chart (logs without a task together), all
 * in one for the line chart; every day of the range gets a point, zero where nothing was logged.
 */
export function groupLogTotals(
  rows: readonly TaskDayTotal[],
  interval: ChartInterval,
  range: DateRange,
  line: boolean,
): LogGroupTotals {
  const days = rangeDays(range);
  const dayIndex = new Map(days.map((day, index) => [day.getTime(), index]));
  const groups = new Map<string, { key: SeriesKey; seconds: number[] }>();
  let totalSeconds = 0;
  for (const row of rows) {
    const index = dayIndex.get(startOfToday(row.day).getTime());
    if (index === undefined) continue;
    const key: SeriesKey = line
      ? { color: lineSeriesColor, name: null }
      : { color: row.taskColor ?? noTaskColor, name: row.taskName };
    const id = JSON.stringify([key.color, key.name]);
    let group = groups.get(id);
    if (group === undefined) {
      group = { key, seconds: days.map(() => 0) };
      groups.set(id, group);
    }
    const seconds = Math.trunc(row.duration.inSeconds);
    group.seconds[index] = (group.seconds[index] ?? 0) + seconds;
    totalSeconds += seconds;
  }
  const series = [...groups.values()].map(({ key, seconds }) => ({
    key,
    points: days.map(
      (date, index) => new DurationSeriesItem({ date, duration: Duration.fromSeconds(seconds[index] ?? 0) }),
    ),
  }));
  return { key: interval, series, total: Duration.fromSeconds(totalSeconds) };
}

const sameColor = (a: number, b: number) => a >>> 0 === b >>> 0;

/**
 * The colour of each column series: the activity's alone, else each task's own, and the activity's for the
 * logs without a task unless a task already wears it.
 */
export function columnColors(series: readonly ProgressSeries[], activityColor: number): number[] {
  if (series.length === 1) return [activityColor];
  const taken = series.some((one) => one.key.name !== null && sameColor(one.key.color, activityColor));
  return series.map((one) => {
    if (one.key.name !== null) return one.key.color;
    return taken ? noTaskColor : activityColor;
  });
}
