/*
 * Turns a stored timers row into the session object of its kind. fromDb first gathers the fields
 * that the three kinds share, then lets the parsed type choose the class and adds the columns
 * specific to it. Those columns may be null in the row, so they pass through a check that stops
 * the build with an error instead of yielding a half-filled session. The name TimerSession stands
 * for both the union type and the object holding fromDb, so one import serves both.
 */
import type { DbTimer } from '../schema/tables/timers-table';
import type { TimerSessionFields } from './base-timer-session';
import { CountdownTimer } from './countdown-timer';
import { Duration } from './duration';
import { parsePomodoroState } from './enums/pomodoro-state';
import { parseTimerType, TimerType } from './enums/timer-type';
import { PomodoroSession } from './pomodoro-session';
import { StopwatchSession } from './stopwatch-session';

/** A running or paused timer of one of the three kinds, as its `timers` row holds it. */
export type TimerSession = StopwatchSession | CountdownTimer | PomodoroSession;

/**
 * Only null counts as missing. A 0 passes, so a pomodoro with no finished sessions is read
 * normally.
 */
function required<T>(row: DbTimer, column: string, value: T | null): T {
  if (value === null) {
    throw new Error(`The ${row.type} timer ${row.id} cannot be read: its column ${column} is empty.`);
  }
  return value;
}

/**
 * The null check runs before the conversion, so a missing column is reported by its name; 1500
 * becomes 25 minutes.
 */
function requiredSeconds(row: DbTimer, column: string, value: number | null): Duration {
  return Duration.fromSeconds(required(row, column, value));
}

export const TimerSession = {
  /** Builds the session of the row's kind; an unknown kind or a missing column of that kind throws. */
  fromDb(row: DbTimer): TimerSession {
    const common: TimerSessionFields = {
      id: row.id,
      startTime: row.startTime,
      activityId: row.activityId,
      taskId: row.taskId,
      mood: row.mood,
      notes: row.notes,
      isRunning: row.isRunning,
      secondsPaused: Duration.fromSeconds(row.secondsPaused),
      pausedValue: Duration.fromSeconds(row.pausedValueInSeconds),
    };
    // There is no default branch: a new timer type without a case here leaves a path without a
    // return value, which the strict type check reports.
    switch (parseTimerType(row.type)) {
      case TimerType.stopwatch:
        return new StopwatchSession(common);
      case TimerType.countdown:
        return new CountdownTimer({
          ...common,
          duration: requiredSeconds(row, 'countdown_duration', row.countdownDuration),
        });
      case TimerType.pomodoro:
        return new PomodoroSession({
          ...common,
          state: parsePomodoroState(required(row, 'pomodoro_state', row.pomodoroState)),
          sessions: required(row, 'pomodoro_sessions', row.pomodoroSessions),
          focusTime: requiredSeconds(row, 'pomodoro_focus_seconds', row.pomodoroFocusSeconds),
          breakTime: requiredSeconds(row, 'pomodoro_break_seconds', row.pomodoroBreakSeconds),
          sessionsBeforeLongBreak: required(
            row,
            'pomodoro_setting_sessions_before_long_break',
            row.pomodoroSettingSessionsBeforeLongBreak,
          ),
          focusDuration: requiredSeconds(
            row,
            'pomodoro_setting_focus_seconds',
            row.pomodoroSettingFocusSeconds,
          ),
          shortBreakDuration: requiredSeconds(
            row,
            'pomodoro_setting_short_break_seconds',
            row.pomodoroSettingShortBreakSeconds,
          ),
          longBreakDuration: requiredSeconds(
            row,
            'pomodoro_setting_long_break_seconds',
            row.pomodoroSettingLongBreakSeconds,
          ),
        });
    }
  },
};
