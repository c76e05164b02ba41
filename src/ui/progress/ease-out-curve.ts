// Control points of the ease-out curve (0, 0), (0.58, 1); the end points are (0, 0) and (1, 1).
const x1 = 0.58;
const y1 = 1;

function bezier(t: number, p1: number): number {
  // One coordinate of a cubic Bézier with P0 = 0, P2 = 1 and P3 = 1 (the second control point is (1, 1)).
  const u = 1 - t;
  return 3 * u * u * t * p1 + 3 * u * t * t + t * t * t;
}

/** The eased progress (0..1) at the linear progress `x` (0..1) of the ease-out curve (0, 0, 0.58, 1). */
export function easeOut(x: number): number {
  if (x <= 0) return 0;
  if (x >= 1) return 1;
  // x(t) rises monotonically, so bisection finds the curve parameter for any x.
  let low = 0;
  let high = 1;
  for (let step = 0; step < 30; step++) {
    const middle = (low + high) / 2;
    if (bezier(middle, x1) < x) low = middle;
    else high = middle;
  }
  return bezier((low + high) / 2, y1);
}
