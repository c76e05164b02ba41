import type { TimerType } from '../data/domain/enums/timer-type';

/** The icon name of each timer kind in the "Material Icons" font. */
export const timerKindIcon: Readonly<Record<TimerType, string>> = {
  stopwatch: 'timer',
  countdown: 'hourglass_bottom',
  pomodoro: 'av_timer',
};
