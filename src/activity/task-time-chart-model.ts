import { combineLatest, map, type Observable } from 'rxjs';
import type { DateRange } from '../data/domain/date-range';
import { Duration } from '../data/domain/duration';
import { ChartInterval } from '../data/domain/enums/chart-interval';
import type { Task } from '../data/domain/task';
import { AppLogger } from '../log/app-logger';
import type { AnalyticsService } from '../service/analytics-service';
import type { PrefService } from '../service/pref-service';
import type { TaskService } from '../service/task-service';
import { presetOr } from './activity-chart-intervals';
import { IntervalChartModel } from './interval-chart-model';

const logger = new AppLogger('TaskSection');

/** One task's time in the shown range, with its share of the largest task's time (0 to 1). */
export interface TaskTimeItem {
  readonly name: string;
  readonly color: number;
  readonly duration: Duration;
  readonly share: number;
}

/** The ranked task times of a range; the interval is `custom` for a range picked by hand. */
export interface TaskTimeData {
  readonly items: readonly TaskTimeItem[];
  readonly interval: ChartInterval;
  readonly range: DateRange;
}

/**
 * The totals, largest first, as items named and coloured after their tasks. The largest total counts as a
 * full share; when it is zero (zero-length logs) every share is 0 rather than 0 / 0. A total whose task
 * row is gone is left out.
 */
export function taskTimeItems(tasks: readonly Task[], totals: ReadonlyMap<number, Duration>): TaskTimeItem[] {
  const byId = new Map(tasks.map((task) => [task.id, task]));
  let largest = 0;
  for (const duration of totals.values()) largest = Math.max(largest, duration.inSeconds);
  const items: TaskTimeItem[] = [];
  for (const [taskId, duration] of totals) {
    const task = byId.get(taskId);
    if (task === undefined) continue;
    const share = largest === 0 ? 0 : duration.inSeconds / largest;
    items.push({ name: task.name, color: task.color, duration, share });
  }
  return items;
}

/** The sum of the items' durations, under the section's interval row. */
export function taskTimeTotal(items: readonly TaskTimeItem[]): Duration {
  return Duration.fromSeconds(items.reduce((sum, item) => sum + item.duration.inSeconds, 0));
}

/** The activity page's time per task over a chosen interval, live as the logs and tasks change. */
export class ActivityTasksChartModel extends IntervalChartModel<TaskTimeData> {
  constructor(
    private readonly activityId: number,
    private readonly taskService: TaskService,
    private readonly prefService: PrefService,
    analyticsService: AnalyticsService,
    clock?: () => Date,
  ) {
    super({ chart: 'task', analytics: analyticsService, logger, clock });
    this.start();
  }

  protected storedInterval(): ChartInterval {
    return presetOr(this.prefService.activityTaskInterval, ChartInterval.pastWeek);
  }

  protected storeInterval(preset: ChartInterval): Promise<void> {
    return this.prefService.setActivityTaskInterval(preset);
  }

  /** The latest tasks with the latest totals: a new value whenever either changes. */
  protected query(interval: ChartInterval, range: DateRange): Observable<TaskTimeData> {
    return combineLatest([
      this.taskService.watchAllTasks(),
      this.taskService.taskTotalsInRange(this.activityId, range.start, range.end),
    ]).pipe(map(([tasks, totals]) => ({ items: taskTimeItems(tasks, totals), interval, range })));
  }
}
