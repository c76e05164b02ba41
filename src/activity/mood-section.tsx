import { lazy, Suspense, useEffect, useMemo } from 'react';
import type { Activity } from '../data/domain/activity';
import { AppLogger } from '../log/app-logger';
import { useDependencies } from '../ui/dependency-scope';
import { HintRow, hintTexts } from '../ui/rows/hint-row';
import { SectionHeader } from '../ui/rows/section-header';
import { StreamLoader } from '../ui/streams/stream-loader';
import { showChartIntervalPicker } from './activity-chart-interval-picker';
import { ActivityChartRow } from './activity-chart-row';
import { ActivityMoodChartModel } from './activity-mood-chart-model';
import { moodSubtitle, moodSummary, moodTitle } from './mood-texts';

const logger = new AppLogger('MoodSection');

const MoodChart = lazy(() => import('./mood-chart'));

interface MoodSectionProps {
  readonly activity: Activity;
  readonly animate: boolean;
}

/** The average mood per day over a chosen interval, with the interval's overall score. */
export function MoodSection({ activity, animate }: MoodSectionProps) {
  logger.fine('Building widget');
  const { insightService, prefService, analyticsService } = useDependencies();
  const model = useMemo(
    () =>
      new ActivityMoodChartModel({
        activityIds: new Set([activity.id]),
        insights: insightService,
        prefs: prefService,
        analytics: analyticsService,
      }),
    [activity.id, insightService, prefService, analyticsService],
  );
  useEffect(() => () => model.dispose(), [model]);

  const chooseInterval = () =>
    void showChartIntervalPicker({
      current: model.interval,
      onPreset: (preset) => model.chooseInterval(preset),
      onCustom: (range) => model.chooseCustomRange(range),
    });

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
