import { findMember } from './find-member';

export const UntrackedHours = {
  hours8: 'hours8',
  hours12: 'hours12',
  hours16: 'hours16',
  hours24: 'hours24',
  none: 'none',
} as const;
export type UntrackedHours = (typeof UntrackedHours)[keyof typeof UntrackedHours];

/** The hours of a day the donut charts count as tracked or untracked; none leaves untracked time out. */
export const untrackedHoursPerDay: Readonly<Record<UntrackedHours, number>> = {
  hours8: 8,
  hours12: 12,
  hours16: 16,
  hours24: 24,
  none: 0,
};

/** What the untracked-hours chooser shows. */
export const untrackedHoursLabel: Readonly<Record<UntrackedHours, string>> = {
  hours8: '8 hours per day',
  hours12: '12 hours per day',
  hours16: '16 hours per day',
  hours24: '24 hours per day',
  none: "Don't show",
};

export function parseUntrackedHours(text: string | null | undefined): UntrackedHours {
  return findMember(UntrackedHours, text) ?? UntrackedHours.none;
}

export function untrackedHoursText(hours: UntrackedHours): string {
  return `UntrackedHours.${hours}`;
}
