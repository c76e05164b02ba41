import { combineLatest, map, type Observable, ReplaySubject, type Subscription } from 'rxjs';
import type { Activity } from '../data/domain/activity';
import type { LogStatsRow } from '../data/domain/log-stats-row';
import { AppLogger } from '../log/app-logger';
import type { AppServices } from '../service/app-services';
import { groupLogsByDay, type LogDayGroups } from '../service/group-logs-by-day';
import { type NoteItem, noteItemOf } from './note-items';

const logger = new AppLogger('ActivityPageModel');

export type ActivityPageServices = Pick<
  AppServices,
  'activityService' | 'logService' | 'insightService' | 'taskService' | 'prefService'
>;

/**
 * What one open activity page shows: the activity as it is now, its statistics row, its logs by day and
 * its notes. Each change of the activity or of its logs refreshes the statistics and the log days.
 */
export class ActivityPageModel {
  readonly activity = new ReplaySubject<Activity>(1);
  readonly statistics = new ReplaySubject<LogStatsRow>(1);
  readonly groupedLogs = new ReplaySubject<LogDayGroups>(1);
  readonly notes = new ReplaySubject<readonly NoteItem[]>(1);
  /** Read once: a note written while the page is open shows its tab only when the page opens again. */
  readonly hasNotes: Promise<boolean>;
  private readonly notedLogs: Observable<NoteItem[]>;
  private readonly activitySubscription: Subscription;
  private logSubscription: Subscription | null = null;
  private noteSubscription: Subscription | null = null;
  private disposed = false;
  private followRound = 0;

  constructor(
    readonly activityId: number,
    private readonly services: ActivityPageServices,
    private readonly now: () => Date = () => new Date(),
  ) {
    const { activityService, logService, prefService } = services;
    this.hasNotes = logService.hasNotedLogs(activityId);
    this.notedLogs = logService
      .watchNotedLogsOfActivity(activityId)
      .pipe(map((logs) => logs.map((log) => noteItemOf(log, prefService.timeFormat, this.now()))));
    this.activitySubscription = activityService.watchActivity(activityId).subscribe({
      next: (activity) => {
        this.activity.next(activity);
        void this.followLogs(activity);
      },
      error: (error: unknown) => {
        this.logSubscription?.unsubscribe();
        this.activity.error(error);
      },
    });
  }

  /** Cancels the subscriptions and closes the streams; what arrives later is dropped. */
  dispose(): void {
    this.disposed = true;
    this.activitySubscription.unsubscribe();
    this.logSubscription?.unsubscribe();
    this.noteSubscription?.unsubscribe();
    this.activity.complete();
    this.statistics.complete();
    this.groupedLogs.complete();
    this.notes.complete();
  }

  /**
   * The statistics are read before the logs and notes are watched: an activity with many logs then shows
   * its insights without waiting for every log row to be read, and its other tabs have theirs at hand.
   */
  private async followLogs(activity: Activity): Promise<void> {
    const round = ++this.followRound;
    this.logSubscription?.unsubscribe();
    this.logSubscription = null;
    const loaded = await this.refreshStatistics(activity);
    // A newer value of the activity has taken over meanwhile, or the page has closed.
    if (round !== this.followRound || this.disposed || !loaded) return;
    const { logService, taskService, prefService } = this.services;
    this.noteSubscription ??= this.notedLogs.subscribe(this.notes);
    this.logSubscription = combineLatest([
      logService.watchLogsOfActivity(activity.id),
      taskService.watchTasksOfActivity(activity.id),
    ]).subscribe({
      next: ([logs, tasks]) => {
        this.groupedLogs.next(
          groupLogsByDay(logs, [activity], tasks, prefService.timeFormat, { now: this.now() }),
        );
        void this.refreshStatistics(activity);
      },
      error: (error: unknown) => this.groupedLogs.error(error),
    });
  }

  private async refreshStatistics(activity: Activity): Promise<boolean> {
    try {
      const row = await this.services.insightService.activityStatistics(activity);
      this.statistics.next(row);
      return true;
    } catch (error) {
      logger.warning('Reading the statistics failed', error);
      this.statistics.error(error);
      return false;
    }
  }
}
