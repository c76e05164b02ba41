import { firstValueFrom, type Observable } from 'rxjs';
import type { ActivityDao } from '../data/dao/activity-dao';
import type { Activity } from '../data/domain/activity';
import type { ActivityDraft } from '../data/domain/activity-draft';
import type { ClockTime } from '../data/domain/clock-time';
import type { Duration } from '../data/domain/duration';
import type { WeekStartsOn } from '../data/domain/enums/week-starts-on';
import { fallbackActivity } from '../data/domain/fallbacks';
import type { GoalDays, GoalDaysQuery } from '../data/domain/goal-days';

/** The activities as the screens and the start-up read them. */
export class ActivityService {
  constructor(private readonly activityDao: ActivityDao) {}

  /** Every activity in its order, again after each change. */
  watchActivities(): Observable<Activity[]> {
    return this.activityDao.watchActivities();
  }

  /** One read of the activities that are not archived. */
  async getActivities(): Promise<Activity[]> {
    const activities = await firstValueFrom(this.watchActivities());
    return activities.filter((activity) => !activity.archived);
  }

  /** Each activity's time in its current goal period, keyed by id; again after each change of logs or activities. */
  watchGoalPeriodTotals(weekStartsOn: WeekStartsOn, dayStart: ClockTime): Observable<Map<number, Duration>> {
    return this.activityDao.watchGoalPeriodTotals(weekStartsOn, dayStart);
  }

  /** The first log day, and the days asked for that reached the goal's length, of those activities that have logs. */
  reachedGoalDays(activityIds: readonly number[], query: GoalDaysQuery): Promise<Map<number, GoalDays>> {
    return this.activityDao.reachedGoalDays(activityIds, query);
  }

  /** Creates the activities together, all or none; gives their ids in order. */
  addActivities(drafts: readonly ActivityDraft[]): Promise<number[]> {
    return this.activityDao.insertActivities(drafts);
  }

  /** The built-in "Other" for the fallback id, without reading; null when there is no such activity. */
  getActivity(id: number): Promise<Activity | null> {
    if (id === fallbackActivity.id) return Promise.resolve(fallbackActivity);
    return this.activityDao.findActivityById(id);
  }
}
