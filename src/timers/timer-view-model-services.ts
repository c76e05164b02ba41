import type { KeepScreenOn } from '../platform/keep-screen-on';
import type { ActivityService } from '../service/activity-service';
import type { AnalyticsService } from '../service/analytics-service';
import type { LogService } from '../service/log-service';
import type { PrefService } from '../service/pref-service';
import type { TimerPrefService } from '../service/timer-pref-service';
import type { TimerService } from '../service/timer-service';

/** What a timer page hands its view model: the page's services and the screen's keep-on switch. */
export interface TimerViewModelServices {
  readonly timerService: TimerService;
  readonly logService: LogService;
  readonly activityService: ActivityService;
  readonly analyticsService: AnalyticsService;
  /** The rounding settings. */
  readonly prefService: PrefService;
  readonly timerPrefService: TimerPrefService;
  readonly keepScreenOn: KeepScreenOn;
}
