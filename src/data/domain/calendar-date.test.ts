/*
 * Pins the eight-digit storage form of a calendar date, the two ways bad text is refused, and the
 * conversions to and from a local Date. Text of the wrong shape fails with a message about digits,
 * while well-shaped text that names no day gets as far as the constructor and fails with a
 * RangeError.
 */
import { describe, expect, it } from 'vitest';
import { CalendarDate } from './calendar-date';

describe('CalendarDate', () => {
  // Short years are padded to four digits, 987 to 0987, because reading slices at fixed positions.
  it.each([
    [new CalendarDate(2024, 3, 5), '20240305'],
    [new CalendarDate(987, 1, 7), '09870107'],
    [new CalendarDate(45, 12, 31), '00451231'],
  ])('stores %s as %s and reads it back', (date, text) => {
    expect(date.toStorage()).toBe(text);
    expect(CalendarDate.fromStorage(text).equals(date)).toBe(true);
  });

  it.each(['2024035', '202403050', '2024-3-5', 'abcdefgh', '', ' 20240305'])(
    'refuses the stored text "%s"',
    (text) => {
      expect(() => CalendarDate.fromStorage(text)).toThrow(/is not eight digits/);
    },
  );

  // Month 13, 30 February, and month 0, which is refused before its day 0 is looked at.
  it.each(['20241305', '20240230', '20240000'])('refuses the eight digits %s that name no day', (text) => {
    expect(() => CalendarDate.fromStorage(text)).toThrow(RangeError);
  });

  it('accepts 29 February only in a leap year', () => {
    expect(CalendarDate.fromStorage('20240229').day).toBe(29);
    expect(() => CalendarDate.fromStorage('20230229')).toThrow(RangeError);
  });

  it('takes the local day of a date-time and gives back local midnight', () => {
    // Half an hour before local midnight, so reading UTC fields would give 1 April in zones well
    // west of Greenwich.
    const lateEvening = new Date(2024, 2, 31, 23, 30);
    const date = CalendarDate.fromDateTime(lateEvening);
    expect([date.year, date.month, date.day]).toEqual([2024, 3, 31]);
    expect(date.toDateTime()).toEqual(new Date(2024, 2, 31));
  });

  it('keeps a two-digit year as it is at midnight', () => {
    const midnight = new CalendarDate(45, 6, 1).toDateTime();
    // `new Date(45, 5, 1)` would land in 1945; month index 5 is June.
    expect([midnight.getFullYear(), midnight.getMonth(), midnight.getDate(), midnight.getHours()]).toEqual([
      45, 5, 1, 0,
    ]);
  });

  it('shows day/month/year unpadded', () => {
    expect(new CalendarDate(2024, 3, 5).toString()).toBe('5/3/2024');
  });

  it('is equal by its fields', () => {
    expect(new CalendarDate(2024, 3, 5).equals(new CalendarDate(2024, 3, 5))).toBe(true);
    // The same numbers with day and month swapped.
    expect(new CalendarDate(2024, 3, 5).equals(new CalendarDate(2024, 5, 3))).toBe(false);
  });
});
