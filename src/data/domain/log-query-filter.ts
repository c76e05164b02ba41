import type { DateRange } from './date-range';

/** The conditions of the log history's page query; empty sets, an empty text and switches off mean no condition. */
export interface LogQueryFilter {
  readonly activityIds: ReadonlySet<number>;
  readonly categoryIds: ReadonlySet<number>;
  readonly searchText: string;
  /** Compared with the logs' day (`date`), both ends included. */
  readonly dateRange?: DateRange | null;
  readonly withNotesOnly: boolean;
  readonly withMoodOnly: boolean;
  readonly withTaskOnly: boolean;
}
