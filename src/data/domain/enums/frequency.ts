import { findPrefixedMember } from './find-member';

export const Frequency = {
  day: 'day',
  week: 'week',
  quart: 'quart',
  month: 'month',
  once: 'once',
  none: 'none',
} as const;
export type Frequency = (typeof Frequency)[keyof typeof Frequency];

/** Reads both the bare name ("week") and the stored form ("Frequency.week"); no match gives none. */
export function parseFrequency(text: string | null | undefined): Frequency {
  if (text == null) return Frequency.none;
  const prefixed = text.includes('.') ? text : `Frequency.${text}`;
  return findPrefixedMember(Frequency, 'Frequency', prefixed) ?? Frequency.none;
}

export function frequencyText(frequency: Frequency): string {
  return `Frequency.${frequency}`;
}

/** Goal frequencies are stored in their text form. */
export function storeFrequency(frequency: Frequency): string {
  return frequencyText(frequency);
}
