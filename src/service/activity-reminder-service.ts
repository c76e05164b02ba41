import { addDays } from 'date-fns';
import type { ReminderDao } from '../data/dao/reminder-dao';
import type { Activity } from '../data/domain/activity';
import { Recurrence } from '../data/domain/enums/recurrence';
import type { Reminder } from '../data/domain/reminder';
import { AppLogger } from '../log/app-logger';
import { activityReminderNotificationId } from '../notifications/activity-reminder-notification-id';
import type { NotificationService } from './notification-service';

const logger = new AppLogger('ActivityReminderService');

const weekdays = [1, 2, 3, 4, 5, 6, 7] as const;

/** The day of this week (from today on) with the weekday, at the reminder's time of day. */
function firstTimeOn(weekday: number, time: Date, now: Date): Date {
  const today = ((now.getDay() + 6) % 7) + 1;
  const day = addDays(now, (weekday - today + 7) % 7);
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), time.getHours(), time.getMinutes());
}

/** The reminders of the activities: a notification at the reminder's time on each of its weekdays. */
export class ActivityReminderService {
  constructor(
    private readonly reminderDao: ReminderDao,
    private readonly notificationService: NotificationService,
  ) {}

  allReminders(): Promise<Reminder[]> {
    return this.reminderDao.allReminders();
  }

  /** Schedules the reminder for each selected weekday, every week; none for an activity gone or archived. */
  scheduleReminder(reminder: Reminder, activity: Activity | null): void {
    if (activity === null || activity.archived) {
      logger.fine(
        `Not scheduling reminder ${reminder.id}: activity ${reminder.activityId} is gone or archived`,
      );
      return;
    }
    const body = reminder.message === '' ? `Time for ${activity.name}` : reminder.message;
    const now = new Date();
    for (const weekday of reminder.weekdays.selectedDays) {
      this.notificationService.scheduleReminder(
        activityReminderNotificationId(reminder.id, weekday),
        activity.name,
        body,
        firstTimeOn(weekday, reminder.time, now),
        this.notificationService.reminderNotificationDetails(),
        '',
        Recurrence.weekly,
      );
    }
  }

  remindersOfActivity(activityId: number): Promise<Reminder[]> {
    return this.reminderDao.remindersOfActivity(activityId);
  }

  /** Takes back every notification the reminder may have scheduled; its row stays. */
  async cancelReminderNotifications(reminder: Reminder): Promise<void> {
    for (const weekday of weekdays) {
      await this.notificationService.cancel(activityReminderNotificationId(reminder.id, weekday));
    }
  }

  /** Schedules the reminder anew, so that its notifications carry the activity's current name. */
  async rescheduleReminder(reminder: Reminder, activity: Activity): Promise<void> {
    await this.cancelReminderNotifications(reminder);
    this.scheduleReminder(reminder, activity);
  }

  /** Takes back the reminder's notifications and deletes its row. */
  async deleteReminder(reminder: Reminder): Promise<void> {
    logger.info(`Deleting reminder: ${reminder}`);
    await this.cancelReminderNotifications(reminder);
    await this.reminderDao.deleteReminder(reminder.id);
  }
}
