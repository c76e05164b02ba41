import { addCalendarDays, startOfToday } from './date-rules';
import { formatDayDate } from './format-day-date';

function sameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/**
 * "Today", "Yesterday", or the day as `formatDayDate` writes it. Yesterday is the calendar day before
 * today, not 24 hours ago, which after a 23-hour day would name the day before yesterday.
 */
export function dayHeaderText(day: Date, now: Date = new Date(), locale?: string): string {
  if (sameDay(day, now)) return 'Today';
  if (sameDay(day, addCalendarDays(startOfToday(now), -1))) return 'Yesterday';
  return formatDayDate(day, now, locale);
}
