import type { Observable } from 'rxjs';
import type { ActivityDao } from '../data/dao/activity-dao';
import type { LogDao } from '../data/dao/log-dao';
import type { Activity } from '../data/domain/activity';
import { CalendarDate } from '../data/domain/calendar-date';
import { ClockTime } from '../data/domain/clock-time';
import type { DateRange } from '../data/domain/date-range';
import { addCalendarDays, startOfToday } from '../data/domain/date-rules';
import { Duration } from '../data/domain/duration';
import { fallbackActivity } from '../data/domain/fallbacks';
import { Log } from '../data/domain/log';
import { logDateProblem, logDurationProblem } from '../data/domain/log-bounds';
import { noLogFilter } from '../data/domain/no-log-filter';
import type { DbExecutor } from '../data/schema/db-executor';
import { AppLogger } from '../log/app-logger';
import type { AnalyticsService, EventParameters } from './analytics-service';
import type { DayStartResolver } from './day-start-resolver';
import type { WidgetService } from './widget-service';

const logger = new AppLogger('LogService');

export interface AddLogOptions {
  /** The stored log to rewrite; a new log when absent. */
  readonly logId?: number | null;
}

interface LogEvent {
  readonly name: 'log_created' | 'log_edited';
  readonly parameters: EventParameters;
}

/** Minutes east of UTC: `getTimezoneOffset` counts the other way (Berlin in winter gives -60). */
function utcOffsetMinutes(moment: Date): number {
  return -moment.getTimezoneOffset();
}

/**
 * The one place where logs are created, changed, deleted and brought back. A log that runs past midnight is
 * stored as two logs cut at that midnight; a save with another length than the activity's default makes it
 * the new default; the widgets of the activity are refreshed after every change.
 */
export class LogService {
  /** The logs deleted in this run, newest last, for undo. */
  private readonly deletedLogs: Log[] = [];

  constructor(
    /** Also how the review prompt counts the stored logs. */
    private readonly logDao: LogDao,
    private readonly activityDao: ActivityDao,
    private readonly analytics: AnalyticsService,
    private readonly widgetService: WidgetService,
    private readonly dayStartResolver: DayStartResolver,
  ) {}

  /**
   * Saves a log: a new one, or the stored log `logId` rewritten. Its pieces and the activity's new default
   * duration are written in one transaction, so a failed save leaves nothing half-written. A log outside
   * the bounds of `log-bounds` is refused with a message that says what to change, and nothing is written.
   */
  async addLog(
    activity: Activity | null,
    start: Date,
    duration: Duration,
    taskId: number | null,
    mood: number | null,
    notes?: string | null,
    { logId = null }: AddLogOptions = {},
  ): Promise<void> {
    const problem = logDurationProblem(duration) ?? logDateProblem(start, duration);
    if (problem !== null) throw new RangeError(problem);
    const activityId = activity?.id ?? fallbackActivity.id;
    const end = new Date(start.getTime() + duration.inMilliseconds);
    const boundary = addCalendarDays(startOfToday(start), 1);
    const updatesDefault = activity !== null && !(activity.duration?.equals(duration) ?? false);

    const events = await this.logDao.transaction(async (tx) => {
      const written: LogEvent[] = [];
      if (end.getTime() >= boundary.getTime()) {
        logger.info('End date is after start date, splitting entry into two logs');
        const first = Duration.fromMilliseconds(boundary.getTime() - start.getTime());
        written.push(await this.writeLog(tx, logId, activityId, start, first, taskId, mood, notes));
        const second = duration.minus(first);
        // A rest shorter than a second would be stored as an empty log.
        if (second.inSeconds > 0) {
          written.push(await this.writeLog(tx, null, activityId, boundary, second, taskId, mood, notes));
        }
      } else {
        written.push(await this.writeLog(tx, logId, activityId, start, duration, taskId, mood, notes));
      }
      if (updatesDefault) {
        logger.info("Duration is different than activity's, updating");
        await this.activityDao.setActivityDuration(activityId, duration, tx);
      }
      return written;
    });
    // Sent only once the save has committed, so a failed save reports nothing.
    for (const event of events) this.analytics.logEvent(event.name, event.parameters);
    if (activity !== null) await this.widgetService.updateWidgetOfActivity(activity);
  }

