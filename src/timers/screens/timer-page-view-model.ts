import { CountdownTimer } from '../../data/domain/countdown-timer';
import { PomodoroSession } from '../../data/domain/pomodoro-session';
import type { TimerSession } from '../../data/domain/timer-session';
import { CountdownViewModel } from '../countdown-view-model';
import { PomodoroViewModel } from '../pomodoro-view-model';
import { StopwatchViewModel } from '../stopwatch-view-model';
import type { TimerViewModelServices } from '../timer-view-model-services';

/** The view model of a timer page, of any of the three kinds. */
export type TimerPageViewModel = CountdownViewModel | PomodoroViewModel | StopwatchViewModel;

/** The view model of the timer's kind; `autoStart` when the person has just started this timer. */
export function createTimerViewModel(
  session: TimerSession,
  autoStart: boolean,
  services: TimerViewModelServices,
): TimerPageViewModel {
  if (session instanceof CountdownTimer) return new CountdownViewModel(autoStart, session, services);
  if (session instanceof PomodoroSession) return new PomodoroViewModel(autoStart, session, services);
  return new StopwatchViewModel(autoStart, session, services);
}
