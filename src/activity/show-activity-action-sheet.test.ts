/*
 * Checks which entries an activity's action sheet offers and what choosing one does. The cases run
 * against a timer world with its own data access, timer service, opened pages and analytics
 * client, so an entry's effects can be read back from there. Activities are inserted and then read
 * again, which gives the entries a stored activity with a real id.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Duration } from '../data/domain/duration';
import { activityDraft } from '../test/activity-drafts';
import { openTimerWorld, type TimerWorld } from '../test/timer-world';
import { activityActionEntries } from './show-activity-action-sheet';

describe('activityActionEntries', () => {
  let world: TimerWorld;
  // Each test gets a newly opened world and closes it afterwards, so a countdown started in one
  // can't count as running in the next.
  beforeEach(async () => {
    world = await openTimerWorld();
  });
  afterEach(() => world.close());

  // A function, because `world` is assigned only when beforeEach runs. It adds the one member that
  // the sheet needs beyond the timer flow's context.
  const context = () => ({ ...world.context, openNewLogPage: () => Promise.resolve() });

  it('offers the three timers in the activity colour, a new log and the page unless the caller leaves it out', async () => {
    const id = await world.activityDao.insertActivity(activityDraft({ color: 0xff5f60bf }));
    const activity = await world.activityDao.getActivityById(id);
    const entries = activityActionEntries(context(), activity, null, 'activity_card');
    // A missing iconColor is turned into null, so the comparison also shows which entries have no
    // tint.
    expect(entries.map((entry) => [entry.label, entry.iconColor ?? null])).toEqual([
      ['Stopwatch', 0xff5f60bf],
      ['Countdown timer', 0xff5f60bf],
      ['Pomodoro timer', 0xff5f60bf],
      ['New log', 0xff5f60bf],
      ['View activity', null],
    ]);
    const fromLogs = activityActionEntries(context(), activity, null, 'activity_logs', false);
    expect(fromLogs.map((entry) => entry.label)).not.toContain('View activity');
  });

  it('with a countdown running offers only to see it, and a new log without the tint', async () => {
    const id = await world.activityDao.insertActivity(activityDraft());
    const activity = await world.activityDao.getActivityById(id);
    const countdown = await world.timerService.createCountdown(id, null, Duration.fromMinutes(5));
    const entries = activityActionEntries(context(), activity, countdown, 'activity_logs', false);
    // The running countdown takes the place of all three start entries. It keeps the activity's
    // colour, while "New log" loses its own.
    expect(entries.map((entry) => [entry.label, entry.iconColor ?? null])).toEqual([
      ['See countdown timer', activity.color],
      ['New log', null],
    ]);
  });

  it('starts the chosen timer for the activity and names the source for the analytics', async () => {
    const id = await world.activityDao.insertActivity(activityDraft());
    const activity = await world.activityDao.getActivityById(id);
    // The stopwatch comes first among the entries, as the first test shows, so destructuring picks
    // it.
    const [stopwatch] = activityActionEntries(context(), activity, null, 'activity_logs', false);
    await stopwatch?.action();
    // One action has three effects: the timer is stored for the activity, its page is opened, and
    // the event carries the source passed in above.
    expect((await world.timerDao.findTimerOfActivity(id))?.type).toBe('stopwatch');
    expect(world.openedPages.map((page) => page.routeName)).toEqual(['TrackStopwatch']);
    expect(world.analyticsClient.sent).toContainEqual({
      eventType: 'new_timer',
      properties: { from: 'activity_logs', timer: 'TimerType.stopwatch' },
    });
  });
});
