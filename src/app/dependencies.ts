/*
 * Builds the app's object graph by hand, with no container. The constructor makes the data access
 * objects over the one database, then creates the services in dependency order and passes each one
 * the finished objects it works with. Services that need the same collaborator get the same
 * instance, so preferences, analytics, widget updates and notifications each run through one
 * object. What differs by platform arrives through the platform layers and is either passed into a
 * service or exposed unchanged.
 */
import { ActivityDao } from '../data/dao/activity-dao';
import { BackupDao } from '../data/dao/backup-dao';
import { CategoryDao } from '../data/dao/category-dao';
import { LogDao } from '../data/dao/log-dao';
import { ReminderDao } from '../data/dao/reminder-dao';
import { TaskDao } from '../data/dao/task-dao';
import { TimerDao } from '../data/dao/timer-dao';
import type { DriftDb } from '../data/drift-db';
import { AppLogger } from '../log/app-logger';
import { NotificationScheduler } from '../notifications/notification-scheduler';
import type { AudioPlayer } from '../platform/audio-player';
import type { KeepScreenOn } from '../platform/keep-screen-on';
import type { KeyValueStore } from '../platform/key-value-store';
import type { SystemUiMode } from '../platform/system-ui-mode';
import { ActivityReminderService } from '../service/activity-reminder-service';
import { ActivityService } from '../service/activity-service';
import { AnalyticsService } from '../service/analytics-service';
import { AppPrefGroups } from '../service/app-pref-groups';
import type { AppServices } from '../service/app-services';
import { BackgroundService } from '../service/background-service';
import { CategoryService } from '../service/category-service';
import { DataService } from '../service/data-service';
import { DayStartResolver } from '../service/day-start-resolver';
import { InsightService } from '../service/insight-service';
import { LogListPager } from '../service/log-list-pager';
import { LogService } from '../service/log-service';
import { NotificationService } from '../service/notification-service';
import { PrefService } from '../service/pref-service';
import { ReportReminderService } from '../service/report-reminder-service';
import { ReviewService } from '../service/review-service';
import { ShortcutService } from '../service/shortcut-service';
import { StorageNotice } from '../service/storage-notice';
import { defaultSupportAddresses, SupportService } from '../service/support-service';
import { TaskService } from '../service/task-service';
import { TimerPrefService } from '../service/timer-pref-service';
import { TimerService } from '../service/timer-service';
import { TipsService } from '../service/tips-service';
import { UpdateService } from '../service/update-service';
import { WidgetService } from '../service/widget-service';
import type { PlatformLayers } from './platform-layers';

const logger = new AppLogger('Dependencies');

/**
 * The composition root: every service of the app, built once over the one database and preferences store.
 * Building it reads only the loaded store; the database stays closed until its first query.
 */
export class Dependencies implements AppServices {
  readonly logService: LogService;
  readonly activityService: ActivityService;
  readonly prefService: PrefService;
  readonly storageNotice: StorageNotice;
  readonly timerService: TimerService;
  readonly notificationService: NotificationService;
  readonly analyticsService: AnalyticsService;
  readonly shortcutService: ShortcutService;
  readonly timerPrefService: TimerPrefService;
  readonly activityReminderService: ActivityReminderService;
  readonly reviewService: ReviewService;
  readonly insightService: InsightService;
  readonly categoryService: CategoryService;
  readonly updateService: UpdateService;
  readonly taskService: TaskService;
  readonly reportReminderService: ReportReminderService;
  readonly widgetService: WidgetService;
  readonly dataService: DataService;
  readonly backgroundService: BackgroundService;
  readonly tipsService: TipsService;
  readonly supportService: SupportService;
  readonly appPrefGroups: AppPrefGroups;
  readonly logListPager: LogListPager;
  /** The timer pages' hold on the screen and on the system bars. */
  readonly keepScreenOn: KeepScreenOn;
  readonly systemUiMode: SystemUiMode;
  /** Plays an alert sound once as it is chosen. */
  readonly previewPlayer: AudioPlayer;

