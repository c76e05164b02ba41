import type { Observable } from 'rxjs';
import type { ActivityDao } from '../data/dao/activity-dao';
import type { ReminderDao } from '../data/dao/reminder-dao';
import type { Activity } from '../data/domain/activity';
import { addCalendarDays, startOfCurrentWeek } from '../data/domain/date-rules';
import { Recurrence } from '../data/domain/enums/recurrence';
import { WeekStartsOn } from '../data/domain/enums/week-starts-on';
import type { Reminder } from '../data/domain/reminder';
import { AppLogger } from '../log/app-logger';
import {
  activityReminderNotificationId,
  everyDaySlot,
} from '../notifications/activity-reminder-notification-id';
import type { AnalyticsService } from './analytics-service';
import type { NotificationService } from './notification-service';

const logger = new AppLogger('ActivityReminderService');

const allSlots = [everyDaySlot, 1, 2, 3, 4, 5, 6, 7] as const;

const isEveryDay = (reminder: Reminder) => reminder.weekdays.selectedDays.length === 7;

/** A reminder with its activity, which exists and is not archived. */
export interface ActiveReminder {
  readonly reminder: Reminder;
  readonly activity: Activity;
}

/**
 * The reminders of the activities: a daily notification when every weekday is chosen, else a weekly one
 * per chosen weekday; none without a weekday. Stored in the reminders table.
 */
export class ActivityReminderService {
  constructor(
    private readonly reminderDao: ReminderDao,
    private readonly notificationService: NotificationService,
    private readonly analyticsService: AnalyticsService,
    private readonly activityDao: ActivityDao,
  ) {}

  getAllReminders(): Promise<Reminder[]> {
    return this.reminderDao.getAllReminders();
  }

  remindersOfActivity(activityId: number): Promise<Reminder[]> {
    return this.reminderDao.remindersOfActivity(activityId);
  }

  /** The activity's reminders, again on every change of the reminders. */
  watchRemindersOfActivity(activityId: number): Observable<Reminder[]> {
    return this.reminderDao.watchRemindersOfActivity(activityId);
  }

  /** Stores a new reminder and schedules it. */
  async insertReminder(reminder: Reminder): Promise<void> {
    logger.fine(`Inserting reminder: ${reminder}`);
    this.analyticsService.logReminderCreated(reminder.weekdays.selectedDays.length);
    const id = await this.reminderDao.insertReminder(
      reminder.activityId,
      reminder.time,
      reminder.message,
      reminder.weekdays,
    );
    const activity = await this.activityDao.getActivityById(reminder.activityId);
    await this.scheduleReminderNotifications(reminder.withId(id), activity);
  }

  /** Stores the changed reminder, then schedules it anew. */
  async updateReminder(reminder: Reminder): Promise<void> {
    logger.fine(`Updating reminder: ${reminder}`);
    // Written first: a failed write leaves the notifications as the stored reminder has them.
    await this.reminderDao.updateReminder(reminder);
    await this.rescheduleReminder(reminder, await this.activityDao.getActivityById(reminder.activityId));
  }

  async deleteReminder(reminder: Reminder): Promise<void> {
    logger.fine(`Deleting reminder: ${reminder}`);
    await this.cancelReminderNotifications(reminder);
    await this.reminderDao.deleteReminder(reminder);
  }

  /**
   * One daily notification at the reminder's time when it is set for every day, else one weekly
   * notification per chosen weekday, first on that day of this week (Sunday to Saturday).
   */
  async scheduleReminderNotifications(reminder: Reminder, activity: Activity): Promise<void> {
    const title = `${activity.name} reminder`;
    const details = this.notificationService.reminderNotificationDetails(activity.color);
    const schedule = (slot: number, date: Date, recurrence: Recurrence) =>
      this.notificationService.scheduleAt(
        activityReminderNotificationId(reminder.storedId, slot),
        title,
        reminder.message,
        date,
        details,
        recurrence,
        '',
      );
    if (isEveryDay(reminder)) {
      await schedule(everyDaySlot, reminder.time, Recurrence.daily);
      return;
    }
    const sunday = startOfCurrentWeek(WeekStartsOn.sunday);
    for (const weekday of reminder.weekdays.selectedDays) {
      const day = addCalendarDays(sunday, weekday);
      day.setHours(reminder.time.getHours(), reminder.time.getMinutes(), 0, 0);
      await schedule(weekday, day, Recurrence.weekly);
    }
  }

  /** Cancels every slot, whatever the weekdays were before, then schedules as the reminder is now. */
  async rescheduleReminder(reminder: Reminder, activity: Activity): Promise<void> {
    for (const slot of allSlots) await this.cancelSlot(reminder, slot);
    await this.scheduleReminderNotifications(reminder, activity);
  }

  async cancelReminderNotifications(reminder: Reminder): Promise<void> {
    const slots = isEveryDay(reminder) ? [everyDaySlot] : reminder.weekdays.selectedDays;
    for (const slot of slots) await this.cancelSlot(reminder, slot);
  }

  /** Deletes the reminders of activities that are gone or archived; gives the others with their activity. */
  async removeUnnecessaryReminders(): Promise<ActiveReminder[]> {
    logger.fine('Removing unnecessary reminders...');
    const kept: ActiveReminder[] = [];
    for (const reminder of await this.reminderDao.getAllReminders()) {
      const activity = await this.activityDao.findActivityById(reminder.activityId);
      if (activity === null || activity.archived) {
        logger.fine(`Removing unnecessary reminder ${reminder.id}`);
        await this.deleteReminder(reminder);
      } else {
        kept.push({ reminder, activity });
      }
    }
    return kept;
  }

  private cancelSlot(reminder: Reminder, slot: number): Promise<void> {
    logger.fine(`Canceling activity reminder ${reminder.id}`);
    return this.notificationService.cancel(activityReminderNotificationId(reminder.storedId, slot));
  }
}
