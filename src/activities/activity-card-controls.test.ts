/*
 * Checks which controls a card footer shows for each timer state, and that ExclusiveAction lets
 * one run through at a time. The control cases build sessions relative to a fixed time and pass
 * that same time to activityCardControls, so the results do not depend on the real clock. The
 * guard cases use promises settled by hand to hold a run open while a second press is tried.
 */
import { describe, expect, it } from 'vitest';
import type { TimerSessionFields } from '../data/domain/base-timer-session';
import { CountdownTimer } from '../data/domain/countdown-timer';
import { Duration } from '../data/domain/duration';
import { PomodoroState } from '../data/domain/enums/pomodoro-state';
import { PomodoroSession } from '../data/domain/pomodoro-session';
import { StopwatchSession } from '../data/domain/stopwatch-session';
import { activityCardControls, ExclusiveAction } from './activity-card-controls';

const now = new Date(2024, 4, 15, 9, 0);
const minutes = (n: number) => Duration.fromMinutes(n);

/**
 * Builds the fields the three timer kinds share. The start lies the given minutes before now, so 5
 * means 8:55; pausedValue is what a paused timer has counted.
 */
function fields(
  running: boolean,
  startedMinutesAgo: number,
  pausedValue = Duration.zero,
): TimerSessionFields {
  return {
    id: 1,
    startTime: new Date(now.getTime() - startedMinutesAgo * 60_000),
    activityId: 2,
    notes: '',
    isRunning: running,
    secondsPaused: Duration.zero,
    pausedValue,
  };
}

/**
 * The current phase is a break that started just now and has counted nothing, so focusTime alone
 * decides whether there is tracked time.
 */
const pomodoro = (running: boolean, focusTime: Duration, pausedValue = Duration.zero) =>
  new PomodoroSession({
    ...fields(running, 0, pausedValue),
    state: PomodoroState.shortBreak,
    sessions: 1,
    focusTime,
    breakTime: Duration.zero,
    sessionsBeforeLongBreak: 4,
    focusDuration: minutes(25),
    shortBreakDuration: minutes(5),
    longBreakDuration: minutes(15),
  });

describe('activity card controls', () => {
  // Each row holds a name, the session and the expected chip, stop button, icon and label, in that
  // order. The pairs differ in counted time: a stopwatch paused at zero started 10 minutes ago,
  // yet gets no stop button because its paused value is zero.
  it.each([
    ['no timer', null, [false, false, 'play_circle', 'Start stopwatch']],
    [
      'a stopwatch running for 5 min',
      new StopwatchSession(fields(true, 5)),
      [true, true, 'pause_circle', 'Pause timer'],
    ],
    [
      'a stopwatch started just now',
      new StopwatchSession(fields(true, 0)),
      [true, false, 'pause_circle', 'Pause timer'],
    ],
    [
      'a stopwatch paused after 3 min',
      new StopwatchSession(fields(false, 10, minutes(3))),
      [true, true, 'play_circle', 'Resume timer'],
    ],
    [
      'a stopwatch paused at zero',
      new StopwatchSession(fields(false, 10)),
      [true, false, 'play_circle', 'Resume timer'],
    ],
    [
      'a countdown running for 1 min',
      new CountdownTimer({ ...fields(true, 1), duration: minutes(10) }),
      [true, true, 'pause_circle', 'Pause timer'],
    ],
    [
      'a pomodoro paused at the start of a break after a focus phase',
      pomodoro(false, minutes(25)),
      [true, true, 'play_circle', 'Resume timer'],
    ],
    [
      'a pomodoro that has counted nothing',
      pomodoro(false, Duration.zero),
      [true, false, 'play_circle', 'Resume timer'],
    ],
  ] as const)('with %s', (_case, session, [timerChip, stopButton, playIcon, playLabel]) => {
    expect(activityCardControls(session, now)).toEqual({ timerChip, stopButton, playIcon, playLabel });
  });
});

/**
 * Hands out a promise with its settling functions. The promise executor runs synchronously, so
 * both placeholders are replaced before the return.
 */
function deferred() {
  let resolve: () => void = () => {};
  let reject: (error: Error) => void = () => {};
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('ExclusiveAction', () => {
  it('runs a second press only after the first has finished', async () => {
    const guard = new ExclusiveAction();
    const first = deferred();
    let runs = 0;
    const action = () => {
      runs++;
      return first.promise;
    };
    // The action starts within this call, before any await, so runs is already 1 when the second
    // press comes.
    const pressed = guard.run(action);
    // The second press resolves to false at once instead of queueing, and its action is not
    // called.
    await expect(guard.run(action)).resolves.toBe(false);
    expect([runs, guard.isRunning]).toEqual([1, true]);
    first.resolve();
    await expect(pressed).resolves.toBe(true);
    // A true result here shows that the guard was released once the first run ended.
    await expect(guard.run(() => Promise.resolve())).resolves.toBe(true);
  });

  it('is free again after a failed run', async () => {
    const guard = new ExclusiveAction();
    const failing = deferred();
    const pressed = guard.run(() => failing.promise);
    failing.reject(new Error('no database'));
    // The guard has no catch, so the caller receives the action's own error; its finally block
    // still clears the running flag.
    await expect(pressed).rejects.toThrow('no database');
    expect(guard.isRunning).toBe(false);
  });
});
