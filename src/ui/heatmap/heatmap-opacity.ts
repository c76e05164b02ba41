/**
 * How strongly a day is tinted: its share of the largest value, 0 for no value. A span whose largest value
 * is 0 has nothing to compare against, so its days stay untinted instead of dividing 0 by 0.
 */
export function heatmapOpacity(value: number | undefined, max: number): number {
  if (value === undefined || !(value > 0) || !(max > 0)) return 0;
  return Math.min(1, value / max);
}
