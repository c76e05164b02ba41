/*
 * Shows an activity's moods as a chart with a row below it for the title, score and interval
 * choice. The chart model publishes data for the chosen interval, and the stream loader rebuilds
 * the content from it. No range is passed to the chart, so its axis runs from the first day with a
 * mood to the last, not over the whole interval.
 */
import { lazy, Suspense } from 'react';
import type { Activity } from '../data/domain/activity';
import { AppLogger } from '../log/app-logger';
import type { AppServices } from '../service/app-services';
import { HintRow, hintTexts } from '../ui/rows/hint-row';
import { SectionHeader } from '../ui/rows/section-header';
import { StreamLoader } from '../ui/streams/stream-loader';
import { showChartIntervalPicker } from './activity-chart-interval-picker';
import { ActivityChartRow } from './activity-chart-row';
import { ActivityMoodChartModel } from './activity-mood-chart-model';
import { activityChartDeps } from './interval-chart-model';
import { moodSubtitle, moodSummary, moodTitle } from './mood-texts';
import { useChartModel } from './use-chart-model';

/**
 * Defined at module level so that every render hands useChartModel the same function.
 */
const moodChartModel = (services: AppServices, activityId: number) =>
  new ActivityMoodChartModel(activityChartDeps(services, activityId));

const logger = new AppLogger('MoodSection');

/**
 * The chart module is loaded when the chart is first rendered, which an interval without moods
 * does not cause. Until then the area stays blank.
 */
const MoodChart = lazy(() => import('./mood-chart'));

interface MoodSectionProps {
  readonly activity: Activity;
  readonly animate: boolean;
}

/** The average mood per day over a chosen interval, with the interval's overall score. */
export function MoodSection({ activity, animate }: MoodSectionProps) {
  logger.fine('Building widget');
  const model = useChartModel(moodChartModel, activity.id);

  // Shared by the row and its button, so both open the same picker. The row is also shown without
  // moods, leaving a way to another interval.
  const chooseInterval = () => void showChartIntervalPicker(model);

  return (
    <section aria-label="Mood">
      <SectionHeader title="Mood" />
      <StreamLoader
        stream={model.data}
        builder={(data) => (
          <>
            {data.points.length === 0 ? (
              <HintRow text={hintTexts.mood} />
            ) : (
              <div className="activity-chart-area" role="img" aria-label={moodSummary(data)}>
                <Suspense fallback={null}>
                  <MoodChart points={data.points} animate={animate} />
                </Suspense>
              </div>
            )}
            <ActivityChartRow
              title={moodTitle(data)}
              subtitle={moodSubtitle(data)}
              onTap={chooseInterval}
              buttonLabel="Choose interval"
              buttonIcon="date_range"
              onButton={chooseInterval}
            />
          </>
        )}
      />
    </section>
  );
}
