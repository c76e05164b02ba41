import type { Duration } from '../data/domain/duration';
import type { PomodoroConfig } from '../data/domain/pomodoro-config';
import type { ActivityService } from '../service/activity-service';
import type { AnalyticsService } from '../service/analytics-service';
import type { LogService } from '../service/log-service';
import type { ReviewService } from '../service/review-service';
import type { TimerPrefService } from '../service/timer-pref-service';
import type { TimerService } from '../service/timer-service';
import type { RouteNavigator } from '../ui/routes/route-navigator';

/** The services the timer flows look up, as the dependency scope holds them. */
export interface TimerFlowServices {
  readonly timerService: TimerService;
  readonly timerPrefService: TimerPrefService;
  readonly logService: LogService;
  readonly activityService: ActivityService;
  readonly analyticsService: AnalyticsService;
  readonly reviewService: ReviewService;
}

/** The place a timer flow was started from: a screen, the launch gate, a notification. */
export interface TimerFlowContext {
  readonly services: TimerFlowServices;
  /** Null where pages cannot be opened from. */
  readonly navigator: RouteNavigator | null;
  /** Whether the asking screen is still shown; a flow stops once it is not. */
  isMounted(): boolean;
  /** The countdown length sheet; nothing when it is closed without a choice. */
  showDurationSheet(
    activityId: number | null,
    title: string,
    initialDuration: Duration,
    confirmLabel: string,
  ): Promise<Duration | undefined>;
  /** The pomodoro settings sheet; nothing when it is closed without a choice. */
  showPomodoroSettingsSheet(
    settings: PomodoroConfig,
    confirmLabel: string,
  ): Promise<PomodoroConfig | undefined>;
}
