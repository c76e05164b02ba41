import { firstValueFrom, map, type Observable, of } from 'rxjs';
import type { ActivityDao } from '../data/dao/activity-dao';
import type { Activity } from '../data/domain/activity';
import type { ActivityDraft } from '../data/domain/activity-draft';
import type { ClockTime } from '../data/domain/clock-time';
import type { Duration } from '../data/domain/duration';
import type { WeekStartsOn } from '../data/domain/enums/week-starts-on';
import { fallbackActivity } from '../data/domain/fallbacks';
import type { GoalDays, GoalDaysQuery } from '../data/domain/goal-days';
import { AppLogger } from '../log/app-logger';
import type { WidgetService } from './widget-service';

const logger = new AppLogger('ActivityService');

/** The activities as the screens, the notifications and the widgets read and create them. */
export class ActivityService {
  constructor(
    private readonly activityDao: ActivityDao,
    private readonly widgetService: WidgetService,
  ) {}

  /** Every activity in its order, again after each change. */
  watchActivities(): Observable<Activity[]> {
    return this.activityDao.watchActivities();
  }

  /** One read of the activities that are not archived. */
  async getActivities(): Promise<Activity[]> {
    const activities = await firstValueFrom(this.watchActivities());
    return activities.filter((activity) => !activity.archived);
  }

  /** The activities of the category that are not archived, in their order, again after each change. */
  watchActivitiesOfCategory(categoryId: number): Observable<Activity[]> {
    return this.watchActivities().pipe(
      map((activities) =>
        activities.filter((activity) => activity.categoryId === categoryId && !activity.archived),
      ),
    );
  }

  /** Stores the activities' positions in the list as their order, in one transaction. */
  reorderActivities(activities: readonly Activity[]): Promise<void> {
    return this.activityDao.reorderActivities(activities);
  }

  /** Each activity's time in its current goal period, keyed by id; again after each change of logs or activities. */
  watchGoalPeriodTotals(weekStartsOn: WeekStartsOn, dayStart: ClockTime): Observable<Map<number, Duration>> {
    return this.activityDao.watchGoalPeriodTotals(weekStartsOn, dayStart);
  }

  /** The first log day, and the days asked for that reached the goal's length, of those activities that have logs. */
  reachedGoalDays(activityIds: readonly number[], query: GoalDaysQuery): Promise<Map<number, GoalDays>> {
    return this.activityDao.reachedGoalDays(activityIds, query);
  }

  /**
   * One activity, again after each change to the activities; the built-in "Other" once for the fallback
   * id, without reading. Fails with "No element" when the activity does not exist (or stops existing).
   */
  watchActivity(id: number): Observable<Activity> {
    if (id === fallbackActivity.id) return of(fallbackActivity);
    return this.activityDao.watchActivity(id);
  }

  /** The built-in "Other" for the fallback id, without reading; null when there is no such activity. */
  getActivity(id: number): Promise<Activity | null> {
    if (id === fallbackActivity.id) return Promise.resolve(fallbackActivity);
    return this.activityDao.findActivityById(id);
  }

  /** Stores a new activity with every value of the draft and refreshes the widgets; gives its id. */
  async createActivity(draft: ActivityDraft): Promise<number> {
    const id = await this.activityDao.insertActivity(draft);
    await this.widgetService.updateWidgetOfActivity(await this.activityDao.getActivityById(id));
    return id;
  }

  /** Writes every column of the activity from the draft but its default duration. */
  async updateActivity(id: number, draft: ActivityDraft): Promise<void> {
    if (!(await this.activityDao.updateActivity(id, draft)))
      throw new Error('This activity no longer exists.');
  }

  /**
   * Archiving deletes the activity's reminders in the same transaction (their notifications are the caller's
   * to take back) and is refused while the activity has a timer, running or paused.
   */
  async setArchived(id: number, archived: boolean): Promise<void> {
    if (!archived) {
      await this.activityDao.setActivityFlag(id, false);
    } else if (!(await this.activityDao.archiveActivity(id))) {
      throw new Error('Cannot archive activity with active timer.');
    }
  }

  /**
   * Deletes the activity with its reminders, timers, tasks and logs in one transaction; the notifications
   * those reminders and timers scheduled are the caller's to take back once it has committed.
   */
  async deleteActivity(id: number): Promise<void> {
    logger.info(`Deleting activity with id ${id}`);
    await this.activityDao.deleteActivityCascade(id);
  }

  /** Creates the activities together, all or none; gives their ids in order. */
  addActivities(drafts: readonly ActivityDraft[]): Promise<number[]> {
    return this.activityDao.insertActivities(drafts);
  }
}
