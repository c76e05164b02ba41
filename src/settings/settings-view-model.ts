import { BehaviorSubject, firstValueFrom, map, type Observable } from 'rxjs';
import type { ClockTime } from '../data/domain/clock-time';
import { Duration } from '../data/domain/duration';
import { ReminderType } from '../data/domain/enums/reminder-type';
import { RoundingMode } from '../data/domain/enums/rounding-mode';
import type { ThemePreference } from '../data/domain/enums/theme-preference';
import type { TimeFormat } from '../data/domain/enums/time-format';
import type { WeekStartsOn } from '../data/domain/enums/week-starts-on';
import { AppLogger } from '../log/app-logger';
import { disableAnalytics, enableAnalytics } from '../service/analytics-consent';
import type { StoredReminderType } from '../service/pref-service';
import type { ScopedServices } from '../ui/dependency-scope';

const logger = new AppLogger('SettingsViewModel');

/** What the settings reach of the container. */
export type SettingsServices = Pick<
  ScopedServices,
  | 'busy'
  | 'prefService'
  | 'analyticsService'
  | 'notificationService'
  | 'timerPrefService'
  | 'timerService'
  | 'logService'
  | 'categoryService'
  | 'reportReminderService'
  | 'activityService'
  | 'widgetService'
  | 'supportService'
>;

const reminderLogText: Readonly<Record<StoredReminderType, string>> = {
  daily: 'Setting daily reminder at ',
  weeklyReport: 'Setting weekly report reminder at ',
  monthlyReport: 'Setting monthly report reminder at ',
};

/** A rounding step below one second would make every rounded duration divide by zero. */
export const roundingStepProblem = 'The rounding step must be at least 1 second.';

/**
 * Every value the settings tab shows and every change it asks for: each change publishes its value first
 * (the row redraws at once), then stores it and tells whatever must follow.
 */
export class SettingsViewModel {
  readonly timeFormat: BehaviorSubject<TimeFormat>;
  readonly weekStartsOn: BehaviorSubject<WeekStartsOn>;
  readonly startTimeOfDay: BehaviorSubject<ClockTime>;
  readonly reminderTimes: Readonly<Record<StoredReminderType, BehaviorSubject<ClockTime | null>>>;
  readonly inactivityReminderDelay: BehaviorSubject<Duration>;
  /** True while any activity is archived. */
  readonly hasArchivedActivities: Observable<boolean>;

  constructor(private readonly services: SettingsServices) {
    const { prefService, reportReminderService, timerPrefService, activityService } = services;
    this.timeFormat = new BehaviorSubject(prefService.timeFormat);
    this.weekStartsOn = new BehaviorSubject(prefService.startDay);
    this.startTimeOfDay = new BehaviorSubject(prefService.startTimeOfDay);
    const stored = (type: StoredReminderType) =>
      new BehaviorSubject(reportReminderService.storedReminderTime(type));
    this.reminderTimes = {
      daily: stored(ReminderType.daily),
      weeklyReport: stored(ReminderType.weeklyReport),
      monthlyReport: stored(ReminderType.monthlyReport),
    };
    this.inactivityReminderDelay = new BehaviorSubject(timerPrefService.inactivityReminderDelay);
    this.hasArchivedActivities = activityService
      .watchActivities()
      .pipe(map((activities) => activities.some((activity) => activity.archived)));
  }

  get theme(): BehaviorSubject<ThemePreference> {
    return this.services.prefService.themeStream;
  }

  get analyticsEnabled(): BehaviorSubject<boolean> {
    return this.services.prefService.analyticsEnabledStream;
  }

  get animationsEnabled(): boolean {
    return this.services.prefService.animationsEnabled;
  }

  get confirmDurationBeforeNewLog(): boolean {
    return this.services.prefService.confirmDurationBeforeNewLog;
  }

  get allowConcurrentTimers(): boolean {
    return this.services.timerPrefService.allowConcurrentTimers;
  }

  get alwaysSaveOnConflict(): boolean {
    return this.services.timerPrefService.alwaysSaveOnConflict;
  }

  get roundingMode(): RoundingMode {
    return this.services.prefService.parseRoundingMode();
  }

  get roundingStep(): Duration {
    return this.services.prefService.roundToSeconds;
  }

  setTimeFormat(format: TimeFormat): Promise<void> {
    this.timeFormat.next(format);
    return this.services.prefService.setTimeFormat(format);
  }

  /** The weekly report reminder and the widgets follow the new first day of the week. */
  async setWeekStartsOn(day: WeekStartsOn): Promise<void> {
    this.weekStartsOn.next(day);
    await this.services.prefService.setStartDay(day);
    const weeklyTime = this.reminderTimes.weeklyReport.value;
    if (weeklyTime !== null) this.setReportReminder(ReminderType.weeklyReport, weeklyTime);
    await this.services.widgetService.storeWeekStart(day);
  }

