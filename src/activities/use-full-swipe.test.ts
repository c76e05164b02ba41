/*
 * Pins the threshold and direction of `fullSwipeSide`: 60 % of 390 is 234, so 234 runs and 233
 * does not, and zero width yields null.
 */
import { describe, expect, it } from 'vitest';
import { fullSwipeSide } from './use-full-swipe';

describe('fullSwipeSide', () => {
  it.each([
    [234, 390, 'left'],
    [300, 390, 'left'],
    [-234, 390, 'right'],
    [-390, 390, 'right'],
    [233, 390, null],
    [-200, 390, null],
    [0, 390, null],
    [10, 0, null],
  ] as const)('a swipe let go at %d on a card %d wide runs %s', (amount, width, side) => {
    expect(fullSwipeSide(amount, width)).toBe(side);
  });
});
