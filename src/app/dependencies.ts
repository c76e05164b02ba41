import { ActivityDao } from '../data/dao/activity-dao';
import { CategoryDao } from '../data/dao/category-dao';
import { LogDao } from '../data/dao/log-dao';
import { TaskDao } from '../data/dao/task-dao';
import type { DriftDb } from '../data/drift-db';
import { LogListPager } from '../logs/log-list-pager';
import type { KeyValueStore } from '../platform/key-value-store';
import { ActivityService } from '../service/activity-service';
import { AnalyticsService } from '../service/analytics-service';
import { AppPrefGroups } from '../service/app-pref-groups';
import { BackgroundService } from '../service/background-service';
import { CategoryService } from '../service/category-service';
import { DayStartResolver } from '../service/day-start-resolver';
import { LogService } from '../service/log-service';
import { PrefService } from '../service/pref-service';
import { ReviewService } from '../service/review-service';
import { ShortcutService } from '../service/shortcut-service';
import { TaskService } from '../service/task-service';
import { TipsService } from '../service/tips-service';
import { UpdateService } from '../service/update-service';
import { WidgetService } from '../service/widget-service';
import { AppLogger } from './log/app-logger';
import type { PlatformLayers } from './platform-layers';

const logger = new AppLogger('Dependencies');

/**
 * The composition root: every service of the app, built once over the one database and preferences store.
 * Building it reads only the loaded store; the database stays closed until its first query.
 */
export class Dependencies {
  readonly activityService: ActivityService;
  readonly prefService: PrefService;
  readonly analyticsService: AnalyticsService;
  readonly shortcutService: ShortcutService;
  readonly reviewService: ReviewService;
  readonly updateService: UpdateService;
  readonly widgetService: WidgetService;
  readonly backgroundService: BackgroundService;
  readonly categoryService: CategoryService;
  readonly taskService: TaskService;
  readonly tipsService: TipsService;
  readonly logService: LogService;
  readonly logListPager: LogListPager;

  constructor(db: DriftDb, store: KeyValueStore, platform: PlatformLayers) {
    logger.fine('Constructor called');
    const logDao = new LogDao(db);
    const activityDao = new ActivityDao(db);
    const categoryDao = new CategoryDao(db);
    const taskDao = new TaskDao(db);

    this.analyticsService = new AnalyticsService(platform.analyticsClient);
    this.prefService = new PrefService(store);
    this.widgetService = new WidgetService(platform.widgetData, activityDao, this.prefService);
    this.activityService = new ActivityService(activityDao);
    this.backgroundService = new BackgroundService(platform.backgroundScheduler, this.widgetService);
    this.shortcutService = new ShortcutService(platform.quickActions);
    this.logService = new LogService(
      logDao,
      activityDao,
      this.analyticsService,
      this.widgetService,
      new DayStartResolver(new AppPrefGroups(store).dayAndDisplay),
    );
    this.logListPager = new LogListPager(logDao, activityDao, taskDao, this.prefService);
    // The review prompt counts the logs through the log service.
    this.reviewService = new ReviewService(store, this.logService, platform.inAppReview);
    this.updateService = new UpdateService(this.activityService);
    this.categoryService = new CategoryService(categoryDao);
    this.taskService = new TaskService(taskDao);
    this.tipsService = new TipsService(
      this.prefService,
      this.analyticsService,
      platform.urlLauncher,
      import.meta.env.VITE_FEEDBACK_BOARD_URL,
    );
  }
}
