import { clockText } from '../data/domain/clock-text';
import type { TimeFormat } from '../data/domain/enums/time-format';
import type { Reminder } from '../data/domain/reminder';

/** "At " and the reminder's time of day in the chosen format. */
export function reminderTimeText(time: Date, timeFormat: TimeFormat): string {
  return `At ${clockText(time, timeFormat)}`;
}

/** "Every day" when all seven days are chosen, else "Every " and the chosen days' names. */
export function reminderDaysText(reminder: Reminder): string {
  return reminder.weekdays.selectedDays.length === 7 ? 'Every day' : `Every ${reminder.weekdays.describe()}`;
}

/** A reminder of the sheet takes today's date at the picked hour and minute. */
export function todayAt(hour: number, minute: number, now: Date = new Date()): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate(), hour, minute);
}
