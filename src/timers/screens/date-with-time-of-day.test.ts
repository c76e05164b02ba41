/*
 * Checks that the calendar day comes from the date and the time from the clock time, also on a day
 * with a clock change.
 */
import { describe, expect, it } from 'vitest';
import { ClockTime } from '../../data/domain/clock-time';
import { dateWithTimeOfDay } from './date-with-time-of-day';

describe('dateWithTimeOfDay', () => {
  it('keeps the calendar day and sets the hour and minute with zero seconds', () => {
    // The 37 seconds and 512 milliseconds of the old time must not survive.
    expect(dateWithTimeOfDay(new Date(2024, 4, 15, 22, 41, 37, 512), new ClockTime(7, 5))).toEqual(
      new Date(2024, 4, 15, 7, 5, 0, 0),
    );
  });

  it('gives the wall-clock time on a day when the clocks went forward', () => {
    // 31 March 2024 in Berlin has no 02:00 to 03:00; a time after the change is as shown.
    const moved = dateWithTimeOfDay(new Date(2024, 2, 31, 12, 0), new ClockTime(8, 30));
    // Compares local date fields, so no UTC offset is written into the expectation.
    expect([moved.getDate(), moved.getHours(), moved.getMinutes()]).toEqual([31, 8, 30]);
  });
});
