/*
 * Checks how chart kinds are looked up, how "random" is resolved, what the menu offers, and that
 * the intervals of each kind work with the function that computes its period. The last check ties
 * the interval lists to the two range functions, so an interval added to a list without support
 * there fails here.
 */
import { describe, expect, it } from 'vitest';
import { donutPeriodRange } from '../donut-period-range';
import { periodRangeForInterval } from '../period-range-for-interval';
import { ChartInterval } from './chart-interval';
import { ChartType, chartTypeChoices } from './chart-type';
import { WeekStartsOn } from './week-starts-on';

const keys = (kinds: readonly ChartType[]) => kinds.map((kind) => kind.key);

describe('ChartType', () => {
  it('finds each kind by its stored key, and none for another text', () => {
    for (const kind of ChartType.all) expect(ChartType.fromKey(kind.key)).toBe(kind);
    expect(ChartType.fromKey('donut')).toBeUndefined();
  });

  it.each([
    [0, 'activity_donut'],
    [0.34, 'bar'],
    [0.999, 'line'],
  ])('resolves "random" with the draw %f to %s', (draw, key) => {
    // With three drawable kinds, 0.34 * 3 = 1.02 picks index 1 and 0.999 * 3 = 2.997 picks index
    // 2.
    expect(ChartType.resolveRandom(ChartType.random, () => draw).key).toBe(key);
  });

  it('keeps every kind but "random", and never draws the donut by category', () => {
    for (const kind of ChartType.all.filter((k) => k !== ChartType.random)) {
      expect(ChartType.resolveRandom(kind, () => 0.5)).toBe(kind);
    }
    // Uses the real Math.random; with 300 draws the chance of missing one of three kinds is
    // negligible. The set is sorted below because the order of first appearance varies.
    const drawn = new Set(Array.from({ length: 300 }, () => ChartType.resolveRandom(ChartType.random).key));
    expect([...drawn].sort()).toEqual(['activity_donut', 'bar', 'line']);
  });

  it('offers the donut by category in the chart menu only where there are categories', () => {
    expect(keys(chartTypeChoices(true))).toEqual([
      'activity_donut',
      'category_donut',
      'bar',
      'line',
      'random',
    ]);
    expect(keys(chartTypeChoices(false))).toEqual(['activity_donut', 'bar', 'line', 'random']);
  });

  it('gives a period for every interval each kind offers, and for all time, at any offset', () => {
    const now = new Date(2024, 3, 7, 10, 30);
    // donutPeriodRange throws for the past intervals of the bar and line kinds, so the kind
    // decides which function is called. "random" offers no intervals and is tried with all time
    // only.
    const isDonut = (kind: ChartType) => kind === ChartType.activityDonut || kind === ChartType.categoryDonut;
    for (const kind of ChartType.all) {
      // The insights page's chooser adds "All time" to what the kind offers.
      for (const interval of [...kind.intervals, ChartInterval.allTime]) {
        for (const offset of [0, -1, -12]) {
          const { start, end } = isDonut(kind)
            ? donutPeriodRange(interval, offset, WeekStartsOn.monday, now)
            : periodRangeForInterval(interval, offset, new Date(2023, 0, 1), now);
          expect(start < end).toBe(true);
        }
      }
    }
  });
});
