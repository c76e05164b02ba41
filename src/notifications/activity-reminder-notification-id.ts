/** Activity reminders take the ids from 40000000 up, above the three ranges of the timers. */
const activityReminderIdOffset = 40000000;

/** One notification per reminder and selected weekday (1 = Monday ... 7 = Sunday). */
export function activityReminderNotificationId(reminderId: number, weekday: number): number {
  return activityReminderIdOffset + reminderId * 10 + weekday;
}
