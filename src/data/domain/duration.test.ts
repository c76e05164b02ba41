/*
 * Checks the arithmetic and text of Duration where rounding and signs matter: negative spans,
 * fractional input, halves, and results that could come out as -0.
 */
import { describe, expect, it } from 'vitest';
import { Duration } from './duration';

describe('Duration', () => {
  it.each([
    [Duration.fromHours(1).plus(Duration.fromMinutes(5)).plus(Duration.fromSeconds(3)), '1:05:03.000000'],
    [Duration.zero, '0:00:00.000000'],
    [Duration.fromMicroseconds(1), '0:00:00.000001'],
    [Duration.fromMicroseconds(-1), '-0:00:00.000001'],
    [Duration.fromHours(-26).minus(Duration.fromMilliseconds(1500)), '-26:00:01.500000'],
    [Duration.fromHours(123), '123:00:00.000000'],
  ])('prints %s as %s', (duration, text) => {
    expect(duration.toString()).toBe(text);
  });

  it('truncates every unit toward zero', () => {
    const negative = Duration.fromMicroseconds(-90_999_999);
    expect([negative.inMilliseconds, negative.inSeconds, negative.inMinutes, negative.inHours]).toEqual([
      -90_999, -90, -1, 0,
    ]);
    // About -0.025 hours truncates to -0 in plain JavaScript. Object.is tells -0 from 0, which ===
    // does not.
    expect(Object.is(negative.inHours, 0)).toBe(true);
    const positive = Duration.fromMicroseconds(7_199_999_999);
    expect([positive.inSeconds, positive.inMinutes, positive.inHours]).toEqual([7199, 119, 1]);
  });

  it('keeps whole microseconds when built from fractions', () => {
    // 1.0009 ms is 1000.9 microseconds; the fraction is dropped, not rounded up.
    expect(Duration.fromMilliseconds(1.0009).inMicroseconds).toBe(1000);
    // Half a microsecond below zero must become plain 0; toBe would reject -0.
    expect(Duration.fromSeconds(-0.0000005).inMicroseconds).toBe(0);
    expect(Duration.fromMinutes(0.5).equals(Duration.fromSeconds(30))).toBe(true);
  });

  it('multiplies, rounding halves away from zero', () => {
    expect(Duration.fromMicroseconds(3).times(0.5).inMicroseconds).toBe(2);
    // -1.5 must go to -2, mirroring 1.5 to 2; Math.round alone would give -1.
    expect(Duration.fromMicroseconds(-3).times(0.5).inMicroseconds).toBe(-2);
    expect(Duration.fromMinutes(30).times(3).equals(Duration.fromMinutes(90))).toBe(true);
  });

  it('compares and tells negative spans', () => {
    const short = Duration.fromSeconds(1);
    const long = Duration.fromSeconds(2);
    // The last pair compares two separate objects of equal length, so 0 comes from the value and
    // not from identity.
    expect([short.compareTo(long), long.compareTo(short), short.compareTo(Duration.fromSeconds(1))]).toEqual([
      -1, 1, 0,
    ]);
    expect(short.minus(long).isNegative).toBe(true);
    expect(Duration.zero.isNegative).toBe(false);
  });
});
