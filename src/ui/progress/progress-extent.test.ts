/*
 * Pins down rounding and limits of the ring and bar extents, with values inside, at and beyond the
 * ends of the range.
 */
import { describe, expect, it } from 'vitest';
import { progressRingPercent, shareBarFraction, shareBarPercent } from './progress-extent';

describe('progressRingPercent', () => {
  it.each([
    [0, 0],
    [42.9, 42],
    [100, 100],
    [150, 100],
    [-5, 0],
  ])('fills %d as %d', (given, filled) => {
    expect(progressRingPercent(given)).toBe(filled);
  });
});

describe('share bar extent', () => {
  // At 0.256 the two functions differ: the width keeps the fraction, while the percent is cut from
  // 25.6 to 25.
  it.each([
    [0, 0.01, 1],
    [0.004, 0.01, 1],
    [0.256, 0.256, 25],
    [1, 1, 100],
    [1.5, 1, 100],
    [-0.2, 0.01, 1],
  ])('fraction %d covers %d of the width and grows to %d percent', (fraction, width, percent) => {
    expect(shareBarFraction(fraction)).toBe(width);
    expect(shareBarPercent(fraction)).toBe(percent);
  });
});
