import { formatDurationHrMinSec } from '../data/domain/format-duration-hr-min-sec';
import { LogDaySection } from '../service/log-day-section';
import type { LogListItem } from '../service/log-list-item';
import { dayGroupedRowContent } from './day-grouped-row-content';
import type { LogRowContent } from './log-row-content';

export interface DayGroupedRow extends LogRowContent {
  readonly item: LogListItem;
}

/** One day of the list: its label, the total of its logs as text, and its rows in order. */
export interface DayGroupedSection {
  readonly label: string;
  readonly totalText: string;
  readonly rows: readonly DayGroupedRow[];
}

/** The days of the map in its order, each with its total and the content of its rows. */
export function dayGroupedSections(groups: ReadonlyMap<string, readonly LogListItem[]>): DayGroupedSection[] {
  return [...groups].map(([label, items]) => ({
    label,
    totalText: formatDurationHrMinSec(new LogDaySection(label, items).total),
    rows: items.map((item) => ({ item, ...dayGroupedRowContent(item) })),
  }));
}
