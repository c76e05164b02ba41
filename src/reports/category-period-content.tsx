/*
 * Renders a period's charts from three independent streams of the model. Each stream queries again
 * when the model's period changes, so nothing here tracks the period; the progress and mood data
 * carry the range they belong to. Chart code is loaded on demand, and the headings and totals
 * around it do not wait for it. An empty period shows differently in each part: a hint for
 * progress, a sentence for the breakdown, and no section at all for mood.
 */
import { IonItem, IonLabel, IonNote } from '@ionic/react';
import { lazy, Suspense } from 'react';
import { moodSummary } from '../activity/mood-texts';
import { progressSummary } from '../activity/progress-texts';
import { chartIntervalLabel } from '../data/domain/enums/chart-interval';
import { formatDurationHrMinSec } from '../data/domain/format-duration-hr-min-sec';
import { TotalsLegend } from '../insights/totals-legend';
import { reportActionFailure } from '../ui/overlays/report-action-failure';
import { openPage } from '../ui/routes/open-page';
import { usePageOpening } from '../ui/routes/page-navigator-scope';
import { HintRow, hintTexts } from '../ui/rows/hint-row';
import { SectionHeader } from '../ui/rows/section-header';
import { StreamLoader } from '../ui/streams/stream-loader';
import type { CategoryInsightsModel } from './category-insights-model';
import '../activity/activity-chart-row.css';

/**
 * Declared at module level so the component keeps its identity; created inside the render
 * function, it would remount the chart on each render.
 */
const ProgressChart = lazy(() => import('../activity/progress-chart'));
/**
 * Requested only once a period has mood points, since the element is not rendered before that.
 */
const MoodChart = lazy(() => import('../activity/mood-chart'));

interface CategoryPeriodContentProps {
  readonly model: CategoryInsightsModel;
  /**
   * Passed unchanged to both charts.
   */
  readonly animate: boolean;
}

/** The period's time per day stacked by activity, its split by activity, and its mood when there is one. */
export function CategoryPeriodContent({ model, animate }: CategoryPeriodContentProps) {
  const opening = usePageOpening();
  // Handed to the breakdown's legend, which gets no promise back, so a failure to open is reported
  // here.
  const openActivity = (activityId: number) =>
    void openPage(opening, { name: 'activity' }, 'Activity', activityId).catch((error: unknown) =>
      reportActionFailure('Opening the activity', error),
    );
  // A progress total under one second counts as empty and shows the hint, but the Total row stays
  // in both cases. The total is summed from the series, so whenever the chart is drawn there is at
  // least one series to take a colour from. Each chart area is exposed as a single image whose
  // label is the text summary, which gives screen readers the figures.
  return (
    <>
      <section aria-label="Progress">
        <SectionHeader title="Progress" />
        <StreamLoader
          stream={model.progress}
          builder={(data) => (
            <>
              {data.totals.total.inSeconds < 1 ? (
                <HintRow text={hintTexts.progress} />
              ) : (
                <div
                  className="activity-chart-area"
                  role="img"
                  aria-label={progressSummary(data.totals, chartIntervalLabel[data.totals.key])}
                >
                  <Suspense fallback={null}>
                    {/* A single series wears its activity's colour, as each of several does. */}
                    <ProgressChart
                      data={data}
                      activityColor={data.totals.series[0]?.key.color ?? 0}
                      animate={animate}
                    />
                  </Suspense>
                </div>
              )}
              <IonItem lines="none">
                <IonLabel>Total</IonLabel>
                <IonNote slot="end" className="category-statistic">
                  {formatDurationHrMinSec(data.totals.total)}
                </IonNote>
              </IonItem>
            </>
          )}
        />
      </section>
      <section aria-label="Breakdown">
        <SectionHeader title="Breakdown" />
        <StreamLoader
          stream={model.breakdown}
          builder={(totals) => {
            // Each duration is cut to whole seconds before adding, not after: 1.6 and 1.6 seconds
            // give 2, not 3.
            const seconds = totals.reduce((sum, total) => sum + Math.trunc(total.duration.inSeconds), 0);
            // The legend is therefore only rendered with chartSeconds of at least 1, never zero.
            return seconds < 1 ? (
              <p className="category-empty-text">No logs during this period.</p>
            ) : (
              <TotalsLegend totals={totals} chartSeconds={seconds} activities={true} onOpen={openActivity} />
            );
          }}
        />
      </section>
      <StreamLoader
        stream={model.mood}
        showLoading={false}
        builder={(data) =>
          data.points.length > 0 && (
            <section aria-label="Mood">
              <SectionHeader title="Mood" />
              <div className="activity-chart-area" role="img" aria-label={moodSummary(data)}>
                <Suspense fallback={null}>
                  <MoodChart points={data.points} range={data.range} animate={animate} />
                </Suspense>
              </div>
            </section>
          )
        }
      />
      <div className="category-insights-end" />
    </>
  );
}
