/*
 * Builds the log service and the list pager by hand over one in-memory database and one fake
 * preference store, and returns them with their parts. Both work on the same DAOs, so a log
 * written through the service is in the data the pager reads, and a test can also write through a
 * DAO directly.
 */
import { ActivityDao } from '../data/dao/activity-dao';
import { LogDao } from '../data/dao/log-dao';
import { TaskDao } from '../data/dao/task-dao';
import type { DriftDb } from '../data/drift-db';
import { FakeAnalyticsClient } from '../platform/analytics-client.fake';
import { FakeKeyValueStore } from '../platform/key-value-store.fake';
import { FakeWidgetDataStore } from '../platform/widget-data-store.fake';
import { AnalyticsService } from '../service/analytics-service';
import { AppPrefGroups } from '../service/app-pref-groups';
import { DayStartResolver } from '../service/day-start-resolver';
import { LogListPager } from '../service/log-list-pager';
import { LogService } from '../service/log-service';
import { PrefService } from '../service/pref-service';
import { WidgetService } from '../service/widget-service';
import { openMemoryDb } from './memory-db';

/** The log service, the log list's pager and what they need, over a database in memory. */
export interface LogScreenWorld {
  readonly db: DriftDb;
  readonly store: FakeKeyValueStore;
  readonly analyticsClient: FakeAnalyticsClient;
  readonly analyticsService: AnalyticsService;
  readonly prefService: PrefService;
  readonly activityDao: ActivityDao;
  readonly taskDao: TaskDao;
  readonly logDao: LogDao;
  readonly logService: LogService;
  readonly pager: LogListPager;
}

/** `now` is the clock of the list's day headers and of the widgets. */
export async function openLogScreenWorld(now: () => Date = () => new Date()): Promise<LogScreenWorld> {
  const db = await openMemoryDb();
  const store = new FakeKeyValueStore();
  const analyticsClient = new FakeAnalyticsClient();
  const analyticsService = new AnalyticsService(analyticsClient);
  // Awaited before the service is handed on, so analytics are already enabled when the world is
  // returned.
  await analyticsService.enable();
  const prefService = new PrefService(store);
  const activityDao = new ActivityDao(db);
  const taskDao = new TaskDao(db);
  const logDao = new LogDao(db);
  // The day start resolver reads its preferences from the same store as prefService, so a test
  // changes them in one place. The widget store is created inline and is not part of the returned
  // world.
  const logService = new LogService(
    logDao,
    activityDao,
    analyticsService,
    new WidgetService(new FakeWidgetDataStore(), activityDao, prefService),
    new DayStartResolver(new AppPrefGroups(store).dayAndDisplay, now),
  );
  const pager = new LogListPager(logDao, activityDao, taskDao, prefService, now);
  return {
    db,
    store,
    analyticsClient,
    analyticsService,
    prefService,
    activityDao,
    taskDao,
    logDao,
    logService,
    pager,
  };
}
