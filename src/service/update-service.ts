import { firstValueFrom } from 'rxjs';
import { ClockTime } from '../data/domain/clock-time';
import { ReminderType } from '../data/domain/enums/reminder-type';
import { AppLogger } from '../log/app-logger';
import type { KeyValueStore } from '../platform/key-value-store';
import type { ActivityReminderService } from './activity-reminder-service';
import type { ActivityService } from './activity-service';
import type { LogService } from './log-service';
import type { NotificationService } from './notification-service';
import { Preferences } from './preference';
import { Prefs } from './preference-keys';
import type { ReportReminderService } from './report-reminder-service';

const logger = new AppLogger('UpdateService');

/** The start-up step that brings the stored data up to date, and the refresh of the reminders. */
export class UpdateService {
  private readonly prefs: Preferences;
  private updating: Promise<void> | undefined;

  constructor(
    store: KeyValueStore,
    private readonly notificationService: NotificationService,
    private readonly activityReminders: ActivityReminderService,
    private readonly activityService: ActivityService,
    private readonly reportReminders: ReportReminderService,
    private readonly logService: LogService,
  ) {
    this.prefs = new Preferences(store, logger);
  }

  /**
   * Reads the activities once, which opens the database and runs any pending migration now rather than
   * under the first screen, then reschedules the notifications when a migration asked for it. Runs once:
   * a later call waits for the same run, so the launch gate restores the timer notifications only after
   * the rescheduling has cancelled everything.
   */
  update(): Promise<void> {
    this.updating ??= this.runUpdate();
    return this.updating;
  }

  needsReschedule(): boolean {
    return this.prefs.get(Prefs.rescheduleNotifications);
  }

  /**
   * Cancels every notification, then schedules the daily reminder and each activity reminder again; those
   * of activities that are gone or archived wait for the refresh, which removes them.
   */
  async rescheduleNotifications(): Promise<void> {
    logger.fine('Rescheduling notifications...');
    await this.notificationService.cancelAll();
    const daily = this.reportReminders.storedReminderTime(ReminderType.daily);
    if (daily !== null) await this.reportReminders.scheduleReminder(ReminderType.daily, daily);
    for (const reminder of await this.activityReminders.getAllReminders()) {
      const activity = await this.activityService.getActivity(reminder.activityId);
      if (activity !== null && !activity.archived) {
        await this.activityReminders.scheduleReminderNotifications(reminder, activity);
      }
    }
    await this.clearRescheduleFlag();
  }

  clearRescheduleFlag(): Promise<void> {
    return this.prefs.remove(Prefs.rescheduleNotifications);
  }

  /**
   * Removes the reminders of activities that are gone or archived, schedules the daily and report
   * reminders from their stored times, then the year-in-review. The browser keeps scheduled notifications
   * only while the page lives, so the activity reminders are scheduled again here too.
   */
  async refreshAllReminders(): Promise<void> {
    const reminders = await this.activityReminders.removeUnnecessaryReminders();
    await this.reportReminders.rescheduleReportReminders();
    await this.scheduleYearInReview2024();
    for (const { reminder, activity } of reminders) {
      await this.activityReminders.scheduleReminderNotifications(reminder, activity);
    }
  }

  /**
   * Once, on a start within January 2024 with more than ten logs: the yearly report, five minutes from now
   * to the minute, opening the report of 2023.
   */
  async scheduleYearInReview2024(): Promise<void> {
    const now = new Date();
    // January 2024 in the zone of the moment, not of the moment the module loaded.
    if (now <= new Date(2024, 0, 1) || now >= new Date(2024, 1, 1)) return;
    if (this.prefs.contains(Prefs.yearInReview2024Scheduled)) return;
    if ((await this.logService.countLogs()) <= 10) return;
    logger.fine('Scheduling year-in-review 2024 reminder');
    // Past 23:54 this wraps to just after midnight, which the one-off reminder then takes as tomorrow's.
    const inFiveMinutes = ClockTime.fromMinutes(now.getHours() * 60 + now.getMinutes() + 5);
    await this.reportReminders.scheduleReportReminder(ReminderType.yearlyReport, inFiveMinutes);
    await this.prefs.set(Prefs.yearInReview2024Scheduled, true);
  }

  private async runUpdate(): Promise<void> {
    logger.fine('Updating...');
    await firstValueFrom(this.activityService.watchActivities());
    if (this.needsReschedule()) await this.rescheduleNotifications();
  }
}
