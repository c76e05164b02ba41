import { findMember } from './find-member';

export const TimerType = { stopwatch: 'stopwatch', countdown: 'countdown', pomodoro: 'pomodoro' } as const;
export type TimerType = (typeof TimerType)[keyof typeof TimerType];

export const timerTypeTitle: Readonly<Record<TimerType, string>> = {
  stopwatch: 'Stopwatch',
  countdown: 'Countdown timer',
  pomodoro: 'Pomodoro timer',
};

/** Code points in the MaterialIcons font. */
export const timerTypeIcon: Readonly<Record<TimerType, number>> = {
  stopwatch: 62538,
  countdown: 58151,
  pomodoro: 58976,
};

export const timerTypeIndex: Readonly<Record<TimerType, number>> = {
  stopwatch: 0,
  countdown: 1,
  pomodoro: 2,
};

/** Accepts the name or "TimerType." + name; a timer row of an unknown kind cannot be run, so it throws. */
export function parseTimerType(text: string | null | undefined): TimerType {
  const bare = text?.startsWith('TimerType.') ? text.slice('TimerType.'.length) : text;
  const type = findMember(TimerType, bare);
  if (type === undefined) throw new Error(`Unknown timer type: ${text}`);
  return type;
}

export function timerTypeText(type: TimerType): string {
  return `TimerType.${type}`;
}
