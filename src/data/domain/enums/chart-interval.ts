/*
 * Names the time intervals charts can cover and gives each a label, a parser and a text form. The
 * const object and the union type share one name, so it serves as both value and type.
 */
import { findMember } from './find-member';

/**
 * donutPeriodRange throws for the `this...` and `past...` intervals and for custom.
 */
export const ChartInterval = {
  daily: 'daily',
  weekly: 'weekly',
  monthly: 'monthly',
  quarterly: 'quarterly',
  yearly: 'yearly',
  thisWeek: 'thisWeek',
  thisMonth: 'thisMonth',
  pastWeek: 'pastWeek',
  pastFortnight: 'pastFortnight',
  pastMonth: 'pastMonth',
  pastYear: 'pastYear',
  allTime: 'allTime',
  custom: 'custom',
} as const;
export type ChartInterval = (typeof ChartInterval)[keyof typeof ChartInterval];

/** What every interval chooser shows. */
export const chartIntervalLabel: Readonly<Record<ChartInterval, string>> = {
  daily: 'Daily',
  weekly: 'Weekly',
  monthly: 'Monthly',
  quarterly: 'Quarterly',
  yearly: 'Yearly',
  thisWeek: 'This week',
  thisMonth: 'This month',
  pastWeek: 'Past week',
  pastFortnight: 'Past 2 weeks',
  pastMonth: 'Past month',
  pastYear: 'Past year',
  allTime: 'All time',
  custom: 'Custom interval',
};

/** Undefined when nothing matches: each reader applies its own default. */
export function parseChartInterval(text: string | null | undefined): ChartInterval | undefined {
  // The match is exact, so the prefixed form written by chartIntervalText is not read back.
  return findMember(ChartInterval, text);
}

export function chartIntervalText(interval: ChartInterval): string {
  return `ChartInterval.${interval}`;
}
