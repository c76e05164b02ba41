import { IonButton, IonContent } from '@ionic/react';
import { useVirtualizer } from '@tanstack/react-virtual';
import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { formatDurationHrMinSec } from '../data/domain/format-duration-hr-min-sec';
import type { LogDaySection } from '../service/log-day-section';
import type { LogListItem } from '../service/log-list-item';
import { LoadingSpinner } from '../ui/progress/loading-spinner';
import { EmptyState, emptyStates } from '../ui/rows/empty-state';
import { LogEntryRow } from '../ui/rows/log-entry-row';
import { SectionHeader } from '../ui/rows/section-header';
import { useStreamState } from '../ui/streams/use-stream-state';
import type { LogHistoryModel } from './log-history-model';
import { historyRowContent } from './log-row-content';
import './log-history-list.css';

// Heights before a row is measured; measured rows take their real height.
const estimatedHeights = { header: 49, log: 72 } as const;
/** Rows drawn beyond each edge of the screen, so a fling does not show blank space. */
const overscanRows = 4;
/** The next page is asked this many rows before the end comes into view. */
const loadAheadRows = 30;

/** One line of the drawn log list: a day's header or one of its logs. */
type LogListRow =
  | { readonly kind: 'header'; readonly key: string; readonly section: LogDaySection }
  | { readonly kind: 'log'; readonly key: string; readonly item: LogListItem };

/** The sections as one run of rows, each day's header before its logs. */
function logListRows(sections: readonly LogDaySection[]): LogListRow[] {
  const rows: LogListRow[] = [];
  for (const section of sections) {
    rows.push({ kind: 'header', key: `day ${section.header}`, section });
    for (const item of section.items) rows.push({ kind: 'log', key: `log ${item.log.id}`, item });
  }
  return rows;
}

interface LogHistoryRowProps {
  readonly item: LogListItem;
  readonly onEdit: (id: number) => unknown;
  readonly onDelete: (id: number) => unknown;
}

/** One log of the history: activity and task as title, the notes under it. */
const LogHistoryRow = memo(function LogHistoryRow({ item, onEdit, onDelete }: LogHistoryRowProps) {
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

interface LogHistoryListProps {
  readonly model: LogHistoryModel;
  readonly onEdit: (id: number) => unknown;
  readonly onDelete: (id: number) => unknown;
}

/**
 * The log history as one scrolled list of day headers and logs. Only the rows near the screen are in the
 * page; the next page of logs is loaded as the end draws near.
 */
export function LogHistoryList({ model, onEdit, onDelete }: LogHistoryListProps) {
  const state = useStreamState(model.state);
  const content = useRef<HTMLIonContentElement>(null);
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  useEffect(() => {
    void content.current?.getScrollElement().then(setScroller);
  }, []);

  const history = state.kind === 'value' ? state.value : null;
  const rows = useMemo(() => logListRows(history?.sections ?? []), [history?.sections]);
  const virtualizer = useVirtualizer({
    count: rows.length,
    getScrollElement: () => scroller,
    estimateSize: (index) => estimatedHeights[rows[index]?.kind ?? 'log'],
    getItemKey: (index) => rows[index]?.key ?? index,
    overscan: overscanRows,
  });
  const shown = virtualizer.getVirtualItems();
  const lastShown = shown.at(-1)?.index ?? -1;

  useEffect(() => {
    if (history?.loaded && !history.finished && !history.loading && history.error === null) {
      if (lastShown >= rows.length - loadAheadRows) void model.loadMore();
    }
  }, [history, lastShown, rows.length, model]);

  const body = () => {
    if (history === null || !history.loaded) {
      return history?.error ? <LoadError model={model} /> : <LoadingSpinner />;
    }
    if (rows.length === 0 && history.finished) return <EmptyState {...emptyStates.noLogsFound} />;
    return (
      <>
        <div className="log-history-rows" style={{ height: virtualizer.getTotalSize() }}>
          {shown.map((virtualRow) => {
            const row = rows[virtualRow.index];
            if (row === undefined) return null;
            return (
              <div
                key={virtualRow.key}
                data-index={virtualRow.index}
                ref={virtualizer.measureElement}
                className="log-history-row"
                style={{ transform: `translateY(${virtualRow.start}px)` }}
              >
                {row.kind === 'header' ? (
                  <SectionHeader
                    title={row.section.header}
                    trailing={
                      <span className="log-history-total">{formatDurationHrMinSec(row.section.total)}</span>
                    }
                  />
                ) : (
                  <LogHistoryRow item={row.item} onEdit={onEdit} onDelete={onDelete} />
                )}
              </div>
            );
          })}
        </div>
        {history.error !== null && <LoadError model={model} />}
      </>
    );
  };

  return (
    <IonContent ref={content} className="log-history">
      {body()}
    </IonContent>
  );
}

function LoadError({ model }: { readonly model: LogHistoryModel }) {
  return (
    <div className="log-history-error" role="alert">
      <p>The logs could not be loaded.</p>
      <IonButton
        fill="outline"
        onClick={() => void (model.snapshot.loaded ? model.loadMore() : model.reload())}
      >
        Try again
      </IonButton>
    </div>
  );
}
