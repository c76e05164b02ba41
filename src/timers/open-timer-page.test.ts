/*
 * Checks that opening a timer or activity page hands the navigator the right route and argument,
 * and that the cases with nothing to open stay quiet. Every test gets a new world, whose navigator
 * records into openedPages and answers with pageResult, and a log capture that starts before the
 * world opens and stops after it closes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Duration } from '../data/domain/duration';
import { captureLogRecords } from '../test/log-capture';
import { openTimerWorld, type TimerWorld } from '../test/timer-world';
import { openActivityPage, openTimerPage } from './open-timer-page';

let world: TimerWorld;
let logLines: ReturnType<typeof captureLogRecords>;

beforeEach(async () => {
  logLines = captureLogRecords();
  world = await openTimerWorld();
});
afterEach(async () => {
  await world.close();
  logLines.stop();
});

describe('openTimerPage', () => {
  // The first opening leaves pageResult as the world sets it and must not ask; only the second
  // answers true, so the spy counts one call for two openings.
  it('opens the page of the stored timer as an existing one; a true answer asks for a review', async () => {
    const review = vi.spyOn(world.context.services.reviewService, 'requestReviewIfDue');
    const countdown = await world.timerService.createCountdown(null, null, Duration.fromMinutes(5));
    await openTimerPage(world.context, countdown.id);
    world.pageResult = true;
    await openTimerPage(world.context, countdown.id);
    expect(world.openedPages).toEqual([
      { routeName: 'TrackCountdown', argument: { session: countdown, newTimer: false } },
      { routeName: 'TrackCountdown', argument: { session: countdown, newTimer: false } },
    ]);
    expect(review).toHaveBeenCalledTimes(1);
  });

  it('opens nothing for an id without a timer', async () => {
    await openTimerPage(world.context, 41);
    expect(world.openedPages).toEqual([]);
  });

  // The navigator is checked before the timer is looked up, so the message carries the id that was
  // passed in.
  it('only logs without a navigator', async () => {
    const stopwatch = await world.timerService.createStopwatch();
    await openTimerPage({ ...world.context, navigator: null }, stopwatch.id);
    expect(logLines.lines()).toContain(
      `INFO TimerNavigation: Cannot open timer ${stopwatch.id} as there is no navigator in the context.`,
    );
  });
});

describe('openActivityPage', () => {
  it('opens the activity page and reports the screen', async () => {
    await openActivityPage(world.context, 12);
    expect(world.openedPages).toEqual([{ routeName: 'Activity', argument: 12 }]);
    expect(world.analyticsClient.sent).toEqual([{ eventType: 'screen', properties: { name: 'activity' } }]);
  });

  // The early return comes before the analytics call, so no screen event may be sent either.
  it('does nothing for the untracked slice of the charts', async () => {
    await openActivityPage(world.context, -888);
    expect(world.openedPages).toEqual([]);
    expect(world.analyticsClient.sent).toEqual([]);
  });
});
