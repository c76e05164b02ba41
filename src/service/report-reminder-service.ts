import type { ClockTime } from '../data/domain/clock-time';
import { ReminderType, reminderNotification } from '../data/domain/enums/reminder-type';
import { weekStartsOnWeekday } from '../data/domain/enums/week-starts-on';
import { AppLogger } from '../log/app-logger';
import type { KeyValueStore } from '../platform/key-value-store';
import type { DayAndDisplayPrefs } from './app-pref-groups';
import type { NotificationService } from './notification-service';
import { Preferences } from './preference';
import { reminderTimePrefs } from './preference-keys';

const logger = new AppLogger('ReportReminderService');

/** 1 = Monday ... 7 = Sunday. */
const weekdayOf = (date: Date) => ((date.getDay() + 6) % 7) + 1;

/**
 * The reminder's time in the current day, week, month or year; the notification service moves a passed
 * repeating time on. New Year's Day does not repeat, so a passed one is taken from the next year.
 */
function firstReminderTime(type: ReminderType, time: ClockTime, firstWeekday: number, now: Date): Date {
  const at = (month: number, day: number, year = now.getFullYear()) =>
    new Date(year, month, day, time.hour, time.minute);
  switch (type) {
    case ReminderType.daily:
      return at(now.getMonth(), now.getDate());
    case ReminderType.weeklyReport:
      return at(now.getMonth(), now.getDate() - ((weekdayOf(now) - firstWeekday + 7) % 7));
    case ReminderType.monthlyReport:
      return at(now.getMonth(), 1);
    case ReminderType.yearlyReport: {
      const thisYear = at(0, 1);
      return thisYear.getTime() >= now.getTime() ? thisYear : at(0, 1, now.getFullYear() + 1);
    }
  }
}

/** The daily reminder and the weekly, monthly and yearly report reminders, at their times of day. */
export class ReportReminderService {
  private readonly prefs: Preferences;

  constructor(
    private readonly notificationService: NotificationService,
    private readonly dayAndDisplay: DayAndDisplayPrefs,
    store: KeyValueStore,
  ) {
    this.prefs = new Preferences(store, logger);
  }

  /** The stored time of day of the reminder; null when it is not set. */
  timeOf(type: ReminderType): ClockTime | null {
    return this.prefs.get(reminderTimePrefs[type]) ?? null;
  }

  /**
   * Schedules the reminder at the time of day: the daily one every day, the weekly report on the first day
   * of each week, the monthly report on the first of each month, the yearly report on New Year's Day.
   */
  scheduleReminder(type: ReminderType, time: ClockTime): Promise<void> {
    const firstWeekday = weekStartsOnWeekday[this.dayAndDisplay.startDay];
    return this.notificationService.scheduleReminderOfType(
      reminderNotification[type],
      firstReminderTime(type, time, firstWeekday, new Date()),
    );
  }
}
