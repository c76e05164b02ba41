import type { ClockTime } from '../data/domain/clock-time';
import { startOfCurrentWeek } from '../data/domain/date-rules';
import { ReminderType, reminderNotification } from '../data/domain/enums/reminder-type';
import type { WeekStartsOn } from '../data/domain/enums/week-starts-on';
import { AppLogger } from '../log/app-logger';
import type { KeyValueStore } from '../platform/key-value-store';
import type { AnalyticsService } from './analytics-service';
import type { DayAndDisplayPrefs } from './app-pref-groups';
import type { NotificationService } from './notification-service';
import type { StoredReminderType } from './pref-service';
import { Preferences } from './preference';
import { reminderTimePrefs } from './preference-keys';

const logger = new AppLogger('ReportReminderService');

/** The reminders that come back at every start from their stored times, in this order. */
const storedTimeReminders = [ReminderType.daily, ReminderType.weeklyReport, ReminderType.monthlyReport];

/**
 * The reminder's first time, in the current day, week or month; the notification service moves a time
 * that has passed on by the reminder's repeat, and a one-off yearly report to tomorrow.
 */
export function nextReportReminderDate(
  type: ReminderType,
  time: ClockTime,
  weekStartsOn: WeekStartsOn,
  now: Date,
): Date {
  const at = (day: Date) =>
    new Date(day.getFullYear(), day.getMonth(), day.getDate(), time.hour, time.minute);
  switch (type) {
    case ReminderType.daily:
    case ReminderType.yearlyReport:
      return at(now);
    case ReminderType.weeklyReport:
      return at(startOfCurrentWeek(weekStartsOn, now));
    case ReminderType.monthlyReport:
      return at(new Date(now.getFullYear(), now.getMonth(), 1));
  }
}

/** The daily reminder and the weekly, monthly and yearly report reminders, at their times of day. */
export class ReportReminderService {
  private readonly prefs: Preferences;

  constructor(
    private readonly notificationService: NotificationService,
    private readonly analyticsService: AnalyticsService,
    private readonly dayAndDisplay: DayAndDisplayPrefs,
    store: KeyValueStore,
  ) {
    this.prefs = new Preferences(store, logger);
  }

  /** The stored time of day of the reminder; null when it is off or was never set. */
  storedReminderTime(type: ReminderType): ClockTime | null {
    return this.prefs.get(reminderTimePrefs[type]) ?? null;
  }

  /**
   * Schedules the reminder and, but for the one-off yearly report, remembers its time for the next start
   * and records that it was switched on. The picked time is stored rather than the scheduled one, which a
   * clock change can shift by an hour on that one day.
   */
  async scheduleReportReminder(type: ReminderType, time: ClockTime): Promise<void> {
    const scheduling = this.scheduleReminder(type, time);
    if (type === ReminderType.yearlyReport) return scheduling;
    const storing = this.prefs.set(reminderTimePrefs[type], time);
    this.analyticsService.logReminderOn(type);
    await Promise.all([scheduling, storing]);
  }

  /** Turns the reminder off: its notification is cancelled and its time forgotten, so the next start reads it as off. */
  async cancelReportReminder(type: StoredReminderType): Promise<void> {
    await this.notificationService.cancel(reminderNotification[type].id);
    await this.prefs.remove(reminderTimePrefs[type]);
  }

  /** Schedules again, one after the other, each reminder whose time is stored; the yearly report never comes back. */
  async rescheduleReportReminders(): Promise<void> {
    for (const type of storedTimeReminders) {
      const time = this.storedReminderTime(type);
      if (time !== null) await this.scheduleReminder(type, time);
    }
  }

  /** Schedules the reminder's notification only: nothing is stored or recorded. */
  scheduleReminder(type: ReminderType, time: ClockTime): Promise<void> {
    return this.notificationService.scheduleReminderOfType(
      reminderNotification[type],
      nextReportReminderDate(type, time, this.dayAndDisplay.startDay, new Date()),
    );
  }
}
