import { type WeekStartsOn, weekStartsOnWeekday } from './enums/week-starts-on';

// Field arithmetic in local time: the Date rolls days over into months and years itself.
function localDateTime(
  year: number,
  monthIndex: number,
  day: number,
  hours: number,
  minutes: number,
  seconds: number,
  milliseconds: number,
): Date {
  const result = new Date(2000, 0, 1);
  // setFullYear keeps years below 100 as they are (the Date constructor maps them to 19xx).
  result.setFullYear(year, monthIndex, day);
  result.setHours(hours, minutes, seconds, milliseconds);
  return result;
}

/**
 * Local midnight of the day (year, month, day), month 1 being January. Overflow carries as usual: day 0
 * is the last day of the month before, month 13 January of the next year.
 */
export function localDate(year: number, month: number, day: number): Date {
  return localDateTime(year, month - 1, day, 0, 0, 0, 0);
}

/** Local midnight of the current day. */
export function startOfToday(now: Date = new Date()): Date {
  return localDateTime(now.getFullYear(), now.getMonth(), now.getDate(), 0, 0, 0, 0);
}

/**
 * The same local clock time `count` calendar days later (earlier when negative), so the clock
 * time holds across daylight-saving changes.
 */
export function addCalendarDays(dateTime: Date, count: number): Date {
  return localDateTime(
    dateTime.getFullYear(),
    dateTime.getMonth(),
    dateTime.getDate() + count,
    dateTime.getHours(),
    dateTime.getMinutes(),
    dateTime.getSeconds(),
    dateTime.getMilliseconds(),
  );
}

/**
 * Local midnight of the first day of the current week. Steps back calendar days rather than
 * 24-hour spans, which would land an hour off midnight across a daylight-saving change.
 */
export function startOfCurrentWeek(weekStartsOn: WeekStartsOn, now: Date = new Date()): Date {
  const today = startOfToday(now);
  const weekday = today.getDay() === 0 ? 7 : today.getDay();
  const daysBack = (((weekday - weekStartsOnWeekday[weekStartsOn]) % 7) + 7) % 7;
  return addCalendarDays(today, -daysBack);
}

/**
 * Whole calendar days from the day of `from` to the day of `to` (negative when `to` is earlier), counted by
 * date so that a 23- or 25-hour day counts as one.
 */
export function calendarDaysBetween(from: Date, to: Date): number {
  const dayNumber = (d: Date) => {
    const utc = new Date(0);
    // setUTCFullYear keeps years below 100 as they are, as in localDateTime.
    utc.setUTCFullYear(d.getFullYear(), d.getMonth(), d.getDate());
    return utc.getTime();
  };
  return Math.round((dayNumber(to) - dayNumber(from)) / 86_400_000);
}