  /**
   * The order of the statements matters: a service reads its collaborators from fields set further
   * up, and a field read before its assignment would pass undefined. When a service gains a
   * dependency, move it below the line that creates that dependency.
   */
  constructor(db: DriftDb, store: KeyValueStore, platform: PlatformLayers) {
    logger.fine('Constructor called');
    // The data access objects stay local to the constructor, so holders of this class reach the
    // data through the services and not through these objects.
    const logDao = new LogDao(db);
    const activityDao = new ActivityDao(db);
    const reminderDao = new ReminderDao(db);
    const categoryDao = new CategoryDao(db);
    const timerDao = new TimerDao(db);
    const taskDao = new TaskDao(db);

    this.appPrefGroups = new AppPrefGroups(store);
    // One resolver goes to the log, data and insight services, so all three work out the start of
    // a day from the same display preferences.
    const dayStartResolver = new DayStartResolver(this.appPrefGroups.dayAndDisplay);
    this.analyticsService = new AnalyticsService(platform.analyticsClient);
    // Takes the raw store beside the analytics service, so analytics has to exist by now.
    this.timerPrefService = new TimerPrefService(store, this.analyticsService);
    this.prefService = new PrefService(store);
    this.storageNotice = new StorageNotice(this.prefService);
    // Comes before the activity and log services because both receive it. It reads activities
    // through the DAO: asking for the activity service here would make a circle, since that
    // service needs this one first.
    this.widgetService = new WidgetService(platform.widgetData, activityDao, this.prefService);
    this.activityService = new ActivityService(activityDao, this.widgetService);
    this.logService = new LogService(
      logDao,
      activityDao,
      this.analyticsService,
      this.widgetService,
      dayStartResolver,
    );
    // Pages straight from the DAOs, without going through the log, activity or task service.
    this.logListPager = new LogListPager(logDao, activityDao, taskDao, this.prefService);
    this.taskService = new TaskService(taskDao, logDao);
    // Needs the activity, task and timer preference services, and is itself needed by the
    // reminder, timer and update services below, which fixes its place in the middle. The
    // scheduler is created inline because nothing else here uses it.
    this.notificationService = new NotificationService(
      this.activityService,
      this.taskService,
      this.timerPrefService,
      platform.notifications,
      new NotificationScheduler(),
      platform.createAudioPlayer(),
      this.prefService,
      this.analyticsService,
    );
    this.activityReminderService = new ActivityReminderService(
      reminderDao,
      this.notificationService,
      this.analyticsService,
      activityDao,
    );
    this.reportReminderService = new ReportReminderService(
      this.notificationService,
      this.analyticsService,
      this.appPrefGroups.dayAndDisplay,
      store,
    );
    this.backgroundService = new BackgroundService(platform.backgroundScheduler, this.widgetService);
    // The last two arguments are separate players of the same type, told apart only by position,
    // so the type checker would not notice if they were swapped. Each comes from its own call to
    // the platform instead of one player being passed twice.
    this.timerService = new TimerService(
      timerDao,
      this.notificationService,
      this.timerPrefService,
      platform.createAudioPlayer(),
      platform.createAudioPlayer(),
    );
    // Comes after the timer service, which it receives along with the preferences and widget
    // services. The backup DAO is made inline as no other service takes it.
    this.dataService = new DataService(
      new BackupDao(db),
      activityDao,
      taskDao,
      this.prefService,
      this.analyticsService,
      this.widgetService,
      this.timerService,
      dayStartResolver,
      platform.filePicker,
      platform.fileSharing,
    );
    this.shortcutService = new ShortcutService(platform.quickActions);
    // The review prompt counts the logs through the log service.
    this.reviewService = new ReviewService(store, this.logService, platform.inAppReview);
    this.insightService = new InsightService(
      logDao,
      activityDao,
      this.appPrefGroups.dayAndDisplay,
      dayStartResolver,
    );
    this.categoryService = new CategoryService(categoryDao, logDao, this.analyticsService);
    // Takes five of the services above, so it can only be built once the notification, reminder,
    // activity and log services all exist.
    this.updateService = new UpdateService(
      store,
      this.notificationService,
      this.activityReminderService,
      this.activityService,
      this.reportReminderService,
      this.logService,
    );
    // The board address is passed as configured, so it is undefined when the variable is not set;
    // the support service below fills in a default for the same variable.
    this.tipsService = new TipsService(
      this.prefService,
      this.analyticsService,
      platform.urlLauncher,
      import.meta.env.VITE_FEEDBACK_BOARD_URL,
    );
    // Each address falls back by itself: a build that sets only VITE_SUPPORT_EMAIL changes the
    // mail address and keeps the default website host and feedback board.
    this.supportService = new SupportService(
      this.analyticsService,
      platform.fileSharing,
      platform.urlLauncher,
      platform.inAppReview,
      {
        websiteHost: import.meta.env.VITE_WEBSITE_HOST ?? defaultSupportAddresses.websiteHost,
        feedbackBoardUrl: import.meta.env.VITE_FEEDBACK_BOARD_URL ?? defaultSupportAddresses.feedbackBoardUrl,
        supportEmail: import.meta.env.VITE_SUPPORT_EMAIL ?? defaultSupportAddresses.supportEmail,
      },
    );
    // The platform's own objects are handed on without a service around them, so the screens call
    // them directly.
    this.keepScreenOn = platform.keepScreenOn;
    this.systemUiMode = platform.systemUiMode;
    // A further player, requested apart from those of the notification and timer services, so
    // previewing a sound does not go through either service.
    this.previewPlayer = platform.createAudioPlayer();
  }
}
