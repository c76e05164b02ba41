/*
 * Checks that the percentage is cut, not rounded, to a whole number and held between 0 and 100.
 */
import { describe, expect, it } from 'vitest';
import { progressRingPercent } from './progress-ring-percent';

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
