/*
 * Checks the texts of a timer row against a fixed current time, so the day words do not depend on
 * when the tests run. One case is a running stopwatch with an activity, the other a paused
 * countdown without one.
 */
import { describe, expect, it } from 'vitest';
import { Activity } from '../data/domain/activity';
import { CountdownTimer } from '../data/domain/countdown-timer';
import { Duration } from '../data/domain/duration';
import { TimeFormat } from '../data/domain/enums/time-format';
import { fallbackActivity } from '../data/domain/fallbacks';
import { StopwatchSession } from '../data/domain/stopwatch-session';
import { runningTimerTileContent } from './running-timer-tile-content';

/**
 * Months count from zero, so this is 15 May 2024 at 09:30.
 */
const now = new Date(2024, 4, 15, 9, 30);
const reading = new Activity({ ...fallbackActivity, id: 4, name: 'Reading' });
const fields = (startTime: Date, isRunning: boolean) => ({
  id: 1,
  startTime,
  notes: '',
  isRunning,
  secondsPaused: Duration.zero,
  pausedValue: Duration.zero,
});

describe('runningTimerTileContent', () => {
  it('names a running timer by its kind and activity, with the day and time it started', () => {
    const stopwatch = new StopwatchSession({ ...fields(new Date(2024, 4, 15, 7, 5), true), activityId: 4 });
    expect(runningTimerTileContent(stopwatch, reading, TimeFormat.hour24, now)).toEqual({
      title: 'Stopwatch',
      subtitle: 'Reading',
      day: 'Today',
      time: '07:05',
    });
  });

  it('marks a paused timer and says when it has no activity', () => {
    // Started less than eleven hours before `now` but on the previous date, so "Yesterday" goes by
    // the calendar and not by elapsed hours.
    const countdown = new CountdownTimer({
      ...fields(new Date(2024, 4, 14, 22, 40), false),
      duration: Duration.fromMinutes(10),
    });
    expect(runningTimerTileContent(countdown, null, TimeFormat.hour24, now)).toEqual({
      title: 'Countdown timer (paused)',
      subtitle: 'No activity',
      day: 'Yesterday',
      time: '22:40',
    });
  });
});
