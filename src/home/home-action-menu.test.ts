/*
 * Checks the add menu's entries by their order and labels, and by what their actions do in a test
 * world. The tests that run an action pick its entry by label, await it, then read the effects
 * back from the timer service, the opened pages, the sent events, the requested sheets or mocked
 * openers. Each test gets a world of its own, opened before it and closed after it.
 */
import { firstValueFrom } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TimerType } from '../data/domain/enums/timer-type';
import { openTimerWorld, type TimerWorld } from '../test/timer-world';
import type { TimerPageArgument } from '../timers/timer-page-route';
import { buildTimerEntries, homeActionMenu, timerKindGlyph } from './home-action-menu';

let world: TimerWorld;
beforeEach(async () => {
  world = await openTimerWorld();
});
afterEach(() => world.close());

/**
 * Throws on an unknown label, so a renamed entry fails with its name instead of as a call on
 * undefined.
 */
const entry = <T extends { label: string }>(entries: readonly T[], label: string): T => {
  const found = entries.find((candidate) => candidate.label === label);
  if (found === undefined) throw new Error(`no entry "${label}"`);
  return found;
};

describe('homeActionMenu', () => {
  it('lists the three timers, a new log and a new activity, in that order', () => {
    const menu = homeActionMenu(world.context, vi.fn(), vi.fn());
    expect(menu.map(({ label, icon }) => [label, icon])).toEqual([
      ['Stopwatch', timerKindGlyph.stopwatch],
      ['Countdown timer', timerKindGlyph.countdown],
      ['Pomodoro timer', timerKindGlyph.pomodoro],
      ['New log', 0xe745],
      ['New activity', 0xe871],
    ]);
  });

  it('starts a stopwatch without an activity from "fab" and opens its page as a new timer', async () => {
    await entry(homeActionMenu(world.context, vi.fn(), vi.fn()), 'Stopwatch').action();
    // The action has been awaited, so the first list the stream emits must already hold the new
    // timer.
    const [timer] = await firstValueFrom(world.timerService.watchTimers());
    expect(timer).toMatchObject({ type: TimerType.stopwatch, activityId: null, taskId: null });
    // The session is cut down to its id, so the comparison doesn't depend on its start time or
    // other fields.
    const opened = world.openedPages.map(({ routeName, argument }) => {
      const { session, newTimer } = argument as TimerPageArgument;
      return { routeName, timerId: session.id, newTimer };
    });
    expect(opened).toEqual([{ routeName: 'TrackStopwatch', timerId: timer?.id, newTimer: true }]);
    // Other events may be sent as well; this one only has to be among them.
    expect(world.analyticsClient.sent.map((event) => [event.eventType, event.properties])).toContainEqual([
      'new_timer',
      { from: 'fab', timer: 'TimerType.stopwatch' },
    ]);
  });

  it('hands a new log and a new activity to their openers', async () => {
    const openNewLog = vi.fn();
    const openNewActivity = vi.fn();
    const menu = homeActionMenu(world.context, openNewLog, openNewActivity);
    await entry(menu, 'New log').action();
    // Checking both counts after the first action also proves that the log entry doesn't call the
    // activity opener.
    expect([openNewLog.mock.calls.length, openNewActivity.mock.calls.length]).toEqual([1, 0]);
    await entry(menu, 'New activity').action();
    expect(openNewActivity).toHaveBeenCalledOnce();
  });
});

describe('buildTimerEntries', () => {
  it('colours the icons and times the given activity and task', async () => {
    const entries = buildTimerEntries(world.context, 'habit', {
      iconColor: 0xffce5152,
      activityId: 7,
      taskId: 3,
    });
    expect(entries.map((timerEntry) => timerEntry.iconColor)).toEqual([0xffce5152, 0xffce5152, 0xffce5152]);
    await entry(entries, 'Stopwatch').action();
    const [timer] = await firstValueFrom(world.timerService.watchTimers());
    expect(timer).toMatchObject({ activityId: 7, taskId: 3 });
  });

  it('creates no countdown when its length sheet is dismissed', async () => {
    await entry(buildTimerEntries(world.context, 'fab'), 'Countdown timer').action();
    // The sheet must have been requested; without this check the empty lists below would also pass
    // for an action that did nothing.
    expect(world.sheetRequests).toEqual([
      expect.objectContaining({ sheet: 'duration', title: 'Timer duration' }),
    ]);
    expect(await firstValueFrom(world.timerService.watchTimers())).toEqual([]);
    expect(world.openedPages).toEqual([]);
  });
});
