/*
 * Draws one history log by handing its title, notes and colour to `LogEntryRow`. `memo` skips the
 * redraw while the item and both callbacks are the same references, so a parent that passes new
 * callbacks on each render loses that gain.
 */
import { memo } from 'react';
import type { LogListItem } from '../service/log-list-item';
import { LogEntryRow } from '../ui/rows/log-entry-row';
import { historyRowContent } from './log-row-content';

interface LogHistoryRowProps {
  readonly item: LogListItem;
  readonly onEdit: (id: number) => unknown;
  readonly onDelete: (id: number) => unknown;
}

/** One log of the history: activity and task as title, the notes under it. */
export const LogHistoryRow = memo(function LogHistoryRow({ item, onEdit, onDelete }: LogHistoryRowProps) {
  // `notes` is null when there is nothing to put under the title, and the span is then left out.
  const { title, notes, color } = historyRowContent(item);
  return (
    <LogEntryRow
      item={item}
      title={
        <>
          {title}
          {notes !== null && <span className="log-entry-row-notes">{notes}</span>}
        </>
      }
      color={color}
      onEdit={() => onEdit(item.log.id)}
      onDelete={() => onDelete(item.log.id)}
    />
  );
});
