import { findMember } from './find-member';

export const UntrackedHours = {
  hours8: 'hours8',
  hours12: 'hours12',
  hours16: 'hours16',
  hours24: 'hours24',
  none: 'none',
} as const;
export type UntrackedHours = (typeof UntrackedHours)[keyof typeof UntrackedHours];

export function parseUntrackedHours(text: string | null | undefined): UntrackedHours {
  return findMember(UntrackedHours, text) ?? UntrackedHours.none;
}

export function untrackedHoursText(hours: UntrackedHours): string {
  return `UntrackedHours.${hours}`;
}
