import type { TimerDisplayInfo } from '../timer-display-info';

/** What focus mode shows under the time: the next icon, the play icon, or nothing while the timer runs. */
export type FocusModeMark = 'next' | 'play' | null;

/** A pomodoro phase with no time left: the record carries a phase and nothing remains of it. */
export function phaseIsOver(display: TimerDisplayInfo): boolean {
  return display.state !== null && display.progress === 0;
}

export function focusModeMark(display: TimerDisplayInfo, running: boolean): FocusModeMark {
  if (phaseIsOver(display)) return 'next';
  return running ? null : 'play';
}
