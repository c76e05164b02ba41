/*
 * Runs the scheduler on a faked clock, so waits of minutes or weeks pass instantly and to the
 * millisecond. Each test schedules callbacks that note their id in `fired`, moves time forward and
 * checks what has run. Both `Date.now()` and `setTimeout` are faked, because the scheduler
 * computes a wait from the one and sleeps with the other.
 */
import { TZDate } from '@date-fns/tz';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { captureLogRecords } from '../test/log-capture';
import { NotificationScheduler } from './notification-scheduler';

const minute = 60_000;
const hour = 60 * minute;

describe('NotificationScheduler', () => {
  let scheduler: NotificationScheduler;
  let fired: number[];
  const fire = (id: number) => () => {
    fired.push(id);
    return Promise.resolve();
  };

  // Every test starts at 6 May 2024, 9:00 local time, with an empty scheduler and an empty list;
  // the times below are chosen relative to that.
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2024, 4, 6, 9, 0));
    scheduler = new NotificationScheduler();
    fired = [];
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  it('fires at its time and not a millisecond before, then forgets the entry', () => {
    scheduler.schedule(1, new Date(2024, 4, 6, 9, 10), fire(1));
    expect(scheduler.scheduledAt(1)).toEqual(new Date(2024, 4, 6, 9, 10));

    vi.advanceTimersByTime(10 * minute - 1);
    expect(fired).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(fired).toEqual([1]);
    expect(scheduler.scheduledAt(1)).toBeNull();
  });

  it('keeps one entry per id: scheduling again replaces, cancelling takes it back', () => {
    scheduler.schedule(1, new Date(2024, 4, 6, 9, 10), fire(1));
    scheduler.schedule(1, new Date(2024, 4, 6, 9, 20), fire(1));
    scheduler.schedule(2, new Date(2024, 4, 6, 9, 5), fire(2));
    expect(scheduler.cancel(2)).toBe(true);
    expect(scheduler.cancel(2)).toBe(false);

    // At 9:15 both the replaced time 9:10 and the cancelled 9:05 have passed, so an entry left
    // behind would show up here.
    vi.advanceTimersByTime(15 * minute);
    expect(fired).toEqual([]);
    vi.advanceTimersByTime(5 * minute);
    expect(fired).toEqual([1]);
  });

  it('takes back every waiting entry at once', () => {
    scheduler.schedule(1, new Date(2024, 4, 6, 9, 10), fire(1));
    scheduler.schedule(2, new Date(2024, 4, 6, 9, 5), fire(2));
    scheduler.cancelAll();

    vi.advanceTimersByTime(hour);
    expect(fired).toEqual([]);
    expect(scheduler.scheduledAt(1)).toBeNull();
  });

  it('fires a time that has already passed at once', () => {
    scheduler.schedule(1, new Date(2024, 4, 6, 8, 0), fire(1));
    // Even a wait of 0 goes through `setTimeout`, so the callback runs only once the timers are
    // advanced, not inside `schedule`.
    vi.advanceTimersByTime(0);
    expect(fired).toEqual([1]);
  });

  // A wall-clock time of the night the clocks change is a different number of hours away than it looks.
  it.each([
    {
      night: 'spring forward in Berlin',
      now: new Date(2024, 2, 30, 12, 0),
      at: new Date(2024, 2, 31, 3, 30),
      hours: 14.5,
    },
    {
      night: 'fall back in Berlin',
      now: new Date(2024, 9, 26, 12, 0),
      at: new Date(2024, 9, 27, 3, 30),
      hours: 16.5,
    },
    {
      night: 'spring forward in New York',
      now: new TZDate(2024, 2, 9, 12, 0, 'America/New_York'),
      at: new TZDate(2024, 2, 10, 3, 30, 'America/New_York'),
      hours: 14.5,
    },
  ])('fires a zoned time after the $night at its moment ($hours hours later)', ({ now, at, hours }) => {
    // Must come before `schedule`, which measures the wait from the current time. Noon to 3:30
    // looks like 15.5 hours; the skipped hour makes it 14.5 and the repeated one 16.5. The Berlin
    // rows use plain local dates, so they need the tests to run in a zone with Berlin's clock
    // changes.
    vi.setSystemTime(now);
    scheduler.schedule(1, at, fire(1));

    vi.advanceTimersByTime(hours * hour - 1);
    expect(fired).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(fired).toEqual([1]);
  });

  // The wait is 40 days, but one browser timer reaches only about 24.8. The first timer wakes
  // early, sees that the time has not come and arms a second for the rest.
  it('waits longer than the browser timer can in one step', () => {
    scheduler.schedule(1, new Date(2024, 5, 15, 9, 0), fire(1));
    vi.advanceTimersByTime(30 * 24 * hour);
    expect(fired).toEqual([]);
    vi.advanceTimersByTime(10 * 24 * hour);
    expect(fired).toEqual([1]);
  });

  it('never fires early when the clock was set back while it waited', () => {
    scheduler.schedule(1, new Date(2024, 4, 6, 9, 10), fire(1));
    vi.setSystemTime(new Date(2024, 4, 6, 8, 0));

    // The timer set for 10 minutes ends when the clock reads 8:10, an hour short of 9:10, so the
    // entry is armed again for 60 minutes.
    vi.advanceTimersByTime(10 * minute);
    expect(fired).toEqual([]);
    vi.advanceTimersByTime(60 * minute);
    expect(fired).toEqual([1]);
  });

  it('logs a notification that fails to show, and goes on with the others', async () => {
    const log = captureLogRecords();
    scheduler.schedule(1, new Date(2024, 4, 6, 9, 1), () => Promise.reject(new Error('no registration')));
    scheduler.schedule(2, new Date(2024, 4, 6, 9, 2), fire(2));

    // The async variant lets promise callbacks run between timers, which the rejection needs to
    // reach the logger.
    await vi.advanceTimersByTimeAsync(2 * minute);
    log.stop();
    expect(fired).toEqual([2]);
    expect(log.lines()[0]).toMatch(
      /^WARNING NotificationScheduler: Notification 1 could not be shown: Error: no registration/,
    );
  });
});
