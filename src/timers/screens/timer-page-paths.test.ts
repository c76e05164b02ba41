/*
 * Pins the addresses built for each kind of timer and the strict reading of an id back out of an
 * address.
 */
import { describe, expect, it } from 'vitest';
import { TimerType } from '../../data/domain/enums/timer-type';
import { timerPageRoute } from '../timer-page-route';
import { focusModePath, parseTimerId, timerPagePath } from './timer-page-paths';

describe('timer page paths', () => {
  it.each([
    ['TrackStopwatch', TimerType.stopwatch, '/stopwatch/7'],
    ['TrackCountdown', TimerType.countdown, '/countdown/7'],
    ['TrackPomodoro', TimerType.pomodoro, '/pomodoro/7'],
  ])('%s opens the %s page at %s', (routeName, kind, path) => {
    expect(timerPageRoute[kind]).toBe(routeName);
    expect(timerPagePath(kind, 7)).toBe(path);
    expect(focusModePath(kind, 7)).toBe(`${path}/focus`);
  });

  // Only plain digits without a leading zero pass, so each timer has one spelling of its address;
  // the long number is refused because a number cannot hold it exactly.
  it.each([
    ['12', 12],
    ['0', null],
    ['-3', null],
    ['1.5', null],
    ['07', null],
    ['abc', null],
    ['99999999999999999', null],
    [undefined, null],
  ])('reads the id %s as %s', (text, id) => {
    expect(parseTimerId(text)).toBe(id);
  });
});
