import { useDeferredValue } from 'react';
import { fallbackActivity, fallbackCategory } from '../data/domain/fallbacks';
import { formatDurationHrMinSec } from '../data/domain/format-duration-hr-min-sec';
import type { Total } from '../data/domain/total';
import { cssColor } from '../ui/theme/css-color';
import { untrackedId } from './donut-chart-controller';
import './totals-legend.css';

/** Whole percent of the chart total, rounded down. */
export function legendPercent(total: Total, chartSeconds: number): number {
  return chartSeconds < 1 ? 0 : Math.floor((Math.trunc(total.duration.inSeconds) / chartSeconds) * 100);
}

interface TotalsLegendProps {
  readonly totals: readonly Total[];
  /** Whole seconds the percents are taken of; no rows under 1. */
  readonly chartSeconds: number;
  readonly activities: boolean;
  readonly onOpen: (refId: number) => void;
}

const noTotals: readonly Total[] = [];

/**
 * One row per total with its share and time; rows of real activities or categories open them. Plain
 * elements, drawn after the chart: hundreds of rows of the toolkit's items held the chart back by half a second.
 */
export function TotalsLegend({ totals, chartSeconds, activities, onOpen }: TotalsLegendProps) {
  const rows = useDeferredValue(totals, noTotals);
  if (chartSeconds < 1) return null;
  const other = activities ? fallbackActivity.id : fallbackCategory.id;
  return (
    <ul className="totals-legend">
      {rows.map((total) => {
        const percent = legendPercent(total, chartSeconds);
        const untracked = total.refId === untrackedId;
        const content = (
          <>
            <span
              className="totals-legend-mark"
              style={{ borderColor: cssColor(total.color) }}
              aria-hidden="true"
            >
              {percent}%
            </span>
            <span className="totals-legend-text">
              <span className="totals-legend-name">{total.name}</span>
              <span className="totals-legend-share">
                {percent}
                {untracked ? '% of total time' : '% of time tracked'}
              </span>
            </span>
            <span className="totals-legend-time">{formatDurationHrMinSec(total.duration)}</span>
          </>
        );
        return (
          <li key={total.refId}>
            {untracked || total.refId === other ? (
              <div className="totals-legend-row">{content}</div>
            ) : (
              <button type="button" className="totals-legend-row" onClick={() => onOpen(total.refId)}>
                {content}
              </button>
            )}
          </li>
        );
      })}
    </ul>
  );
}
