/*
 * Shows a period's trends as rows of label, value and an optional element at the end. The figures
 * arrive ready in `ReportTrends`; this code formats them and decides which parts to show.
 */
import { IonCard, IonCardContent, IonCardHeader, IonCardTitle } from '@ionic/react';
import { formatDurationHrMinSec } from '../data/domain/format-duration-hr-min-sec';
import { ChangeIndicator } from './change-indicator';
import type { ReportTrends } from './report-trends';

/**
 * An undefined locale means the runtime's default one. The format has no year, so the same day of
 * two years reads alike.
 */
const bestDayFormat = new Intl.DateTimeFormat(undefined, { weekday: 'long', month: 'long', day: 'numeric' });

function TrendRow({ label, value, end }: { label: string; value: string; end?: React.ReactNode }) {
  return (
    <div className="report-trend-row">
      <div>
        <div className="report-trend-label">{label}</div>
        <div className="report-trend-value">{value}</div>
      </div>
      {end}
    </div>
  );
}

/** The period's total, its average per day and its best day; the changes only when there is a period before. */
export function TrendsCard({ trends, withChanges }: { trends: ReportTrends; withChanges: boolean }) {
  // The change figures are present in `trends` even when `withChanges` is false, so the flag alone
  // hides them. A null best day, from a period with no tracked days, drops the whole row, while
  // the total and average rows stay.
  return (
    <IonCard>
      <IonCardHeader>
        <IonCardTitle>Trends</IonCardTitle>
      </IonCardHeader>
      <IonCardContent>
        <TrendRow
          label="Total time tracked"
          value={formatDurationHrMinSec(trends.total)}
          end={withChanges ? <ChangeIndicator change={trends.totalChange} /> : undefined}
        />
        <TrendRow
          label="Average time per day"
          value={formatDurationHrMinSec(trends.averagePerDay)}
          end={withChanges ? <ChangeIndicator change={trends.averageChange} /> : undefined}
        />
        {trends.bestDay !== null && (
          <TrendRow
            label="Best day"
            value={formatDurationHrMinSec(trends.bestDay.duration)}
            end={<span className="report-best-day">{bestDayFormat.format(trends.bestDay.day)}</span>}
          />
        )}
      </IonCardContent>
    </IonCard>
  );
}
