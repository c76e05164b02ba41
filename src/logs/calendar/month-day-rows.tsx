import { cssColor } from '../../ui/theme/css-color';
import type { MonthDaySummary } from './calendar-event-input';
import './month-day-rows.css';

/** The first entries of a day in the month grid, a dot in the activity's colour and its name, then the count of the rest. */
export function MonthDayRows({ summary }: { readonly summary: MonthDaySummary }) {
  return (
    <div className="month-day-rows">
      {summary.shown.map(({ entry, logId }) => (
        <div key={logId} className="month-day-row">
          <span className="month-day-dot" style={{ background: cssColor(entry.color) }} />
          <span className="month-day-name">{entry.name}</span>
        </div>
      ))}
      {summary.hiddenCount > 0 && <div className="month-day-more">{`+${summary.hiddenCount} more`}</div>}
    </div>
  );
}
