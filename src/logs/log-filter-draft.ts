import type { Activity } from '../data/domain/activity';
import type { Category } from '../data/domain/category';
import type { DateRange } from '../data/domain/date-range';
import { ChartInterval } from '../data/domain/enums/chart-interval';
import { WeekStartsOn } from '../data/domain/enums/week-starts-on';
import type { LogFilter } from '../data/domain/log-filter';
import { TimeInterval } from '../data/domain/time-interval';

/** The filter as the sheet edits it: the chosen activities and categories themselves, not their ids. */
export interface LogFilterDraft {
  readonly activities: readonly Activity[];
  readonly categories: readonly Category[];
  readonly searchText: string;
  readonly interval: ChartInterval;
  readonly dateRange: DateRange | null;
  readonly withNotesOnly: boolean;
  readonly withMoodOnly: boolean;
  readonly withTaskOnly: boolean;
}

/** The interval chips of the sheet, in their order. */
export const filterIntervals = [
  ChartInterval.pastWeek,
  ChartInterval.pastFortnight,
  ChartInterval.pastMonth,
  ChartInterval.pastYear,
  ChartInterval.allTime,
  ChartInterval.custom,
] as const;

/**
 * The sheet's start from the current filter: its search text and range too, so that applying the sheet
 * again keeps them. Activities and categories no longer offered (archived or deleted) are dropped.
 */
export function draftOf(
  filter: LogFilter,
  activities: ReadonlyMap<number, Activity>,
  categories: ReadonlyMap<number, Category>,
): LogFilterDraft {
  const known = <T>(ids: ReadonlySet<number>, byId: ReadonlyMap<number, T>) =>
    [...ids].flatMap((id) => {
      const item = byId.get(id);
      return item === undefined ? [] : [item];
    });
  return {
    activities: known(filter.activityIds, activities),
    categories: known(filter.categoryIds, categories),
    searchText: filter.searchText,
    interval: filter.interval,
    dateRange: filter.dateRange ?? null,
    withNotesOnly: filter.withNotesOnly,
    withMoodOnly: filter.withMoodOnly,
    withTaskOnly: filter.withTaskOnly,
  };
}

/**
 * A chip chosen: a preset takes its current range (weeks from Monday), all time none; a custom interval
 * takes the picked range, or falls back to all time when none was picked.
 */
export function withInterval(
  draft: LogFilterDraft,
  interval: ChartInterval,
  picked: DateRange | null = null,
  now: Date = new Date(),
): LogFilterDraft {
  if (interval === ChartInterval.allTime || (interval === ChartInterval.custom && picked === null)) {
    return { ...draft, interval: ChartInterval.allTime, dateRange: null };
  }
  if (interval === ChartInterval.custom) return { ...draft, interval, dateRange: picked };
  return { ...draft, interval, dateRange: TimeInterval.dateRange(interval, 0, WeekStartsOn.monday, now) };
}

/** "Clear all": no activities, categories, search text or switches; the range stays. */
export function clearedDraft(draft: LogFilterDraft): LogFilterDraft {
  return {
    ...draft,
    activities: [],
    categories: [],
    searchText: '',
    withNotesOnly: false,
    withMoodOnly: false,
    withTaskOnly: false,
  };
}

export function filterOfDraft(draft: LogFilterDraft): LogFilter {
  return {
    activityIds: new Set(draft.activities.map((activity) => activity.id)),
    categoryIds: new Set(draft.categories.map((category) => category.id)),
    searchText: draft.searchText,
    interval: draft.interval,
    dateRange: draft.dateRange,
    withNotesOnly: draft.withNotesOnly,
    withMoodOnly: draft.withMoodOnly,
    withTaskOnly: draft.withTaskOnly,
  };
}
