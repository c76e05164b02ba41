import { findMember } from './find-member';

export const TimerAlertType = { simple: 'simple', alarm: 'alarm' } as const;
export type TimerAlertType = (typeof TimerAlertType)[keyof typeof TimerAlertType];

export function parseTimerAlertType(text: string | null | undefined): TimerAlertType {
  return findMember(TimerAlertType, text) ?? TimerAlertType.alarm;
}

export function timerAlertTypeText(type: TimerAlertType): string {
  return `TimerAlertType.${type}`;
}
