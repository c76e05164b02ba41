import { type ReactNode, useEffect, useRef, useState } from 'react';
import type { DateRange } from '../data/domain/date-range';
import type { WeekStartsOn } from '../data/domain/enums/week-starts-on';
import { HeatmapCard } from '../ui/heatmap/heatmap-card';
import { SectionHeader } from '../ui/rows/section-header';
import type { ConsistencyRow } from './report-content';

/**
 * Draws its content once it comes near the screen: a year of several hundred activities is hundreds of
 * thousands of squares, far too many to draw before the report shows.
 */
function WhenNearScreen({ children }: { readonly children: ReactNode }) {
  const place = useRef<HTMLDivElement>(null);
  const [near, setNear] = useState(false);
  useEffect(() => {
    const element = place.current;
    if (element === null || near) return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) setNear(true);
      },
      { rootMargin: '400px 0px' },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [near]);
  return (
    <div ref={place} className={near ? undefined : 'report-heatmap-placeholder'}>
      {near && children}
    </div>
  );
}

/** A heat map of the year for each activity that has time in it. */
export function ConsistencySection({
  rows,
  range,
  weekStartsOn,
}: {
  readonly rows: readonly ConsistencyRow[];
  readonly range: DateRange;
  readonly weekStartsOn: WeekStartsOn;
}) {
  if (rows.length === 0) return null;
  return (
    <section aria-label="Consistency">
      <SectionHeader title="Consistency" />
      {rows.map((row) => (
        <div key={row.activity.id} className="report-consistency-row">
          <h3 className="report-consistency-name">{row.activity.name}</h3>
          <WhenNearScreen>
            <HeatmapCard
              color={row.activity.color}
              values={row.seconds}
              weekStartsOn={weekStartsOn}
              dateRange={range}
            />
          </WhenNearScreen>
        </div>
      ))}
    </section>
  );
}
