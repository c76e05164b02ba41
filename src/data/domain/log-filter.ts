import { ChartInterval } from './enums/chart-interval';
import type { LogQueryFilter } from './log-query-filter';
import { noLogFilter } from './no-log-filter';

/** The logs the timeline (or an export) keeps, with the interval chip the range was chosen by. */
export interface LogFilter extends LogQueryFilter {
  readonly interval: ChartInterval;
}

/** The filter before one is chosen: every log. */
export const newLogFilter: LogFilter = { ...noLogFilter, interval: ChartInterval.allTime };

/** Whether the filter keeps every log; its interval alone restricts nothing. */
export function isEmptyLogFilter(filter: LogFilter): boolean {
  return (
    filter.activityIds.size === 0 &&
    filter.categoryIds.size === 0 &&
    filter.searchText === '' &&
    (filter.dateRange ?? null) === null &&
    !filter.withNotesOnly &&
    !filter.withMoodOnly &&
    !filter.withTaskOnly
  );
}
