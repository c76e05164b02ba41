import { Duration } from '../data/domain/duration';
import { PomodoroConfig } from '../data/domain/pomodoro-config';

/** The usual pomodoro: 25 minutes of focus, breaks of 5 and 15 minutes, a long break after every 4 focus phases. */
export const standardPomodoroConfig = new PomodoroConfig({
  focusDuration: Duration.fromMinutes(25),
  shortBreakDuration: Duration.fromMinutes(5),
  longBreakDuration: Duration.fromMinutes(15),
  sessionsBeforeLongBreak: 4,
});