  /** The logs whose day lies in the range, its end day excluded as the range says. */
  logsOnDays(days: DateRange): Promise<Log[]> {
    return this.logDao.filteredLogs({ ...noLogFilter, dateRange: days });
  }

  /** Moves every log to the day it counts for when days start at `dayStart`, in one transaction. */
  redateAllLogs(dayStart: ClockTime): Promise<void> {
    return this.logDao.redateAllLogs(dayStart);
  }

  /** The number of logs stored. */
  countLogs(): Promise<number> {
    return this.logDao.countLogs();
  }

  /** Deletes the log and keeps it for `undoLatestDeletion`; fails before anything changes when there is no such log. */
  async deleteLog(id: number): Promise<void> {
    logger.info(`Deleting log with id ${id}`);
    const log = await this.logDao.getLog(id);
    await this.logDao.deleteLog(log);
    this.deletedLogs.push(log);
    await this.widgetService.refreshActivityWidget(log.activityId);
  }

  /**
   * Brings the most recently deleted log back as a new row with all its stored values, its clock time and
   * zone offset included. Does nothing when no deletion is left to undo.
   */
  async undoLatestDeletion(): Promise<void> {
    logger.info('Undoing latest log deletion');
    const log = this.deletedLogs.at(-1);
    if (log === undefined) {
      logger.fine('No deleted log to restore');
      return;
    }
    await this.logDao.reinsertLog(log);
    // Taken off only once it is back, so a failed undo can be tried again.
    this.deletedLogs.pop();
    await this.widgetService.refreshActivityWidget(log.activityId);
  }

  /** Fails with "No element" when there is no such log. */
  getLog(id: number): Promise<Log> {
    return this.logDao.getLog(id);
  }

  /** The log with the highest id, or null; emits again after every change to the logs. */
  watchNewestLog(): Observable<Log | null> {
    return this.logDao.watchLatestLog();
  }

  /** The activity's logs, newest start first, again after every change to the logs. */
  watchLogsOfActivity(activityId: number): Observable<Log[]> {
    return this.logDao.watchLogsOfActivity(activityId);
  }

  /** The activity's logs whose notes are not empty, newest start first, again after every change to the logs. */
  watchNotedLogsOfActivity(activityId: number): Observable<Log[]> {
    return this.logDao.watchNotedLogsOfActivity(activityId);
  }

  /** Whether some log of the activity has notes that are not empty. */
  hasNotedLogs(activityId: number): Promise<boolean> {
    return this.logDao.hasNotedLogs(activityId);
  }

  /** Writes one piece inside the save's transaction and gives the analytics event it stands for. */
  private async writeLog(
    tx: DbExecutor,
    logId: number | null,
    activityId: number,
    start: Date,
    duration: Duration,
    taskId: number | null,
    mood: number | null,
    notes: string | null | undefined,
  ): Promise<LogEvent> {
    const logicalDay = this.dayStartResolver.dayOf(start);
    const text = notes ?? '';
    if (logId === null) {
      await this.logDao.insertLog(start, logicalDay, duration, taskId, mood, text, activityId, tx);
    } else {
      const log = new Log({
        id: logId,
        activityId,
        startTime: start,
        date: logicalDay,
        duration,
        taskId,
        mood,
        notes: text,
        calendarDate: CalendarDate.fromDateTime(logicalDay),
        clockTime: new ClockTime(start.getHours(), start.getMinutes()),
        offset: utcOffsetMinutes(start),
      });
      // An edit of a log deleted meanwhile would otherwise vanish while reported as saved.
      if (!(await this.logDao.updateLog(log, tx))) throw new Error(`The log ${logId} no longer exists.`);
    }
    return {
      name: logId === null ? 'log_created' : 'log_edited',
      parameters: {
        notes: notes == null ? null : notes !== '',
        mood: mood !== null,
        activity: activityId !== fallbackActivity.id,
        task: taskId !== null,
      },
    };
  }
}
