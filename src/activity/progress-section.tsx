/*
 * Shows an activity's logged time over a chosen interval, with the controls to change the interval
 * and the chart kind. The chart model is the shared state: the sheets change it, its data stream
 * emits, and the loader rebuilds the content. Opening sheets stays in the section, while the
 * content component only draws the data and calls back.
 */
import { lazy, Suspense } from 'react';
import type { Activity } from '../data/domain/activity';
import { formatDurationHrMinSec } from '../data/domain/format-duration-hr-min-sec';
import { AppLogger } from '../log/app-logger';
import type { AppServices } from '../service/app-services';
import type { HabitChartType } from '../service/preference-keys';
import { showActionSheet } from '../ui/overlays/show-action-sheet';
import { showChoiceSheet } from '../ui/overlays/show-choice-sheet';
import { showSnackBar } from '../ui/overlays/show-snack-bar';
import { HintRow, hintTexts } from '../ui/rows/hint-row';
import { SectionHeader } from '../ui/rows/section-header';
import { StreamLoader } from '../ui/streams/stream-loader';
import { errorMessage } from '../ui/text/error-message';
import { showChartIntervalPicker } from './activity-chart-interval-picker';
import { ActivityChartModel, type ProgressChartData } from './activity-chart-model';
import { ActivityChartRow } from './activity-chart-row';
import { activityChartDeps } from './interval-chart-model';
import { progressSummary, progressTitle } from './progress-texts';
import { useChartModel } from './use-chart-model';

/**
 * Defined at module level so that every render hands useChartModel the same function.
 */
const progressChartModel = (services: AppServices, activityId: number) =>
  new ActivityChartModel(activityChartDeps(services, activityId));

const logger = new AppLogger('ProgressSection');

/**
 * The chart module is loaded when the chart is first rendered; an interval showing the hint
 * instead does not trigger it.
 */
const ProgressChart = lazy(() => import('./progress-chart'));

const showChartGlyph = 0xe6e1;
const dateRangeGlyph = 0xe916;

interface ProgressSectionProps {
  readonly activity: Activity;
  readonly animate: boolean;
}

/**
 * Builds a rejection handler: the step's name goes to the log only, while the user sees the text
 * made from the error. The handler returns normally, so a promise caught with it resolves.
 */
function reportFailure(what: string) {
  return (error: unknown) => {
    logger.warning(`${what} failed`, error);
    void showSnackBar(errorMessage(error));
  };
}

/** The time logged per day over a short interval, as a line or stacked by task, with the interval's total. */
export function ProgressSection({ activity, animate }: ProgressSectionProps) {
  logger.fine('Building widget');
  const model = useChartModel(progressChartModel, activity.id);

  // Returns the picker's result instead of discarding it, so it can serve as an action of the
  // options sheet too; the direct tap discards it at the call.
  const chooseInterval = () => showChartIntervalPicker(model);
  // Runs when the entry is chosen, so the marked kind is read from the model at that moment, not
  // at the last render.
  const changeChart = () =>
    showChoiceSheet<HabitChartType>({
      label: 'Change chart',
      entries: [
        { label: 'Line chart', value: 'line' },
        { label: 'Bar chart', value: 'bar' },
      ],
      current: model.line ? 'line' : 'bar',
      // Without the catch, a failed change would end as an unhandled rejection and the user would
      // not hear of it.
      onChanged: (kind) => model.changeChart(kind).catch(reportFailure('Storing the chart kind')),
    });
  // The sheet gets the functions themselves, so a second sheet opens only once its entry is
  // chosen.
  const openOptions = () =>
    showActionSheet(
      [
        { label: 'Change chart', icon: showChartGlyph, action: changeChart },
        { label: 'Choose interval', icon: dateRangeGlyph, action: chooseInterval },
      ],
      'Chart options',
    );

  return (
    <section aria-label="Progress">
      <SectionHeader title="Progress" />
      <StreamLoader
        stream={model.data}
        builder={(data) => (
          <ProgressContent
            data={data}
            activity={activity}
            animate={animate}
            onChooseInterval={() => void chooseInterval()}
            onOptions={() => void openOptions()}
          />
        )}
      />
    </section>
  );
}

interface ProgressContentProps {
  readonly data: ProgressChartData;
  readonly activity: Activity;
  readonly animate: boolean;
  readonly onChooseInterval: () => void;
  readonly onOptions: () => void;
}

/**
 * The interval row is drawn in both cases, so an empty interval can still be exchanged for
 * another. A total below one second counts as empty: 0.4 seconds shows the hint, as the chart
 * works in whole seconds.
 */
function ProgressContent({ data, activity, animate, onChooseInterval, onOptions }: ProgressContentProps) {
  // Used twice, as the row's title and inside the chart's spoken summary, so both name the same
  // period.
  const title = progressTitle(data.totals, data.range);
  return (
    <>
      {data.totals.total.inSeconds < 1 ? (
        <HintRow text={hintTexts.progress} />
      ) : (
        <div className="activity-chart-area" role="img" aria-label={progressSummary(data.totals, title)}>
          <Suspense fallback={null}>
            <ProgressChart data={data} activityColor={activity.color} animate={animate} />
          </Suspense>
        </div>
      )}
      <ActivityChartRow
        title={title}
        subtitle={formatDurationHrMinSec(data.totals.total)}
        onTap={onChooseInterval}
        buttonLabel="Chart options"
        buttonIcon="more_vert"
        onButton={onOptions}
      />
    </>
  );
}
