import { IonButton, IonItem, IonLabel } from '@ionic/react';
import { useEffect, useMemo } from 'react';
import type { Activity } from '../data/domain/activity';
import { DateRange } from '../data/domain/date-range';
import { ChartInterval, chartIntervalLabel } from '../data/domain/enums/chart-interval';
import { formatDayDate } from '../data/domain/format-day-date';
import { formatDurationHrMinSec } from '../data/domain/format-duration-hr-min-sec';
import { CustomRangeSheetBody } from '../insights/custom-range-sheet-body';
import { AppLogger } from '../log/app-logger';
import { useDependencies } from '../ui/dependency-scope';
import { reportActionFailure } from '../ui/overlays/report-action-failure';
import { showAppBottomSheet } from '../ui/overlays/show-app-bottom-sheet';
import { showChoiceSheet } from '../ui/overlays/show-choice-sheet';
import { ShareBar } from '../ui/progress/share-bar';
import { NamedIcon } from '../ui/rows/named-icon';
import { SectionHeader } from '../ui/rows/section-header';
import { StreamLoader } from '../ui/streams/stream-loader';
import {
  ActivityTasksChartModel,
  type TaskTimeData,
  taskTimeIntervals,
  taskTimeTotal,
} from './task-time-chart-model';
import './task-time-section.css';

const logger = new AppLogger('TaskSection');

/** The preset's label, or the custom range's first and last day. */
function intervalTitle({ interval, range }: TaskTimeData): string {
  return interval === ChartInterval.custom
    ? `${formatDayDate(range.start)} - ${formatDayDate(range.end)}`
    : chartIntervalLabel[interval];
}

/** The presets, then "Custom interval" with its two date fields; the sheet closes before the range is asked. */
function chooseInterval(model: ActivityTasksChartModel): Promise<void> {
  const pickRange = async () => {
    const range = await showAppBottomSheet<{ start: Date; end: Date }>(
      <CustomRangeSheetBody daysBack={14} />,
      'Custom interval',
    );
    if (range !== undefined) model.chooseCustomRange(new DateRange(range));
  };
  return showChoiceSheet<ChartInterval>({
    label: 'Choose interval',
    entries: [
      ...taskTimeIntervals.map((interval) => ({ label: chartIntervalLabel[interval], value: interval })),
      { label: chartIntervalLabel.custom, value: ChartInterval.custom, action: pickRange },
    ],
    current: model.interval,
    onChanged: (interval) => model.choosePreset(interval),
  });
}

function TaskTimeBody({
  data,
  animate,
  model,
}: {
  readonly data: TaskTimeData;
  readonly animate: boolean;
  readonly model: ActivityTasksChartModel;
}) {
  const open = () =>
    void chooseInterval(model).catch((error: unknown) => reportActionFailure('Choosing the interval', error));
  return (
    <>
      {data.items.length === 0 ? (
        <p className="task-time-section-note">Assign tasks to logs to see time spent per task.</p>
      ) : (
        <ul className="task-time-section-items">
          {data.items.map((item) => (
            <li key={`${item.name} ${item.color}`} className="task-time-section-item">
              <div className="task-time-section-item-line">
                <span className="task-time-section-item-name">{item.name}</span>
                <span className="task-time-section-item-duration">
                  {formatDurationHrMinSec(item.duration)}
                </span>
              </div>
              <ShareBar color={item.color} fraction={item.share} animate={animate} />
            </li>
          ))}
        </ul>
      )}
      <div className="task-time-section-interval">
        <IonItem button detail={false} lines="none" onClick={open}>
          <IonLabel>
            <h3>{intervalTitle(data)}</h3>
            <p>{formatDurationHrMinSec(taskTimeTotal(data.items))}</p>
          </IonLabel>
        </IonItem>
        <IonButton fill="clear" color="medium" aria-label="Choose interval" onClick={open}>
          <NamedIcon name="date_range" />
        </IonButton>
      </div>
    </>
  );
}

/** The Insights tab's ranking of the activity's tasks by the time logged on them in a chosen interval. */
export function TaskTimeSection({ activity, animate }: { activity: Activity; animate: boolean }) {
  logger.fine('Building widget');
  const { taskService, prefService, analyticsService } = useDependencies();
  const model = useMemo(
    () => new ActivityTasksChartModel(activity.id, taskService, prefService, analyticsService),
    [activity.id, taskService, prefService, analyticsService],
  );
  useEffect(() => () => model.dispose(), [model]);
  return (
    <section aria-label="Tasks">
      <SectionHeader title="Tasks" />
      <StreamLoader
        stream={model.data}
        showLoading={false}
        builder={(data) =>
          data === null ? null : <TaskTimeBody data={data} animate={animate} model={model} />
        }
      />
    </section>
  );
}
