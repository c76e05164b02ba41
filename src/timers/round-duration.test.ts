/*
 * Pins down roundDuration for each mode with a table in milliseconds, then a longer step and the
 * refused one.
 */
import { describe, expect, it } from 'vitest';
import { Duration } from '../data/domain/duration';
import { RoundingMode } from '../data/domain/enums/rounding-mode';
import { roundDuration } from './round-duration';

const minute = Duration.fromSeconds(60);

describe('roundDuration', () => {
  // Multiples are judged by whole seconds: 89,700 ms counts as 89 s and goes up to 120,000, while
  // 120,400 counts as exactly 120 s and keeps its fraction when rounded up. At 90,000 both
  // neighbours are 30 s away, and the tie goes up.
  it.each([
    [89_000, RoundingMode.up, 120_000],
    [89_000, RoundingMode.down, 60_000],
    [89_000, RoundingMode.nearest, 60_000],
    [90_000, RoundingMode.nearest, 120_000],
    [91_000, RoundingMode.nearest, 120_000],
    [120_000, RoundingMode.up, 120_000],
    [120_000, RoundingMode.down, 120_000],
    [120_000, RoundingMode.nearest, 120_000],
    [120_000, RoundingMode.off, 120_000],
    [89_700, RoundingMode.off, 89_700],
    [89_700, RoundingMode.up, 120_000],
    [89_700, RoundingMode.down, 60_000],
    [120_400, RoundingMode.up, 120_400],
    [120_400, RoundingMode.down, 120_000],
    [30_000, RoundingMode.down, 0],
    [0, RoundingMode.up, 0],
  ])('%i ms rounded %s with a 60 s step gives %i ms', (ms, mode, expected) => {
    expect(roundDuration(Duration.fromMilliseconds(ms), minute, mode).inMilliseconds).toBe(expected);
  });

  // 38 minutes are 8 past 30 and 7 short of 45; 37 are 7 past and 8 short.
  it('rounds to other steps, such as 15 minutes', () => {
    const step = Duration.fromMinutes(15);
    expect(roundDuration(Duration.fromMinutes(38), step, RoundingMode.nearest).inMinutes).toBe(45);
    expect(roundDuration(Duration.fromMinutes(37), step, RoundingMode.nearest).inMinutes).toBe(30);
  });

  // Off returns the same object before the step is looked at.
  it('refuses a step below one second unless rounding is off', () => {
    const d = Duration.fromSeconds(89);
    expect(() => roundDuration(d, Duration.zero, RoundingMode.up)).toThrow(RangeError);
    expect(roundDuration(d, Duration.zero, RoundingMode.off)).toBe(d);
  });
});
