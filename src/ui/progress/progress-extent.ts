/** The whole percentage a progress ring fills: 0 to 100, so a share above the goal is a full circle. */
export function progressRingPercent(percentage: number): number {
  return Math.min(100, Math.max(0, Math.trunc(percentage)));
}

/** The share of the width a share bar covers: at least 1 %, at most all of it. */
export function shareBarFraction(fraction: number): number {
  return Math.min(1, Math.max(0.01, fraction));
}

/** The whole percent an animated share bar grows to: at least 1, at most 100. */
export function shareBarPercent(fraction: number): number {
  return Math.max(1, Math.trunc(Math.min(1, fraction) * 100));
}
