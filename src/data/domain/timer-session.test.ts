/*
 * Checks how TimerSession.fromDb turns a timers row into a stopwatch, countdown or pomodoro
 * session, and how these sessions then count time. A row builder supplies a paused stopwatch, and
 * the tests override only the columns they are about. Times are measured from one fixed start, so
 * nothing waits on the real clock. The second block also gets its sessions through fromDb, so its
 * results rest on the seconds columns being read correctly.
 */
import { describe, expect, it } from 'vitest';
import { DbTimer, type DbTimerFields } from '../schema/tables/timers-table';
import { CountdownTimer } from './countdown-timer';
import { Duration } from './duration';
import { PomodoroState } from './enums/pomodoro-state';
import { PomodoroSession } from './pomodoro-session';
import { StopwatchSession } from './stopwatch-session';
import { TimerSession } from './timer-session';

const start = new Date(2024, 2, 5, 9, 0, 0);
/**
 * The instant this many seconds after the start; fractions work too, so 0.9 is 900 ms in.
 */
const at = (seconds: number) => new Date(start.getTime() + seconds * 1000);

/**
 * Fields given by a test win because they are spread last. Without them the row is a paused
 * stopwatch with nothing accumulated.
 */
function row(fields: Partial<DbTimerFields>): DbTimer {
  return new DbTimer({
    id: 4,
    type: 'stopwatch',
    startTime: start,
    notes: '',
    isRunning: false,
    secondsPaused: 0,
    pausedValueInSeconds: 0,
    ...fields,
  });
}

/**
 * A pomodoro at the start of its first focus: 25 minutes of focus, 5 of short break and 15 of long
 * break. fromDb requires the columns whose names begin with pomodoro to be filled, so a test for a
 * missing one sets just that one to null. The countdown duration is not read for this kind.
 */
const pomodoroColumns: Partial<DbTimerFields> = {
  type: 'pomodoro',
  countdownDuration: 1500,
  pomodoroState: 'focus',
  pomodoroSessions: 0,
  pomodoroFocusSeconds: 0,
  pomodoroBreakSeconds: 0,
  pomodoroSettingSessionsBeforeLongBreak: 4,
  pomodoroSettingFocusSeconds: 1500,
  pomodoroSettingShortBreakSeconds: 300,
  pomodoroSettingLongBreakSeconds: 900,
};

describe('TimerSession.fromDb', () => {
  it('builds the kind the row names, with every seconds column as a duration', () => {
    const stopwatch = TimerSession.fromDb(
      row({
        activityId: 2,
        taskId: 3,
        mood: 4,
        notes: 'n',
        isRunning: true,
        secondsPaused: 7,
        pausedValueInSeconds: 9,
      }),
    );
    expect(stopwatch).toBeInstanceOf(StopwatchSession);
    expect(stopwatch).toMatchObject({
      id: 4,
      activityId: 2,
      taskId: 3,
      mood: 4,
      notes: 'n',
      isRunning: true,
    });
    expect(stopwatch.startTime.getTime()).toBe(start.getTime());
    expect(stopwatch.secondsPaused.equals(Duration.fromSeconds(7))).toBe(true);
    expect(stopwatch.pausedValue.equals(Duration.fromSeconds(9))).toBe(true);

    // The kind is also accepted with the enum name in front, and 600 seconds must come out as 10
    // minutes.
    const countdown = TimerSession.fromDb(row({ type: 'TimerType.countdown', countdownDuration: 600 }));
    expect(countdown).toBeInstanceOf(CountdownTimer);
    expect((countdown as CountdownTimer).duration.equals(Duration.fromMinutes(10))).toBe(true);
    expect(String(countdown)).toBe(
      'CountdownTimer{id: 4, activityId: null, isRunning: false, duration: 0:10:00.000000}',
    );

    const pomodoro = TimerSession.fromDb(
      row({ ...pomodoroColumns, pomodoroSessions: 2, pomodoroFocusSeconds: 3000, pomodoroBreakSeconds: 300 }),
    );
    expect(pomodoro).toBeInstanceOf(PomodoroSession);
    expect(pomodoro).toMatchObject({ state: PomodoroState.focus, sessions: 2, sessionsBeforeLongBreak: 4 });
    const p = pomodoro as PomodoroSession;
    expect(
      [p.focusTime, p.breakTime, p.focusDuration, p.shortBreakDuration, p.longBreakDuration].map(String),
    ).toEqual(['0:50:00.000000', '0:05:00.000000', '0:25:00.000000', '0:05:00.000000', '0:15:00.000000']);
  });

  // The state text is accepted in snake case as well as in camel case.
  it.each([
    ['long_break', PomodoroState.longBreak],
    ['shortBreak', PomodoroState.shortBreak],
    ['', PomodoroState.focus],
  ])('reads the pomodoro state text %j as %s', (text, state) => {
    expect(
      (TimerSession.fromDb(row({ ...pomodoroColumns, pomodoroState: text })) as PomodoroSession).state,
    ).toBe(state);
  });

  it.each([
    ['an unknown kind', row({ type: 'egg' }), /Unknown timer type/],
    ['a countdown without length', row({ type: 'countdown' }), /countdown_duration/],
    [
      'a pomodoro without its counters',
      row({ ...pomodoroColumns, pomodoroSessions: null }),
      /pomodoro_sessions/,
    ],
    [
      'a pomodoro without its settings',
      row({ ...pomodoroColumns, pomodoroSettingLongBreakSeconds: null }),
      /pomodoro_setting_long_break_seconds/,
    ],
  ])('refuses %s', (_, timerRow, message) => {
    // For a missing column the pattern matches the database column name, not the field name, since
    // that is what the error reports.
    expect(() => TimerSession.fromDb(timerRow)).toThrow(message);
  });
});

