/*
 * Checks that minutes read from storage wrap into one day, while hours and minutes given directly
 * must already be in range.
 */
import { describe, expect, it } from 'vitest';
import { ClockTime } from './clock-time';

describe('ClockTime', () => {
  // 1500 leaves 60 after a full day, so 01:00; -1 becomes -1 + 1440 = 1439, so 23:59.
  it.each([
    [0, 0, 0, '00:00'],
    [425, 7, 5, '07:05'],
    [1439, 23, 59, '23:59'],
    [1440, 0, 0, '00:00'],
    [1500, 1, 0, '01:00'],
    [-1, 23, 59, '23:59'],
  ])('reads %i minutes as %i:%i (%s)', (minutes, hour, minute, text) => {
    const time = ClockTime.fromMinutes(minutes);
    expect([time.hour, time.minute]).toEqual([hour, minute]);
    expect(time.toString()).toBe(text);
  });

  it('gives hour times 60 plus minute', () => {
    expect(new ClockTime(7, 5).toMinutes()).toBe(425);
  });

  // 1.5 lies within the hours but is no integer.
  it.each([
    [24, 0],
    [-1, 0],
    [0, 60],
    [1.5, 0],
  ])('refuses hour %d and minute %d', (hour, minute) => {
    expect(() => new ClockTime(hour, minute)).toThrow(RangeError);
  });

  it('is equal by its fields', () => {
    expect(new ClockTime(7, 5).equals(ClockTime.fromMinutes(425))).toBe(true);
    expect(new ClockTime(7, 5).equals(new ClockTime(5, 7))).toBe(false);
  });
});
