import { fallbackActivity } from '../data/domain/fallbacks';
import { formatDurationHrMinSec } from '../data/domain/format-duration-hr-min-sec';
import { LogDaySection } from '../service/log-day-section';
import type { LogListItem } from '../service/log-list-item';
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

/**
 * A row of an activity's log list: a log without an activity is named by its notes ("Other" without), any
 * other by its task or else its activity, with the notes under it. A task's colour wins over the activity's.
 */
function dayGroupedRowContent({ activity, task, notes }: LogListItem): LogRowContent {
  const color = task === null ? activity.color : task.color;
  if (activity.id === fallbackActivity.id) {
    return { title: notes === '' ? 'Other' : notes, notes: null, color };
  }
  return { title: task === null ? activity.name : task.name, notes: notes === '' ? null : notes, color };
}

/** The days of the map in its order, each with its total and the content of its rows. */
export function dayGroupedSections(groups: ReadonlyMap<string, readonly LogListItem[]>): DayGroupedSection[] {
  return [...groups].map(([label, items]) => ({
    label,
    totalText: formatDurationHrMinSec(new LogDaySection(label, items).total),
    rows: items.map((item) => ({ item, ...dayGroupedRowContent(item) })),
  }));
}
