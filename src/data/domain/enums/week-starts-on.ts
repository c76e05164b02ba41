import { findPrefixedMember } from './find-member';

export const WeekStartsOn = {
  monday: 'monday',
  tuesday: 'tuesday',
  wednesday: 'wednesday',
  thursday: 'thursday',
  friday: 'friday',
  saturday: 'saturday',
  sunday: 'sunday',
} as const;
export type WeekStartsOn = (typeof WeekStartsOn)[keyof typeof WeekStartsOn];

/** The weekday number of the first day, 1 = Monday ... 7 = Sunday. */
export const weekStartsOnWeekday: Readonly<Record<WeekStartsOn, number>> = {
  monday: 1,
  tuesday: 2,
  wednesday: 3,
  thursday: 4,
  friday: 5,
  saturday: 6,
  sunday: 7,
};

/** Only the prefixed form parses; anything else, also an empty preference, gives monday. */
export function parseWeekStartsOn(text: string | null | undefined): WeekStartsOn {
  return findPrefixedMember(WeekStartsOn, 'WeekStartsOn', text) ?? WeekStartsOn.monday;
}

export function weekStartsOnText(day: WeekStartsOn): string {
  return `WeekStartsOn.${day}`;
}

/** The week start is stored in its text form. */
export function storeWeekStartsOn(day: WeekStartsOn): string {
  return weekStartsOnText(day);
}