  /**
   * Re-dates every log under the busy flag. The preference is written only once the logs have moved, so a
   * failed re-dating leaves the logs and the preference agreeing on the old start.
   */
  async setDayStartTime(time: ClockTime): Promise<void> {
    const { busy, analyticsService, logService, prefService } = this.services;
    busy.next(true);
    try {
      analyticsService.logEvent('day_starts_at', { value: time.toString() });
      await logService.redateAllLogs(time);
      await prefService.setStartTimeOfDay(time);
      this.startTimeOfDay.next(time);
    } finally {
      busy.next(false);
    }
  }

  /** The scheduling also stores the time and records "reminder_on"; it is not waited for. */
  setReportReminder(type: StoredReminderType, time: ClockTime): void {
    logger.fine(`${reminderLogText[type]}${time}`);
    this.services.reportReminderService
      .scheduleReportReminder(type, time)
      .catch((error: unknown) => logger.warning(`Scheduling the ${type} reminder failed`, error));
    this.reminderTimes[type].next(time);
  }

  clearReportReminder(type: StoredReminderType): Promise<void> {
    this.reminderTimes[type].next(null);
    return this.services.reportReminderService.cancelReportReminder(type);
  }

  /** Stored in whole minutes, so the row shows what a paused timer will use; under a minute is off. */
  async setInactivityReminder(delay: Duration): Promise<void> {
    const minutes = Math.max(0, delay.inMinutes);
    this.inactivityReminderDelay.next(Duration.fromMinutes(minutes));
    await this.services.timerPrefService.setInactivityReminderDelay(Duration.fromMinutes(minutes));
    if (minutes < 1) this.services.analyticsService.logEvent('inactivity_reminder_off');
    else this.services.analyticsService.logEvent('inactivity_reminder', { duration: minutes });
  }

  setAllowConcurrentTimers(allow: boolean): Promise<void> {
    this.services.analyticsService.logEvent('concurrent_timers', { value: allow });
    return this.services.timerPrefService.setAllowConcurrentTimers(allow);
  }

  setAlwaysSaveOnConflict(ask: boolean): Promise<void> {
    return this.services.timerPrefService.setAlwaysSaveOnConflict(ask, 'settingsSwitch');
  }

  setConfirmDuration(confirm: boolean): Promise<void> {
    this.services.analyticsService.logEvent('confirm_duration_set', { value: confirm });
    return this.services.prefService.setConfirmDurationBeforeNewLog(confirm);
  }

  setAnimationsEnabled(enabled: boolean): Promise<void> {
    this.services.analyticsService.logEvent('animations_enabled', { value: enabled });
    return this.services.prefService.setAnimationsEnabled(enabled);
  }

  /**
   * Consent on: reporting and analytics start without being waited for, and "analytics_enabled" goes out once
   * analytics runs (sent earlier it would be dropped). Consent off: the last event goes out first, then every
   * outgoing report stops at once.
   */
  setAnalyticsEnabled(enabled: boolean): void {
    const { prefService, analyticsService } = this.services;
    if (enabled) {
      enableAnalytics(prefService, analyticsService)
        .then(() => analyticsService.logEvent('analytics_enabled', { from: 'settings' }))
        .catch((error: unknown) => logger.warning('Turning analytics on failed', error));
      return;
    }
    analyticsService.logEvent('analytics_disabled');
    disableAnalytics(prefService, analyticsService);
  }

  /** Refuses a step under one second before anything is written. */
  async setRounding(mode: RoundingMode, step: Duration): Promise<void> {
    if (mode !== RoundingMode.off && step.inSeconds < 1) throw new RangeError(roundingStepProblem);
    await this.services.prefService.setRoundingModePref(mode);
    await this.services.prefService.setRoundToSeconds(step);
  }

  setRoundingMode(mode: RoundingMode): Promise<void> {
    return this.services.prefService.setRoundingModePref(mode);
  }

  async setRoundingStep(step: Duration): Promise<void> {
    if (step.inSeconds < 1) throw new RangeError(roundingStepProblem);
    await this.services.prefService.setRoundToSeconds(step);
  }

  notificationsEnabled(): Promise<boolean> {
    return this.services.notificationService.areNotificationsEnabled();
  }

  requestNotificationPermission(): Promise<boolean> {
    return this.services.notificationService.requestPermissions();
  }

  hasCategories(): Promise<boolean> {
    return this.services.categoryService.hasCategories();
  }

  /** Whether more than one timer is stored, which keeps concurrent timers from being turned off. */
  async hasSeveralTimers(): Promise<boolean> {
    return (await firstValueFrom(this.services.timerService.watchTimers())).length > 1;
  }
}
