/*
 * Shows ranked times as a list with bars, shortened to the first rows until the reader expands it.
 * Order and largest value come ready from RankedDurations, so the bars fit only if the items are
 * already sorted longest first. An empty ranking shows the empty state instead.
 */
import { IonButton } from '@ionic/react';
import { useState } from 'react';
import { formatDurationHrMinSec } from '../data/domain/format-duration-hr-min-sec';
import { EmptyState, emptyStates } from '../ui/rows/empty-state';
import { cssColor } from '../ui/theme/css-color';
import { ChangeIndicator } from './change-indicator';
import type { RankedDurations } from './ranked-durations';

/**
 * Also decides whether the button appears: five rows show no button, six do.
 */
const collapsedRows = 5;

/** The rows longest first, each with a bar against the longest; the first five until "Show all". */
export function RankedList({ ranked }: { readonly ranked: RankedDurations }) {
  const [expanded, setExpanded] = useState(false);
  if (ranked.items.length === 0) return <EmptyState {...emptyStates.noLogs} />;
  // Bars are shares of this: 30 minutes against a longest of 2 hours is 25% wide. It can be 0
  // although there are rows, since the category ranking keeps times below a second; the width is
  // then set to 0 instead of dividing by zero.
  const largest = ranked.largest.inSeconds;
  const shown = expanded ? ranked.items : ranked.items.slice(0, collapsedRows);
  return (
    <>
      <ul className="report-ranked">
        {shown.map((item) => (
          <li key={item.id} className="report-ranked-row">
            <div className="report-ranked-line">
              <span className="report-ranked-name">{item.name}</span>
              <span className="report-ranked-duration">{formatDurationHrMinSec(item.duration)}</span>
              {item.change !== 0 && <ChangeIndicator change={item.change} />}
            </div>
            <div className="report-ranked-track" aria-hidden="true">
              <div
                className="report-ranked-bar"
                style={{
                  width: `${largest < 1 ? 0 : (item.duration.inSeconds / largest) * 100}%`,
                  background: cssColor(item.color),
                }}
              />
            </div>
          </li>
        ))}
      </ul>
      {ranked.items.length > collapsedRows && (
        <IonButton fill="clear" size="small" onClick={() => setExpanded(!expanded)}>
          {expanded ? 'Show less' : 'Show all'}
        </IonButton>
      )}
    </>
  );
}
