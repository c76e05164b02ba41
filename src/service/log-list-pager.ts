import { firstValueFrom } from 'rxjs';
import type { ActivityDao } from '../data/dao/activity-dao';
import type { LogDao } from '../data/dao/log-dao';
import type { TaskDao } from '../data/dao/task-dao';
import type { LogQueryFilter } from '../data/domain/log-query-filter';
import { noLogFilter } from '../data/domain/no-log-filter';
import { daySections, groupLogsByDay } from './group-logs-by-day';
import type { LogListPage } from './log-list-page';
import type { PrefService } from './pref-service';

/** Loads the log history a page at a time, newest first, grouped by day. */
export class LogListPager {
  constructor(
    private readonly logDao: LogDao,
    private readonly activityDao: ActivityDao,
    private readonly taskDao: TaskDao,
    private readonly prefService: PrefService,
    private readonly now: () => Date = () => new Date(),
  ) {}

  /**
   * The logs from `offset` on, at most `limit`. The next page starts after the rows fetched, counting
   * those left out for a missing activity, so no log repeats and paging does not stop early.
   */
  async fetchPage(limit: number, offset: number, filter: LogQueryFilter = noLogFilter): Promise<LogListPage> {
    const [logs, activities, tasks] = await Promise.all([
      this.logDao.filteredLogs(filter, limit, offset),
      firstValueFrom(this.activityDao.watchActivities()),
      this.taskDao.allTasks(),
    ]);
    const groups = groupLogsByDay(logs, activities, tasks, this.prefService.timeFormat, { now: this.now() });
    return {
      sections: daySections(groups),
      nextOffset: logs.length < limit ? null : offset + logs.length,
    };
  }
}
