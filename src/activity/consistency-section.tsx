import { useMemo } from 'react';
import type { Activity } from '../data/domain/activity';
import { DateRange } from '../data/domain/date-range';
import { addCalendarDays, startOfToday } from '../data/domain/date-rules';
import { AppLogger } from '../log/app-logger';
import { useDependencies } from '../ui/dependency-scope';
import { HeatmapCard } from '../ui/heatmap/heatmap-card';
import { SectionHeader } from '../ui/rows/section-header';
import { StreamLoader } from '../ui/streams/stream-loader';

const logger = new AppLogger('ConsistencySection');

/** The activity's time per day over the last 367 days, today included, as the insight service reads them. */
function lastYear(now: Date): DateRange {
  const today = startOfToday(now);
  return new DateRange({ start: addCalendarDays(today, -366), end: today });
}

/** The heat map of the activity's daily time; shown for archived activities too. */
export function ConsistencySection({ activity }: { readonly activity: Activity }) {
  logger.fine('Building widget');
  const { insightService, prefService } = useDependencies();
  // Unsubscribed by the loader when the section goes, which ends the live query.
  const seconds = useMemo(
    () => insightService.yearOfDailySeconds(activity.id),
    [insightService, activity.id],
  );
  const range = useMemo(() => lastYear(new Date()), []);
  return (
    <section aria-label="Consistency">
      <SectionHeader title="Consistency" />
      <StreamLoader
        stream={seconds}
        showLoading={false}
        builder={(values) => (
          <HeatmapCard
            color={activity.color}
            values={values}
            weekStartsOn={prefService.startDay}
            dateRange={range}
          />
        )}
      />
    </section>
  );
}
