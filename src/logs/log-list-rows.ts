import type { LogDaySection } from './log-day-section';
import type { LogListItem } from './log-list-item';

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

/** The rows cut into blocks of `size`, the unit in which the list mounts and unmounts what is off screen. */
export function rowBlocks<T>(rows: readonly T[], size: number): T[][] {
  const blocks: T[][] = [];
  for (let first = 0; first < rows.length; first += size) blocks.push(rows.slice(first, first + size));
  return blocks;
}
