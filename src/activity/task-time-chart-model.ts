import { BehaviorSubject, combineLatest, map, type Observable, type Subscription } from 'rxjs';
import type { DateRange } from '../data/domain/date-range';
import { Duration } from '../data/domain/duration';
import { ChartInterval } from '../data/domain/enums/chart-interval';
import { periodRangeForInterval } from '../data/domain/period-range-for-interval';
import type { Task } from '../data/domain/task';
import { AppLogger } from '../log/app-logger';
import type { AnalyticsService } from '../service/analytics-service';
import type { PrefService } from '../service/pref-service';
import type { TaskService } from '../service/task-service';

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

/** The presets the section's interval chooser offers. */
export const taskTimeIntervals = [
  ChartInterval.pastWeek,
  ChartInterval.pastFortnight,
  ChartInterval.pastMonth,
] as const;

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

// A stored interval the section does not offer (another chart's) falls back to the past week.
function offeredInterval(interval: ChartInterval): ChartInterval {
  return (taskTimeIntervals as readonly ChartInterval[]).includes(interval)
    ? interval
    : ChartInterval.pastWeek;
}

function presetRange(interval: ChartInterval, now: Date): DateRange {
  return periodRangeForInterval(interval, 0, now, now);
}

/** The activity page's time per task over a chosen interval, live as the logs and tasks change. */
export class ActivityTasksChartModel {
  private readonly subject = new BehaviorSubject<TaskTimeData | null>(null);
  private subscription: Subscription | null = null;
  /** The latest data; null until the first has been read. */
  readonly data: Observable<TaskTimeData | null> = this.subject.asObservable();

  constructor(
    private readonly activityId: number,
    private readonly taskService: TaskService,
    private readonly prefService: PrefService,
    private readonly analyticsService: AnalyticsService,
    now: Date = new Date(),
  ) {
    const interval = offeredInterval(prefService.activityTaskInterval);
    this.loadRange(interval, presetRange(interval, now));
  }

  /** The interval shown, or the stored one before the first data. */
  get interval(): ChartInterval {
    return this.subject.value?.interval ?? offeredInterval(this.prefService.activityTaskInterval);
  }

  watchRange(interval: ChartInterval, range: DateRange): Observable<TaskTimeData> {
    return combineLatest([
      this.taskService.watchAllTasks(),
      this.taskService.taskTotalsInRange(this.activityId, range.start, range.end),
    ]).pipe(map(([tasks, totals]) => ({ items: taskTimeItems(tasks, totals), interval, range })));
  }

  loadRange(interval: ChartInterval, range: DateRange): void {
    this.subscription?.unsubscribe();
    this.subscription = this.watchRange(interval, range).subscribe({
      next: (data) => this.subject.next(data),
      error: (error: unknown) => this.subject.error(error),
    });
  }

  /** A preset of the chooser: shown at once, then kept for the next opening of the page. */
  async choosePreset(interval: ChartInterval, now: Date = new Date()): Promise<void> {
    this.analyticsService.logEvent('chart_interval', { chart: 'task', interval });
    this.loadRange(interval, presetRange(interval, now));
    await this.prefService.setActivityTaskInterval(interval);
  }

  /** A range picked by hand: shown until the page closes, never stored. */
  chooseCustomRange(range: DateRange): void {
    logger.info('Setting custom range');
    this.analyticsService.logEvent('chart_interval', { chart: 'task', interval: ChartInterval.custom });
    this.loadRange(ChartInterval.custom, range);
  }

  dispose(): void {
    this.subscription?.unsubscribe();
    this.subject.complete();
  }
}
