/*
 * Checks that a log is marked only when its logical date lies before the start of the calendar day
 * it began on, including on a day shortened by a clock change.
 */
import { describe, expect, it } from 'vitest';
import { Duration } from '../../data/domain/duration';
import { Log } from '../../data/domain/log';
import { countsForPreviousDay } from './counts-for-previous-day';

function logStartedAt(startTime: Date, date: Date): Log {
  return new Log({ id: 1, activityId: 1, startTime, date, duration: Duration.fromMinutes(30), notes: '' });
}

describe('countsForPreviousDay', () => {
  it('marks a log started at 01:30 that counts for the day before', () => {
    // Months count from 0, so this log starts on 5 March and its date is 4 March.
    expect(countsForPreviousDay(logStartedAt(new Date(2024, 2, 5, 1, 30), new Date(2024, 2, 4)))).toBe(true);
  });

  it('leaves a log started at 09:00 on its own day unmarked', () => {
    expect(countsForPreviousDay(logStartedAt(new Date(2024, 2, 5, 9, 0), new Date(2024, 2, 5)))).toBe(false);
  });

  it('compares calendar days across the night the clocks go forward', () => {
    // 31 March 2024 in Berlin has 23 hours; its midnight still counts as that day.
    expect(countsForPreviousDay(logStartedAt(new Date(2024, 2, 31, 3, 30), new Date(2024, 2, 31)))).toBe(
      false,
    );
    // Same start as above with the date one day earlier, so only the date turns the result to
    // true.
    expect(countsForPreviousDay(logStartedAt(new Date(2024, 2, 31, 3, 30), new Date(2024, 2, 30)))).toBe(
      true,
    );
  });
});
