import { ChartInterval } from './chart-interval';

/** The keys of the chart kinds, as "chartType" stores them and analytics sends them. */
export type ChartTypeKey = 'activity_donut' | 'category_donut' | 'bar' | 'line' | 'random';

const donutIntervals = [
  ChartInterval.daily,
  ChartInterval.weekly,
  ChartInterval.monthly,
  ChartInterval.quarterly,
  ChartInterval.yearly,
] as const;
const seriesIntervals = [
  ChartInterval.pastWeek,
  ChartInterval.pastFortnight,
  ChartInterval.pastMonth,
] as const;

/** A chart kind of the insights page; each kind is one constant, so kinds compare by identity. */
export class ChartType {
  static readonly activityDonut = new ChartType('activity_donut', 'Time by activity', 0xe4c5, donutIntervals);
  static readonly categoryDonut = new ChartType('category_donut', 'Time by category', 0xe4c5, donutIntervals);
  static readonly bar = new ChartType('bar', 'Recent activity', 0xe0cc, seriesIntervals);
  static readonly line = new ChartType('line', 'Activity progress', 0xe661, seriesIntervals);
  /** A menu entry only: it is never shown as a chart but resolved to one of the drawable kinds. */
  static readonly random = new ChartType('random', 'Randomize', 0xe114, []);

  static readonly all: readonly ChartType[] = [
    ChartType.activityDonut,
    ChartType.categoryDonut,
    ChartType.bar,
    ChartType.line,
    ChartType.random,
  ];

  private constructor(
    readonly key: ChartTypeKey,
    readonly title: string,
    /** A code point of the Material Icons font. */
    readonly icon: number,
    /** What the kind's interval chooser offers. */
    readonly intervals: readonly ChartInterval[],
  ) {}

  /** The kind with that key; undefined for a text that is no key. */
  static fromKey(key: string): ChartType | undefined {
    return ChartType.all.find((kind) => kind.key === key);
  }

  /**
   * The kind itself, or for "random" a donut by activity, a bar or a line chart with equal chance;
   * `draw` gives a number in [0, 1).
   */
  static resolveRandom(kind: ChartType, draw: () => number = Math.random): ChartType {
    if (kind !== ChartType.random) return kind;
    const drawable = [ChartType.activityDonut, ChartType.bar, ChartType.line];
    return drawable[Math.floor(draw() * drawable.length)] ?? ChartType.activityDonut;
  }

  toString(): string {
    return `ChartType.${this.key}`;
  }
}

/** The kinds the chart menu offers, in its order; the donut by category only where there are categories. */
export function chartTypeChoices(withCategories: boolean): ChartType[] {
  return ChartType.all.filter((kind) => kind !== ChartType.categoryDonut || withCategories);
}
