/*
 * Exercises the calendar-day arithmetic around the days where local time jumps. The expected texts
 * rely on the process running in Europe/Berlin, where 31 March 2024 has 23 hours and 27 October
 * 2024 has 25. Results are compared as local wall-clock text, so an hour's drift shows up as a
 * wrong clock time or a wrong day.
 */
import { describe, expect, it } from 'vitest';
import { addCalendarDays, calendarDaysBetween, startOfCurrentWeek, startOfToday } from './date-rules';
import { WeekStartsOn } from './enums/week-starts-on';

// Local wall-clock form, so expectations read as the user sees them in Europe/Berlin.
const local = (d: Date) =>
  `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()} ${d.getHours()}:${String(d.getMinutes()).padStart(2, '0')}:${d.getSeconds()}.${d.getMilliseconds()}`;

describe('date rules in Europe/Berlin', () => {
  // On 31 March 3:30 is only two and a half hours after midnight, and on 27 October 2:30 happens
  // twice; subtracting the clock time as a span could miss midnight on both days.
  it.each([
    [new Date(2024, 2, 31, 23, 59, 59, 999), '2024-3-31 0:00:0.0'],
    [new Date(2024, 2, 31, 3, 30), '2024-3-31 0:00:0.0'],
    [new Date(2024, 9, 27, 2, 30), '2024-10-27 0:00:0.0'],
    [new Date(2024, 0, 1, 0, 0), '2024-1-1 0:00:0.0'],
  ])('startOfToday of %s', (now, expected) => {
    expect(local(startOfToday(now))).toBe(expected);
  });

  // The first row spans 23 real hours and the autumn row 49, yet the clock time holds. Stepping
  // back from 1 March asks for day 0 of March, which the Date turns into 29 February.
  it.each([
    ['over the spring change', new Date(2024, 2, 30, 12, 15, 7, 250), 1, '2024-3-31 12:15:7.250'],
    ['back over the spring change', new Date(2024, 3, 1, 0, 0), -2, '2024-3-30 0:00:0.0'],
    ['over the autumn change', new Date(2024, 9, 26, 23, 0), 2, '2024-10-28 23:00:0.0'],
    ['into the next year', new Date(2024, 11, 31, 8, 0), 1, '2025-1-1 8:00:0.0'],
    ['into a leap day', new Date(2024, 1, 28, 8, 0), 1, '2024-2-29 8:00:0.0'],
    ['back a month', new Date(2024, 2, 1, 8, 0), -1, '2024-2-29 8:00:0.0'],
    ['by zero', new Date(2024, 5, 15, 9, 45), 0, '2024-6-15 9:45:0.0'],
  ])('addCalendarDays %s', (_case, dateTime, count, expected) => {
    expect(local(addCalendarDays(dateTime, count))).toBe(expected);
  });

  it('keeps two-digit years', () => {
    const early = new Date(2000, 0, 1);
    // Set through `setFullYear`, as the constructor would read 50 as 1950.
    early.setFullYear(50, 11, 31);
    expect(addCalendarDays(early, 1).getFullYear()).toBe(51);
  });

  // A Sunday counts as weekday 7, so with weeks from Monday 16 June goes 7 - 1 = 6 days back to
  // the 10th. A Friday comes before Saturday in the count, so the difference of -1 has to wrap to
  // 6, from the 21st to the 15th.
  it.each([
    ['sunday on a Sunday', WeekStartsOn.sunday, new Date(2024, 5, 16, 15, 0), '2024-6-16 0:00:0.0'],
    ['sunday on a Monday', WeekStartsOn.sunday, new Date(2024, 5, 17, 15, 0), '2024-6-16 0:00:0.0'],
    ['monday on a Sunday', WeekStartsOn.monday, new Date(2024, 5, 16, 15, 0), '2024-6-10 0:00:0.0'],
    ['monday on a Monday', WeekStartsOn.monday, new Date(2024, 5, 17, 0, 0), '2024-6-17 0:00:0.0'],
    ['saturday on a Friday', WeekStartsOn.saturday, new Date(2024, 5, 21, 23, 59), '2024-6-15 0:00:0.0'],
    ['monday after the spring change', WeekStartsOn.monday, new Date(2024, 3, 2, 10, 0), '2024-4-1 0:00:0.0'],
    [
      'monday in the week of the spring change',
      WeekStartsOn.monday,
      new Date(2024, 2, 31, 10, 0),
      '2024-3-25 0:00:0.0',
    ],
    [
      'sunday just after the spring change',
      WeekStartsOn.sunday,
      new Date(2024, 3, 1, 0, 30),
      '2024-3-31 0:00:0.0',
    ],
    [
      'monday in the week of the autumn change',
      WeekStartsOn.monday,
      new Date(2024, 9, 27, 22, 0),
      '2024-10-21 0:00:0.0',
    ],
    [
      'sunday just after the autumn change',
      WeekStartsOn.sunday,
      new Date(2024, 9, 30, 8, 0),
      '2024-10-27 0:00:0.0',
    ],
  ])('startOfCurrentWeek for %s', (_case, weekStartsOn, now, expected) => {
    expect(local(startOfCurrentWeek(weekStartsOn, now))).toBe(expected);
  });

  it('lands on local midnight after the spring change where 24-hour steps would not', () => {
    const start = startOfCurrentWeek(WeekStartsOn.monday, new Date(2024, 3, 3, 12, 0));
    expect([start.getDate(), start.getHours()]).toEqual([1, 0]);
    // Two 24-hour steps back from 2 April 0:00 would end at 23:00 on Saturday 30 March.
    const sunday = startOfCurrentWeek(WeekStartsOn.sunday, new Date(2024, 3, 2, 12, 0));
    expect([sunday.getMonth(), sunday.getDate(), sunday.getHours()]).toEqual([2, 31, 0]);
    // 2024-03-31 has 23 hours: the week began 47 hours before 2024-04-02 00:00.
    expect((startOfToday(new Date(2024, 3, 2, 12, 0)).getTime() - sunday.getTime()) / 3_600_000).toBe(47);
  });

  // In 2025 the clocks change on 30 March and 26 October. The first row is an hour short of 13
  // full days, so cutting off the elapsed time would give 12; the third is under 24 hours long but
  // touches two midnights and counts 2.
  it.each([
    ['two weeks over the spring change', new Date(2025, 2, 24), new Date(2025, 3, 6), 13],
    ['two weeks over the autumn change', new Date(2025, 9, 20), new Date(2025, 10, 2), 13],
    ['from late evening to early morning', new Date(2025, 2, 29, 23, 30), new Date(2025, 2, 31, 0, 15), 2],
    ['the same day', new Date(2025, 2, 30, 1, 0), new Date(2025, 2, 30, 23, 0), 0],
    ['backwards', new Date(2025, 3, 6), new Date(2025, 2, 24), -13],
    ['over a leap day', new Date(2024, 1, 28), new Date(2024, 2, 1), 2],
  ])('calendarDaysBetween %s', (_case, from, to, expected) => {
    expect(calendarDaysBetween(from, to)).toBe(expected);
  });

  it('counts the days of two-digit years as they stand', () => {
    const from = new Date(2000, 0, 1);
    from.setFullYear(99, 11, 31);
    const to = new Date(2000, 0, 1);
    to.setFullYear(100, 0, 1);
    // From 31 December 99 to 1 January 100 is one day; reading 99 as 1999 would put the two dates
    // centuries apart.
    expect(calendarDaysBetween(from, to)).toBe(1);
  });
});
