/** The whole percentage a progress ring fills: 0 to 100, so a share above the goal is a full circle. */
export function progressRingPercent(percentage: number): number {
  return Math.min(100, Math.max(0, Math.trunc(percentage)));
}
