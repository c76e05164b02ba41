import type { LogQueryFilter } from './log-query-filter';

/** The filter that keeps every log. */
export const noLogFilter: LogQueryFilter = {
  activityIds: new Set(),
  categoryIds: new Set(),
  searchText: '',
  dateRange: null,
  withNotesOnly: false,
  withMoodOnly: false,
  withTaskOnly: false,
};
