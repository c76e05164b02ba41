import { findMember } from './find-member';

export const TimeFormat = { hour12: 'hour12', hour24: 'hour24' } as const;
export type TimeFormat = (typeof TimeFormat)[keyof typeof TimeFormat];

export function parseTimeFormat(text: string | null | undefined): TimeFormat {
  return findMember(TimeFormat, text) ?? TimeFormat.hour12;
}

export function timeFormatText(format: TimeFormat): string {
  return `TimeFormat.${format}`;
}
