/*
 * Checks the bisection in `easeOut` against a second way of computing the same curve, a table of
 * points searched by x, and then its limits and its shape.
 */
import { describe, expect, it } from 'vitest';
import { easeOut } from './ease-out-curve';

// The curve sampled densely from its parametric form, read off by linear interpolation.
function sampledEaseOut(x: number): number {
  const points: [number, number][] = [];
  for (let i = 0; i <= 20000; i++) {
    const t = i / 20000;
    const u = 1 - t;
    // x first, then y. The 0.58 enters only x, because the first control point has y = 1.
    points.push([3 * u * u * t * 0.58 + 3 * u * t * t + t ** 3, 3 * u * u * t + 3 * u * t * t + t ** 3]);
  }
  // The first sample at or beyond x and the one before it enclose x. At x = 0 both are the same
  // sample, which the check for equal x below keeps from dividing by zero.
  const after = points.findIndex(([px]) => px >= x);
  const [ax, ay] = points[Math.max(0, after - 1)] ?? [0, 0];
  const [bx, by] = points[after] ?? [1, 1];
  return bx === ax ? by : ay + ((by - ay) * (x - ax)) / (bx - ax);
}

describe('easeOut', () => {
  it('starts at 0 and ends at 1, also outside the range', () => {
    expect([easeOut(-1), easeOut(0), easeOut(1), easeOut(2)]).toStrictEqual([0, 0, 1, 1]);
  });

  it.each([0.1, 0.25, 0.5, 0.75, 0.9])('follows the curve at %d', (x) => {
    expect(easeOut(x)).toBeCloseTo(sampledEaseOut(x), 4);
  });

  it('runs ahead of linear progress and never goes back', () => {
    let previous = 0;
    // Starts above 0, where the curve equals linear progress and the strict comparison would fail.
    for (let x = 0.05; x < 1; x += 0.05) {
      expect(easeOut(x)).toBeGreaterThan(x);
      expect(easeOut(x)).toBeGreaterThanOrEqual(previous);
      previous = easeOut(x);
    }
  });
});
