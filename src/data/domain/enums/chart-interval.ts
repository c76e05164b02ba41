import { findMember } from './find-member';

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

/** Undefined when nothing matches: each reader applies its own default. */
export function parseChartInterval(text: string | null | undefined): ChartInterval | undefined {
  return findMember(ChartInterval, text);
}

export function chartIntervalText(interval: ChartInterval): string {
  return `ChartInterval.${interval}`;
}
