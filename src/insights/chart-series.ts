import type { Activity } from '../data/domain/activity';
import type { ActivitySeries, SeriesChartData } from './series-chart-controller';

/** One line, or one set of columns, of the series chart. */
export interface ChartSeries {
  readonly name: string;
  readonly color: number;
  /** Whole seconds on each day of the range. */
  readonly seconds: readonly number[];
}

/**
 * The most series a chart draws. Hundreds of activities with time in a month drew columns a tenth of a
 * pixel wide, and the chart library's work grows with the square of the series: a year of them froze the app.
 */
export const maxChartSeries = 10;
export const otherActivitiesName = 'Other activities';
export const otherActivitiesColor = 0xff9e9e9e;

function wholeSeconds(series: ActivitySeries): number[] {
  return series.days.map((_, index) => Math.trunc(series.durationAt(index).inSeconds));
}

function ownSeries([activity, series]: readonly [Activity, ActivitySeries]): ChartSeries {
  return { name: activity.name, color: activity.color, seconds: wholeSeconds(series) };
}

/**
 * One series per activity in the data's order; beyond `maxChartSeries` activities, the ones with the most
 * time (the legend's first) keep theirs and the rest share one "Other activities" series, drawn last.
 */
export function chartSeries(data: SeriesChartData): ChartSeries[] {
  const entries = [...data.series];
  if (entries.length <= maxChartSeries) return entries.map(ownSeries);
  const kept = new Set(
    [...entries]
      .sort(([, a], [, b]) => Math.trunc(b.total.inSeconds) - Math.trunc(a.total.inSeconds))
      .slice(0, maxChartSeries - 1)
      .map(([activity]) => activity),
  );
  const rest = new Array<number>(entries[0]?.[1].days.length ?? 0).fill(0);
  for (const entry of entries) {
    if (kept.has(entry[0])) continue;
    wholeSeconds(entry[1]).forEach((seconds, index) => {
      rest[index] = (rest[index] ?? 0) + seconds;
    });
  }
  return [
    ...entries.filter(([activity]) => kept.has(activity)).map(ownSeries),
    { name: otherActivitiesName, color: otherActivitiesColor, seconds: rest },
  ];
}
