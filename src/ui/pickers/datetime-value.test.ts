/*
 * Checks the conversions between dates and the picker's text, both ways. Expected values are
 * written as zoneless local text, so the results do not hang on the machine's time zone.
 */
import { describe, expect, it } from 'vitest';
import { datetimeValue, pickedClockTime, pickedDay } from './datetime-value';

describe('the values of the date-time picker', () => {
  it('hands the local date and time over without a zone', () => {
    expect(datetimeValue(new Date(2024, 2, 31, 3, 5, 59))).toBe('2024-03-31T03:05:00');
  });

  // The offset in "+02:00" is ignored rather than converted: the day stays 15 May. A bare time
  // holds no day and gives null.
  it.each<[string, string | null]>([
    ['2024-05-15', '2024-05-15T00:00:00'],
    ['2024-05-15T23:30:00', '2024-05-15T00:00:00'],
    ['2024-05-15T23:30:00+02:00', '2024-05-15T00:00:00'],
    ['23:30', null],
  ])('reads the day of %s as its local midnight', (value, expected) => {
    const day = pickedDay(value);
    expect(day === null ? null : datetimeValue(day)).toBe(expected);
  });

  it.each<[string, string | null]>([
    ['2024-05-15T07:05:00', '07:05'],
    ['23:30', '23:30'],
    ['2024-05-15', null],
  ])('reads the time of day of %s', (value, expected) => {
    expect(pickedClockTime(value)?.toString() ?? null).toBe(expected);
  });
});
