import type { PomodoroState } from './enums/pomodoro-state';

/** The phase as the timer's notifications name it. */
export const pomodoroPhaseName: Readonly<Record<PomodoroState, string>> = {
  focus: 'Focus session',
  shortBreak: 'Break',
  longBreak: 'Long break',
};
