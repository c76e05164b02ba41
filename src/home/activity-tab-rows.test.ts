/*
 * Checks which activities become rows, which timer each row carries and when its footer shows.
 * Both tests read one shared fixture of three activities and three timers.
 */
import { describe, expect, it } from 'vitest';
import { Activity } from '../data/domain/activity';
import { Duration } from '../data/domain/duration';
import { ShowCardFooter } from '../data/domain/enums/show-card-footer';
import { fallbackActivity } from '../data/domain/fallbacks';
import { StopwatchSession } from '../data/domain/stopwatch-session';
import { activityTabRows } from './activity-tab-rows';

const activity = (id: number, archived = false) =>
  new Activity({ ...fallbackActivity, id, name: `Activity ${id}`, archived });
const stopwatch = (id: number, activityId: number | null) =>
  new StopwatchSession({
    id,
    startTime: new Date(2024, 4, 15, 9),
    activityId,
    notes: '',
    isRunning: true,
    secondsPaused: Duration.zero,
    pausedValue: Duration.zero,
  });

const activities = [activity(1), activity(2, true), activity(3)];
/**
 * Timer 10 belongs to no activity and must be skipped. Timers 11 and 12 both time activity 3, so
 * its row must keep 11, the one that comes first in the list.
 */
const timers = [stopwatch(10, null), stopwatch(11, 3), stopwatch(12, 3)];

describe('activityTabRows', () => {
  it('leaves out archived activities and gives each the first of its timers', () => {
    const rows = activityTabRows(activities, timers, ShowCardFooter.always);
    expect(rows.map((row) => [row.activity.id, row.session?.id ?? null])).toEqual([
      [1, null],
      [3, 11],
    ]);
  });

  it.each([
    [ShowCardFooter.always, [true, true]],
    [ShowCardFooter.timer, [false, true]],
    [ShowCardFooter.never, [false, false]],
  ])('with the footer preference %s the cards show their footer: %j', (footer, expected) => {
    // Two flags come back, for activities 1 and 3. Only 3 has a timer, so the timer preference
    // gives false, then true.
    expect(activityTabRows(activities, timers, footer).map((row) => row.showActions)).toEqual(expected);
  });
});
