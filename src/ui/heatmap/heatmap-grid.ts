import { addCalendarDays, calendarDaysBetween, startOfToday } from '../../data/domain/date-rules';

/** One day's square. */
export interface HeatmapCell {
  /** Local midnight of the day. */
  readonly day: Date;
  /** The value the map holds for the day, if any. */
  readonly value: number | undefined;
  /** The tint's opacity, 0 to 1. */
  readonly opacity: number;
}

/** One week: its squares from the first weekday on; the last week ends at the end day. */
export interface HeatmapColumn {
  readonly start: Date;
  /** The month (1 to 12) of the column's first day, which the month row labels. */
  readonly month: number;
  readonly cells: readonly HeatmapCell[];
}

export interface HeatmapGrid {
  /** Local midnight of the first and the last day of the span. */
  readonly start: Date;
  readonly end: Date;
  /** Calendar days from start to end. */
  readonly span: number;
  readonly max: number;
  readonly columns: readonly HeatmapColumn[];
}

export interface HeatmapGridInputs {
  readonly start?: Date | null;
  readonly end?: Date | null;
  /** Values keyed by the `getTime()` of the day's local midnight. */
  readonly values: ReadonlyMap<number, number>;
  /** 1 = Monday to 7 = Sunday. */
  readonly firstWeekday: number;
  readonly now?: Date;
}

function isoWeekday(day: Date): number {
  return day.getDay() === 0 ? 7 : day.getDay();
}

/**
 * Local midnight of the same month and day one year earlier. A 29 February falls back to the 28th, so the
 * year before still starts in February.
 */
export function oneYearBefore(date: Date): Date {
  const year = date.getFullYear() - 1;
  const lastDay = new Date(2000, 0, 1);
  lastDay.setFullYear(year, date.getMonth() + 1, 0);
  const result = startOfToday(date);
  result.setFullYear(year, date.getMonth(), Math.min(date.getDate(), lastDay.getDate()));
  return result;
}

/**
 * How strongly a day is tinted: its share of the largest value, 0 for no value. A span whose largest value
 * is 0 has nothing to compare against, so its days stay untinted instead of dividing 0 by 0.
 */
function heatmapOpacity(value: number | undefined, max: number): number {
  if (value === undefined || !(value > 0) || !(max > 0)) return 0;
  return Math.min(1, value / max);
}

function largestValue(values: ReadonlyMap<number, number>): number {
  let max = 0;
  for (const value of values.values()) if (value > max) max = value;
  return max;
}

/**
 * The week columns of the span, oldest first. The first column begins on the first weekday on or before
 * the start day; every day is found by calendar steps from the start, never by adding 24 hours, so the
 * squares keep their days across daylight-saving changes.
 */
export function buildHeatmapGrid({
  start,
  end,
  values,
  firstWeekday,
  now = new Date(),
}: HeatmapGridInputs): HeatmapGrid {
  const endDay = startOfToday(end ?? now);
  const startDay = start == null ? oneYearBefore(endDay) : startOfToday(start);
  const span = calendarDaysBetween(startDay, endDay);
  const max = largestValue(values);
  const shift = (((isoWeekday(startDay) - firstWeekday) % 7) + 7) % 7;
  const columns: HeatmapColumn[] = [];
  // An end before the start leaves no day to show.
  if (span < 0) return { start: startDay, end: endDay, span, max, columns };
  for (let offset = -shift; offset <= span; offset += 7) {
    const columnStart = addCalendarDays(startDay, offset);
    const days = offset <= span - 7 ? 7 : span - offset + 1;
    const cells: HeatmapCell[] = [];
    for (let i = 0; i < days; i++) {
      const day = addCalendarDays(startDay, offset + i);
      const value = values.get(day.getTime());
      cells.push({ day, value, opacity: heatmapOpacity(value, max) });
    }
    columns.push({ start: columnStart, month: columnStart.getMonth() + 1, cells });
  }
  return { start: startDay, end: endDay, span, max, columns };
}
