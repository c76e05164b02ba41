import { findMember } from './find-member';
import { Frequency } from './frequency';

export const ReportType = {
  weekly: 'weekly',
  monthly: 'monthly',
  quarterly: 'quarterly',
  yearly: 'yearly',
  custom: 'custom',
} as const;
export type ReportType = (typeof ReportType)[keyof typeof ReportType];

export const reportTypeTitle: Readonly<Record<ReportType, string>> = {
  weekly: 'Weekly',
  monthly: 'Monthly',
  quarterly: 'Quarterly',
  yearly: 'Yearly',
  custom: 'Custom',
};

/** The goal frequency a report's period matches. */
export const reportTypeFrequency: Readonly<Record<ReportType, Frequency>> = {
  weekly: Frequency.week,
  monthly: Frequency.month,
  quarterly: Frequency.quart,
  yearly: Frequency.none,
  custom: Frequency.none,
};

/** Code points in the bundled "Material Icons" font. */
export const reportTypeIcon: Readonly<Record<ReportType, number>> = {
  weekly: 0xefe8, // calendar_view_week
  monthly: 0xefe7, // calendar_view_month
  quarterly: 0xe616, // event_note
  yearly: 0xe935, // calendar_today
  custom: 0xe916, // date_range
};

export function parseReportType(text: string | null | undefined): ReportType {
  return findMember(ReportType, text) ?? ReportType.weekly;
}

export function reportTypeText(type: ReportType): string {
  return `ReportType.${type}`;
}
