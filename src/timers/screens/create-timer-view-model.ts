/*
 * Picks the view model for a timer page from the session's class, passing the session, `autoStart`
 * and services on unchanged.
 */
import { CountdownTimer } from '../countdown-timer';
import { CountdownViewModel } from '../countdown-view-model';
import { PomodoroSession } from '../pomodoro-session';
import { PomodoroViewModel } from '../pomodoro-view-model';
import { StopwatchViewModel } from '../stopwatch-view-model';
import type { TimerSession } from '../timer-session';
import type { TimerViewModelServices } from '../timer-view-model-services';
import type { TimerPageViewModel } from './timer-page-view-model';

/** The view model of the timer's kind; `autoStart` when the person has just started this timer. */
export function createTimerViewModel(
  session: TimerSession,
  autoStart: boolean,
  services: TimerViewModelServices,
): TimerPageViewModel {
  if (session instanceof CountdownTimer) return new CountdownViewModel(autoStart, session, services);
  if (session instanceof PomodoroSession) return new PomodoroViewModel(autoStart, session, services);
  // Every session that is neither a countdown nor a pomodoro ends up here, so a new kind of
  // session needs its own check above this line or it is shown as a stopwatch.
  return new StopwatchViewModel(autoStart, session, services);
}
