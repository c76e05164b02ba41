import { firstValueFrom, type Observable } from 'rxjs';
import type { ActivityDao } from '../data/dao/activity-dao';
import type { Activity } from '../data/domain/activity';
import type { ActivityDraft } from '../data/domain/activity-draft';
import { fallbackActivity } from '../data/domain/fallbacks';
import { AppLogger } from '../log/app-logger';

const logger = new AppLogger('ActivityService');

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

  /** Inserts the activity; gives its new id. */
  createActivity(draft: ActivityDraft): Promise<number> {
    return this.activityDao.insertActivity(draft);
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

  /** The built-in "Other" for the fallback id, without reading; null when there is no such activity. */
  getActivity(id: number): Promise<Activity | null> {
    if (id === fallbackActivity.id) return Promise.resolve(fallbackActivity);
    return this.activityDao.findActivityById(id);
  }
}