describe('elapsed and remaining time', () => {
  it('freezes at the paused value while paused, however much time passes', () => {
    const paused = TimerSession.fromDb(row({ pausedValueInSeconds: 42 }));
    expect(paused.elapsed(at(10_000)).inSeconds).toBe(42);
  });

  it('counts a running stopwatch from its start less the pauses', () => {
    const running = TimerSession.fromDb(row({ isRunning: true, secondsPaused: 60 }));
    // 3723.5 s since the start less 60 s of pauses gives 3663.5 s, so the half second must survive
    // in the elapsed time.
    expect(running.elapsed(at(3723.5)).inMilliseconds).toBe(3663_500);
  });

  it('counts a countdown down by whole elapsed seconds and on below zero', () => {
    const countdown = TimerSession.fromDb(
      row({ type: 'countdown', countdownDuration: 30, isRunning: true }),
    ) as CountdownTimer;
    expect(countdown.remaining(at(0)).inSeconds).toBe(30);
    // Whole elapsed seconds are subtracted: 0.9 s counts as 0 and leaves 30, and 29.2 s counts as
    // 29 and leaves 1, where the exact time would leave 0.8.
    expect(countdown.remaining(at(0.9)).inSeconds).toBe(30);
    expect(countdown.remaining(at(29.2)).inSeconds).toBe(1);
    expect(countdown.remaining(at(32)).inSeconds).toBe(-2);
    // This countdown is paused at 0, so the 5 seconds since its start do not count.
    expect(
      TimerSession.fromDb(row({ type: 'countdown', countdownDuration: 600 })).elapsed(at(5)).inSeconds,
    ).toBe(0);
  });

  it('counts a running pomodoro within its current phase only', () => {
    // One 25-minute focus and one 5-minute break done, 10 minutes into the second focus.
    const pomodoro = TimerSession.fromDb(
      row({
        ...pomodoroColumns,
        isRunning: true,
        pomodoroSessions: 1,
        pomodoroFocusSeconds: 1500,
        pomodoroBreakSeconds: 300,
      }),
    ) as PomodoroSession;
    // 2400 s have passed since the start. Taking off the finished phases, 1500 + 300, leaves 600 s
    // or 10 minutes in this focus, and 25 - 10 = 15 minutes remain.
    const now = at(1500 + 300 + 600);
    expect(pomodoro.elapsed(now).inMinutes).toBe(10);
    expect(pomodoro.remaining(now).inMinutes).toBe(15);
  });

  it.each([
    [PomodoroState.focus, 1500],
    [PomodoroState.shortBreak, 300],
    [PomodoroState.longBreak, 900],
  ])('gives the %s phase its configured length', (state, seconds) => {
    const pomodoro = TimerSession.fromDb(
      row({ ...pomodoroColumns, pomodoroState: state }),
    ) as PomodoroSession;
    expect(pomodoro.phaseDuration().inSeconds).toBe(seconds);
    // The row is paused at 0, so 99 seconds after the start the phase still has its full length.
    expect(pomodoro.remaining(at(99)).inSeconds).toBe(seconds);
  });
});
