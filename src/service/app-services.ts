/*
 * Declares the set of services handed to the screens as one read-only object. All imports are
 * type-only, so depending on this interface loads none of the services at run time. A screen takes
 * what it needs from here and does not build its own, which matters for services that keep state,
 * such as the on/off switch in AnalyticsService.
 */
import type { AudioPlayer } from '../platform/audio-player';
import type { KeepScreenOn } from '../platform/keep-screen-on';
import type { SystemUiMode } from '../platform/system-ui-mode';
import type { ActivityReminderService } from './activity-reminder-service';
import type { ActivityService } from './activity-service';
import type { AnalyticsService } from './analytics-service';
import type { AppPrefGroups } from './app-pref-groups';
import type { CategoryService } from './category-service';
import type { DataService } from './data-service';
import type { InsightService } from './insight-service';
import type { LogListPager } from './log-list-pager';
import type { LogService } from './log-service';
import type { NotificationService } from './notification-service';
import type { PrefService } from './pref-service';
import type { ReportReminderService } from './report-reminder-service';
import type { ReviewService } from './review-service';
import type { ShortcutService } from './shortcut-service';
import type { StorageNotice } from './storage-notice';
import type { SupportService } from './support-service';
import type { TaskService } from './task-service';
import type { TimerPrefService } from './timer-pref-service';
import type { TimerService } from './timer-service';
import type { TipsService } from './tips-service';
import type { UpdateService } from './update-service';
import type { WidgetService } from './widget-service';

/** What the screens reach of the container: its services, without the start-up's own. */
export interface AppServices {
  readonly logService: LogService;
  /**
   * Archiving and deleting leave already scheduled notifications in place; the screen that calls
   * them has to take those back.
   */
  readonly activityService: ActivityService;
  /**
   * Storing the analytics preference here does not switch analytics on or off by itself. The
   * functions enableAnalytics and disableAnalytics take this service together with
   * analyticsService and keep both in step.
   */
  readonly prefService: PrefService;
  readonly storageNotice: StorageNotice;
  readonly timerService: TimerService;
  readonly notificationService: NotificationService;
  /**
   * Can be called without asking for consent first, since events logged while it is off are
   * dropped.
   */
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
  /**
   * ActivityService calls this itself after createActivity, but not after an update, an archiving,
   * a deletion or addActivities.
   */
  readonly widgetService: WidgetService;
  readonly dataService: DataService;
  readonly tipsService: TipsService;
  readonly supportService: SupportService;
  readonly appPrefGroups: AppPrefGroups;
  readonly logListPager: LogListPager;
  /** The timer pages' hold on the screen and on the system bars. */
  readonly keepScreenOn: KeepScreenOn;
  readonly systemUiMode: SystemUiMode;
  /** Plays an alert sound once as it is chosen. */
  readonly previewPlayer: AudioPlayer;
}
