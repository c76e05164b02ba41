/*
 * Checks how stopwatch, countdown and pomodoro sessions derive elapsed and tracked time from their
 * stored fields. Moments are built from one fixed start through `at(n)`, so results do not depend
 * on the real clock.
 */
import { describe, expect, it } from 'vitest';
import { CountdownTimer } from './countdown-timer';
import { Duration } from './duration';
import { PomodoroState } from './enums/pomodoro-state';
import { PomodoroSession } from './pomodoro-session';
import { StopwatchSession } from './stopwatch-session';

const start = new Date(2024, 2, 5, 9, 0, 0);
const at = (seconds: number) => new Date(start.getTime() + seconds * 1000);
/**
 * A paused session with nothing counted. Cases spread their own fields after these, so a case's
 * values win.
 */
const common = {
  id: 2,
  startTime: start,
  notes: '',
  isRunning: false,
  secondsPaused: Duration.zero,
  pausedValue: Duration.zero,
};

describe('elapsed time of impossible values', () => {
  // Each row would come out negative: -30 s read straight from the pause, 10 - 60 = -50 s, and 10
  // - 7200 = -7190 s.
  it.each([
    ['a negative paused value', { pausedValue: Duration.fromSeconds(-30) }],
    ['a start in the future', { isRunning: true, startTime: at(60) }],
    [
      'a pause offset longer than the time since the start',
      { isRunning: true, secondsPaused: Duration.fromHours(2) },
    ],
  ])('never goes below zero with %s', (_, fields) => {
    const stopwatch = new StopwatchSession({ ...common, ...fields });
    expect(stopwatch.elapsed(at(10)).equals(Duration.zero)).toBe(true);
    const countdown = new CountdownTimer({ ...common, ...fields, duration: Duration.fromMinutes(1) });
    // Elapsed time is floored before it is subtracted; a raw -30 s would leave 60 + 30 = 90 s,
    // more than the whole countdown.
    expect(countdown.remaining(at(10)).inSeconds).toBe(60);
    expect(countdown.remainingFraction(at(10))).toBe(1);
  });
});

describe('tracked time', () => {
  const pomodoro = (fields: Partial<ConstructorParameters<typeof PomodoroSession>[0]>) =>
    new PomodoroSession({
      ...common,
      state: PomodoroState.shortBreak,
      sessions: 1,
      focusTime: Duration.zero,
      breakTime: Duration.zero,
      sessionsBeforeLongBreak: 4,
      focusDuration: Duration.fromMinutes(25),
      shortBreakDuration: Duration.fromMinutes(5),
      longBreakDuration: Duration.fromMinutes(15),
      ...fields,
    });

  it('counts a pomodoro at a phase change, with nothing elapsed in its new phase, as tracked', () => {
    // `pausedValue` is zero here, so the 25 minutes of the earlier focus phase alone must make
    // this true.
    expect(pomodoro({ focusTime: Duration.fromMinutes(25) }).hasTrackedTime(at(5))).toBe(true);
    expect(pomodoro({}).hasTrackedTime(at(5))).toBe(false);
    expect(new StopwatchSession(common).hasTrackedTime(at(5))).toBe(false);
    // No moment is passed: a paused session reads `pausedValue`, not the clock.
    expect(new StopwatchSession({ ...common, pausedValue: Duration.fromSeconds(1) }).hasTrackedTime()).toBe(
      true,
    );
  });

  it('copies a session into one of the same kind with the fields replaced', () => {
    const copy = pomodoro({}).copyWith({ notes: 'n', state: PomodoroState.focus });
    expect(copy).toBeInstanceOf(PomodoroSession);
    expect(copy).toMatchObject({ notes: 'n', state: PomodoroState.focus, sessions: 1, id: 2 });
  });
});
