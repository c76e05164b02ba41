import { findMember } from './find-member';

export const PomodoroState = { focus: 'focus', shortBreak: 'shortBreak', longBreak: 'longBreak' } as const;
export type PomodoroState = (typeof PomodoroState)[keyof typeof PomodoroState];

export const pomodoroStateIndex: Readonly<Record<PomodoroState, number>> = {
  focus: 0,
  shortBreak: 1,
  longBreak: 2,
};

/** Also reads the older snake-case texts; anything else is focus. */
export function parsePomodoroState(text: string | null | undefined): PomodoroState {
  const state = findMember(PomodoroState, text);
  if (state !== undefined) return state;
  if (text === 'short_break') return PomodoroState.shortBreak;
  if (text === 'long_break') return PomodoroState.longBreak;
  return PomodoroState.focus;
}

export function pomodoroStateText(state: PomodoroState): string {
  return `PomodoroState.${state}`;
}
