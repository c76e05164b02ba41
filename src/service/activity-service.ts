import { firstValueFrom, type Observable } from 'rxjs';
import type { ActivityDao } from '../data/dao/activity-dao';
import type { Activity } from '../data/domain/activity';
import type { ActivityDraft } from '../data/domain/activity-draft';
import { fallbackActivity } from '../data/domain/fallbacks';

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
