/*
 * Shows how the time logged on an activity divides over its tasks: each task gets its duration and
 * a bar for its share, and a closing row names the interval and the total. `TaskTimeSection` gets
 * one chart model per activity from `useChartModel` and passes what the model streams to
 * `TaskTimeBody`, which keeps no state of its own. The interval picker is handed that same model.
 */
import type { Activity } from '../data/domain/activity';
import { formatDurationHrMinSec } from '../data/domain/format-duration-hr-min-sec';
import { AppLogger } from '../log/app-logger';
import type { AppServices } from '../service/app-services';
import { ShareBar } from '../ui/progress/share-bar';
import { SectionHeader } from '../ui/rows/section-header';
import { StreamLoader } from '../ui/streams/stream-loader';
import { showChartIntervalPicker } from './activity-chart-interval-picker';
import { intervalTitle } from './activity-chart-intervals';
import { ActivityChartRow } from './activity-chart-row';
import { ActivityTasksChartModel, type TaskTimeData, taskTimeTotal } from './task-time-chart-model';
import { useChartModel } from './use-chart-model';
import './task-time-section.css';

const logger = new AppLogger('TaskSection');

/**
 * Declared outside the component so that it stays the same function from draw to draw.
 * `useChartModel` has it among its memo dependencies, so one made inside the component would
 * dispose and rebuild the model on each draw.
 */
const tasksChartModel = (services: AppServices, activityId: number) =>
  new ActivityTasksChartModel(
    activityId,
    services.taskService,
    services.prefService,
    services.analyticsService,
  );

/**
 * With no items a note takes the place of the list, but the interval row below is drawn in both
 * cases, so another interval can still be chosen when the current one is empty.
 */
function TaskTimeBody({
  data,
  animate,
  model,
}: {
  readonly data: TaskTimeData;
  readonly animate: boolean;
  readonly model: ActivityTasksChartModel;
}) {
  const open = () => void showChartIntervalPicker(model);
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
      <ActivityChartRow
        title={intervalTitle(data.interval, data.range)}
        subtitle={formatDurationHrMinSec(taskTimeTotal(data.items))}
        onTap={open}
        buttonLabel="Choose interval"
        buttonIcon="date_range"
        onButton={open}
      />
    </>
  );
}

/** The Insights tab's ranking of the activity's tasks by the time logged on them in a chosen interval. */
export function TaskTimeSection({ activity, animate }: { activity: Activity; animate: boolean }) {
  logger.fine('Building widget');
  const model = useChartModel(tasksChartModel, activity.id);
  return (
    <section aria-label="Tasks">
      <SectionHeader title="Tasks" />
      <StreamLoader
        stream={model.data}
        showLoading={false}
        builder={(data) => <TaskTimeBody data={data} animate={animate} model={model} />}
      />
    </section>
  );
}
