import type { LogListItem } from '../service/log-list-item';
import { useDependencies } from '../ui/dependency-scope';
import { reportActionFailure } from '../ui/overlays/report-action-failure';
import { EmptyState, emptyStates } from '../ui/rows/empty-state';
import { LogEntryRow } from '../ui/rows/log-entry-row';
import { SectionHeader } from '../ui/rows/section-header';
import { dayGroupedSections } from './day-grouped-sections';
import { deleteLogWithUndo } from './delete-log-with-undo';
import { useLogPages } from './use-log-pages';
import './day-grouped-log-list.css';

interface DayGroupedLogListProps {
  /** Day labels to their logs' items, in the order to show. */
  readonly groups: ReadonlyMap<string, readonly LogListItem[]>;
  /** Brings back the log deleted last, from the snack bar's "Undo". */
  readonly onUndo: () => unknown;
}

/** An activity's logs under a header per day with the day's total; a row opens its log, or deletes it. */
export function DayGroupedLogList({ groups, onUndo }: DayGroupedLogListProps) {
  const { logService } = useDependencies();
  const { openEditLogPage } = useLogPages();
  const sections = dayGroupedSections(groups);
  if (sections.length === 0) return <EmptyState {...emptyStates.firstLog} />;

  const editLog = (id: number) =>
    openEditLogPage(id).catch((error: unknown) => reportActionFailure('Opening the log', error));

  return (
    <div className="day-grouped-log-list">
      {sections.map((section) => (
        <section key={section.label} className="day-grouped-log-section">
          <SectionHeader
            title={section.label}
            trailing={<span className="day-grouped-log-total">{section.totalText}</span>}
          />
          {section.rows.map(({ item, title, notes, color }) => (
            <LogEntryRow
              key={item.log.id}
              item={item}
              title={
                <>
                  {title}
                  {notes !== null && <span className="log-entry-row-notes">{notes}</span>}
                </>
              }
              color={color}
              onEdit={() => editLog(item.log.id)}
              onDelete={() => deleteLogWithUndo(logService, item.log.id, onUndo)}
            />
          ))}
        </section>
      ))}
    </div>
  );
}
