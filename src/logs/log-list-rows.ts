import type { LogDaySection } from '../service/log-day-section';
import type { LogListItem } from '../service/log-list-item';

/** One line of the drawn log list: a day's header or one of its logs. */
export type LogListRow =
  | { readonly kind: 'header'; readonly key: string; readonly section: LogDaySection }
  | { readonly kind: 'log'; readonly key: string; readonly item: LogListItem };

/** The sections as one run of rows, each day's header before its logs. */
export function logListRows(sections: readonly LogDaySection[]): LogListRow[] {
  const rows: LogListRow[] = [];
  for (const section of sections) {
    rows.push({ kind: 'header', key: `day ${section.header}`, section });
    for (const item of section.items) rows.push({ kind: 'log', key: `log ${item.log.id}`, item });
  }
  return rows;
}
