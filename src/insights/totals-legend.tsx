import { IonItem, IonLabel, IonList, IonNote } from '@ionic/react';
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

/** One row per total with its share and time; rows of real activities or categories open them. */
export function TotalsLegend({ totals, chartSeconds, activities, onOpen }: TotalsLegendProps) {
  if (chartSeconds < 1) return null;
  const other = activities ? fallbackActivity.id : fallbackCategory.id;
  return (
    <IonList className="totals-legend" lines="none">
      {totals.map((total) => {
        const percent = legendPercent(total, chartSeconds);
        const untracked = total.refId === untrackedId;
        const openable = !untracked && total.refId !== other;
        return (
          <IonItem
            key={total.refId}
            button={openable}
            detail={false}
            onClick={openable ? () => onOpen(total.refId) : undefined}
          >
            <span
              className="totals-legend-mark"
              slot="start"
              style={{ borderColor: cssColor(total.color) }}
              aria-hidden="true"
            >
              {percent}%
            </span>
            <IonLabel>
              <h3 className="totals-legend-name">{total.name}</h3>
              <p>
                {percent}
                {untracked ? '% of total time' : '% of time tracked'}
              </p>
            </IonLabel>
            <IonNote slot="end">{formatDurationHrMinSec(total.duration)}</IonNote>
          </IonItem>
        );
      })}
    </IonList>
  );
}
