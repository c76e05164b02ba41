/*
 * Checks the clock texts, and the text, progress and phase derived from each kind of timer. All
 * timers share one fixed start, and the moment to show is passed in through at(), so expected
 * values do not depend on the real clock.
 */
import { describe, expect, it } from 'vitest';
import { CountdownTimer } from '../data/domain/countdown-timer';
import { Duration } from '../data/domain/duration';
import { PomodoroState } from '../data/domain/enums/pomodoro-state';
import { PomodoroSession } from '../data/domain/pomodoro-session';
import { StopwatchSession } from '../data/domain/stopwatch-session';
import type { TimerSession } from '../data/domain/timer-session';
import { formatElapsedClock, formatRemainingClock, timerDisplayInfo } from './timer-display-info';

const start = new Date(2024, 2, 30, 22, 0, 0);
const at = (seconds: number) => new Date(start.getTime() + seconds * 1000);
const common = {
  id: 1,
  startTime: start,
  notes: '',
  isRunning: true,
  secondsPaused: Duration.zero,
  pausedValue: Duration.zero,
};
/**
 * Later spreads win, so a test can override a common field such as isRunning, while the duration
 * comes from the first argument.
 */
const countdown = (seconds: number, fields: Partial<typeof common> = {}) =>
  new CountdownTimer({ ...common, ...fields, duration: Duration.fromSeconds(seconds) });

describe('clock texts', () => {
  // The cases sit on the edges: 7.9 is cut to 7, 3599 is the last value without hours, and 360,000
  // seconds give 100 hours, uncapped.
  it.each([
    [0, false, '0'],
    [7.9, false, '7'],
    [42, false, '42'],
    [7, true, '0:07'],
    [303, false, '5:03'],
    [3599, false, '59:59'],
    [3600, false, '1:00:00'],
    [3723, false, '1:02:03'],
    [43449, false, '12:04:09'],
    [360_000, false, '100:00:00'],
  ])('elapsed %ss (alwaysShowMinutes %s) reads %s', (seconds, alwaysShowMinutes, text) => {
    expect(formatElapsedClock(Duration.fromSeconds(seconds), alwaysShowMinutes)).toBe(text);
  });

  // The sign is taken after cutting to whole seconds, so half a second over still reads "0" and
  // not "-0".
  it.each([
    [5, false, '5'],
    [-5, false, '-5'],
    [-65, false, '-1:05'],
    [-3600, false, '-1:00:00'],
    [5, true, '0:05'],
    [-5, true, '-0:05'],
    [-0.5, false, '0'],
  ])('remaining %ss (alwaysShowMinutes %s) reads %s', (seconds, alwaysShowMinutes, text) => {
    expect(formatRemainingClock(Duration.fromSeconds(seconds), alwaysShowMinutes)).toBe(text);
  });
});

describe('timerDisplayInfo', () => {
  it('shows a fresh stopwatch at 0 and a fresh 10-minute countdown full', () => {
    // A paused timer shows its pausedValue, here zero, so the 50 seconds since the start do not
    // count.
    const paused = { isRunning: false };
    expect(timerDisplayInfo(new StopwatchSession({ ...common, ...paused }), false, at(50))).toEqual({
      text: '0',
      progress: 0,
      state: null,
    });
    expect(timerDisplayInfo(countdown(600, paused), false, at(50))).toEqual({
      text: '10:00',
      progress: -1,
      state: null,
    });
  });

  it('counts a 30-second countdown down through zero, its progress rising to 0 and staying there', () => {
    const timer = countdown(30);
    const shown = [0, 0.5, 1, 29, 30, 31, 32].map((s) => timerDisplayInfo(timer, false, at(s)));
    // At 0.5 seconds the text is still "30" and the progress -1: the time left drops in whole
    // seconds. The formatter alone would cut 29.5 to 29.
    expect(shown.map((info) => info.text)).toEqual(['30', '30', '29', '1', '0', '-1', '-2']);
    // toEqual tells 0 from -0, so at the end the progress has to be a plain 0 and not a negated
    // one.
    expect(shown.map((info) => info.progress)).toEqual([-1, -1, -29 / 30, -1 / 30, 0, 0, 0]);
  });

  it('shows minutes on request, before and after the end', () => {
    expect(timerDisplayInfo(countdown(30), true, at(25)).text).toBe('0:05');
    expect(timerDisplayInfo(countdown(30), true, at(35)).text).toBe('-0:05');
  });

  it('gives a pomodoro its phase and the progress of that phase', () => {
    const pomodoro = new PomodoroSession({
      ...common,
      state: PomodoroState.shortBreak,
      sessions: 1,
      focusTime: Duration.fromMinutes(25),
      breakTime: Duration.zero,
      sessionsBeforeLongBreak: 4,
      focusDuration: Duration.fromMinutes(25),
      shortBreakDuration: Duration.fromMinutes(5),
      longBreakDuration: Duration.fromMinutes(15),
    });
    // One minute after the 25 of focus, 4 of the break's 5 minutes are left: "4:00" and -4/5 =
    // -0.8.
    expect(timerDisplayInfo(pomodoro, false, at(25 * 60 + 60))).toEqual({
      text: '4:00',
      progress: -0.8,
      state: PomodoroState.shortBreak,
    });
  });

  it('keeps a countdown of zero length, as a damaged row holds it, at progress 0 instead of dividing by it', () => {
    const empty = countdown(0);
    // Zero divided by zero would give NaN; the progress must be 0 while the text still counts past
    // the end.
    expect([0, 2].map((s) => timerDisplayInfo(empty, false, at(s)))).toEqual([
      { text: '0', progress: 0, state: null },
      { text: '-2', progress: 0, state: null },
    ]);
  });

  it('refuses a kind it does not know', () => {
    // Kinds are told apart by instanceof, so a plain object is refused whatever fields it has.
    expect(() => timerDisplayInfo({} as TimerSession)).toThrow('Unknown timer');
  });
});
