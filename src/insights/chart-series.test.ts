/*
 * Checks how activities become drawn series on both sides of the limit. A helper turns plain rows
 * of seconds into the controller's data shape, and the two tests feed it exactly the limit and one
 * activity more.
 */
import { describe, expect, it } from 'vitest';
import { Activity } from '../data/domain/activity';
import { Duration } from '../data/domain/duration';
import { activityDraft } from '../test/activity-drafts';
import { chartSeries, maxChartSeries, otherActivitiesColor, otherActivitiesName } from './chart-series';
import type { ActivitySeries, SeriesChartData } from './series-chart-controller';

const days = [new Date(2024, 2, 18), new Date(2024, 2, 19)];

/** Activity n (id n, colour n) with these seconds on the two days, in this order. */
function dataOf(secondsByActivity: readonly (readonly number[])[]): SeriesChartData {
  // A Map iterates in insertion order, so the rows' order is the data order that the tests expect
  // back.
  const series = new Map<Activity, ActivitySeries>(
    secondsByActivity.map((seconds, index) => [
      new Activity({ id: index + 1, ...activityDraft({ name: `A${index + 1}`, color: index + 1 }) }),
      {
        days,
        total: Duration.fromSeconds(seconds.reduce((sum, one) => sum + one, 0)),
        durationAt: (day) => Duration.fromSeconds(seconds[day] ?? 0),
      },
    ]),
  );
  // The overall total can stay zero because chartSeries ranks by each activity's own total.
  return { series, start: days[0] as Date, end: days[1] as Date, total: Duration.zero };
}

describe('chartSeries', () => {
  it('draws every activity in the order of the data, in whole seconds, up to the most series', () => {
    // The extra 0.9 shows that fractions are cut, not rounded: index 1 gives 60.9 and must come
    // out as 60.
    const seconds = Array.from({ length: maxChartSeries }, (_, index) => [index * 60 + 0.9, 5]);
    expect(chartSeries(dataOf(seconds))).toEqual(
      seconds.map(([first], index) => ({
        name: `A${index + 1}`,
        color: index + 1,
        seconds: [Math.trunc(first as number), 5],
      })),
    );
  });

  it('beyond them keeps the activities with the most time and folds the rest into one series per day', () => {
    // A1 and A2 have the least time; the others keep their places in the data's order.
    const seconds = [
      [1, 2],
      [0, 3],
      ...Array.from({ length: maxChartSeries - 1 }, (_, index) => [100 + index, 0]),
    ];
    // Eleven activities, one over the limit of ten: A3 to A11 keep their own series, and A1 and
    // A2, with three seconds each, are folded.
    const series = chartSeries(dataOf(seconds));
    expect(series.map((one) => one.name)).toEqual([
      ...Array.from({ length: maxChartSeries - 1 }, (_, index) => `A${index + 3}`),
      otherActivitiesName,
    ]);
    // Summed day by day: 1 + 0 on the first day and 2 + 3 on the second.
    expect(series.at(-1)).toEqual({
      name: otherActivitiesName,
      color: otherActivitiesColor,
      seconds: [1, 5],
    });
  });
});
