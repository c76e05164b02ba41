import { notificationIdOffsets } from './timer-notification-ids';

/** The slot of a reminder set for every day; slots 1 to 7 are Monday to Sunday. */
export const everyDaySlot = 0;

/** One notification per reminder and slot, above the three ranges of the timers. */
export function activityReminderNotificationId(reminderId: number, slot: number): number {
  return slot * 1_000_000 + reminderId + notificationIdOffsets.activityReminder;
}
