/*
 * Checks chosen steps: 7000 / 900 exceeds six, so 1800 wins; three days fall back to 43200.
 */
import { describe, expect, it } from 'vitest';
import { axisStepSeconds } from './axis-step-seconds';

describe('axisStepSeconds', () => {
  it.each([
    [0, 300],
    [1500, 300],
    [7000, 1800],
    [12000, 3600],
    [3 * 86400, 43200],
  ])('steps an axis up to %i seconds by %i', (max, step) => {
    expect(axisStepSeconds(max)).toBe(step);
  });
});
