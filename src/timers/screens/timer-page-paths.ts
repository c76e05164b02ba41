import type { TimerType } from '../../data/domain/enums/timer-type';

/** The address of each kind's timer page; the timer's id in it lets the page come back after a reload. */
export const timerPagePaths: Readonly<Record<TimerType, string>> = {
  stopwatch: '/stopwatch/:id',
  countdown: '/countdown/:id',
  pomodoro: '/pomodoro/:id',
};

/** Focus mode of a timer, over its page. */
export const focusModePaths: Readonly<Record<TimerType, string>> = {
  stopwatch: '/stopwatch/:id/focus',
  countdown: '/countdown/:id/focus',
  pomodoro: '/pomodoro/:id/focus',
};

export function timerPagePath(kind: TimerType, timerId: number): string {
  return timerPagePaths[kind].replace(':id', String(timerId));
}

export function focusModePath(kind: TimerType, timerId: number): string {
  return focusModePaths[kind].replace(':id', String(timerId));
}

/** The timer id of a page address's id part; null unless it is a positive whole number. */
export function parseTimerId(text: string | undefined): number | null {
  if (text === undefined || !/^[1-9]\d{0,15}$/.test(text)) return null;
  const id = Number(text);
  return Number.isSafeInteger(id) ? id : null;
}
