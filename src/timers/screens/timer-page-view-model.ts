import type { CountdownViewModel } from '../countdown-view-model';
import type { PomodoroViewModel } from '../pomodoro-view-model';
import type { StopwatchViewModel } from '../stopwatch-view-model';

/** The view model of a timer page, of any of the three kinds. */
export type TimerPageViewModel = CountdownViewModel | PomodoroViewModel | StopwatchViewModel;
