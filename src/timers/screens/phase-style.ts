import { PomodoroState } from '../../data/domain/enums/pomodoro-state';
import { brandPrimary, brandSecondary } from '../../ui/theme/brand-colors';

/** The dial's colour: focus, and any timer without a phase, in the primary colour; breaks in the secondary. */
export function phaseColor(state: PomodoroState | null): number {
  return state === PomodoroState.shortBreak || state === PomodoroState.longBreak
    ? brandSecondary
    : brandPrimary;
}

export const phaseLabel: Readonly<Record<PomodoroState, string>> = {
  focus: 'Focus',
  shortBreak: 'Break',
  longBreak: 'Long break',
};
