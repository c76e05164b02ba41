import type { DateRange } from '../data/domain/date-range';
import type { ChartInterval } from '../data/domain/enums/chart-interval';

/** A chart's range with the interval and offset it was computed from. */
export interface ChartPeriod {
  readonly range: DateRange;
  readonly interval: ChartInterval;
  readonly offset: number;
}

/** Whole calendar days from the start's day to the end's, both included, free of daylight-saving shifts. */
export function calendarDaysIn(start: Date, end: Date): number {
  const day = (date: Date) => Date.UTC(date.getFullYear(), date.getMonth(), date.getDate());
  return Math.round((day(end) - day(start)) / 86_400_000) + 1;
}
