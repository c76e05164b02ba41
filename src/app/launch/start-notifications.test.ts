/*
 * Checks how startNotifications and StartupServices.run get along when the app starts again over
 * data from an earlier run. The setup plays that earlier run, and launch() then builds a second
 * set of services over the same database, store and platform. Its two steps are started side by
 * side, and the fake tray shows which notifications survive.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Duration } from '../../data/domain/duration';
import type { DriftDb } from '../../data/drift-db';
import { FakeKeyValueStore } from '../../platform/key-value-store.fake';
import { StartupServices } from '../../service/startup-services';
import { type FakePlatformLayers, fakePlatformLayers } from '../../test/fake-platform-layers';
import { openMemoryDb } from '../../test/memory-db';
import { Dependencies } from '../dependencies';
import { notificationTargets, startNotifications } from './start-notifications';

const minute = 60_000;

describe('startNotifications', () => {
  let db: DriftDb;
  let store: FakeKeyValueStore;
  let platform: FakePlatformLayers;
  let timerId: number;

  // An earlier run of the app left a running 10-minute countdown with its notification in the tray, and a
  // migration since asked for the notifications to be rescheduled.
  beforeEach(async () => {
    // setImmediate is left real because the slowed cancelAll below waits on it; faked, it would
    // never fire by itself.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    vi.setSystemTime(new Date(2024, 4, 8, 9, 0));
    db = await openMemoryDb();
    store = new FakeKeyValueStore();
    platform = fakePlatformLayers(db, store);
    const { timerService } = new Dependencies(db, store, platform);
    const countdown = await timerService.createCountdown(null, null, Duration.fromMinutes(10));
    timerId = (await timerService.startTimer(countdown, false)).id;
    await store.setBool('rescheduleNotifications', true);
    await store.setInt('dailyReminderMinutes', 9 * 60 + 30);
    // The clock now reads 9:04, so 6 of the countdown's 10 minutes remain. The daily reminder is
    // stored as 9 * 60 + 30 = 570 minutes, which is 9:30.
    vi.advanceTimersByTime(4 * minute);
  });

  afterEach(async () => {
    vi.useRealTimers();
    await db.close();
  });

  function launch() {
    const services = new Dependencies(db, store, platform);
    const targets = notificationTargets(
      services.timerService,
      () => Promise.resolve(),
      () => Promise.resolve(),
    );
    return {
      services,
      // The steps are functions, so neither starts until a test calls it, in the order it chooses.
      startUp: () => StartupServices.run(services, store),
      gate: () => startNotifications(services, targets),
    };
  }

  it.each([
    { first: 'the start-up', order: ['startUp', 'gate'] as const },
    { first: 'the launch gate', order: ['gate', 'startUp'] as const },
  ])(
    'restores the timer after the rescheduling has cancelled everything, with $first first',
    async ({ order }) => {
      const run = launch();
      // The browser clears the tray only after it has found the service worker's registration.
      const clearTray = platform.notifications.cancelAll.bind(platform.notifications);
      const cancelAll = vi.spyOn(platform.notifications, 'cancelAll').mockImplementation(async () => {
        // Holds the clearing back for five turns of the event loop. A gate that did not wait would
        // restore its notification in that gap and have it wiped.
        for (let turn = 0; turn < 5; turn++) await new Promise((resolve) => setImmediate(resolve));
        await clearTray();
      });
      // The map calls both steps at once, so the second begins while the first is still pending.
      await Promise.all(order.map((step) => run[step]()));

      expect(cancelAll).toHaveBeenCalledTimes(1);
      expect(store.containsKey('rescheduleNotifications')).toBe(false);
      expect(platform.notifications.shown.get(10000000 + timerId)).toMatchObject({
        body: 'Countdown timer in progress...',
      });

      // 9:04 plus 6 minutes is 9:10, when the countdown runs out.
      await vi.advanceTimersByTimeAsync(6 * minute);
      expect(platform.notifications.shown.get(20000000 + timerId)).toMatchObject({
        body: 'Countdown timer complete!',
      });
      // Another 20 minutes reach 9:30, the time of the daily reminder.
      await vi.advanceTimersByTimeAsync(20 * minute);
      expect(platform.notifications.shown.get(3)).toMatchObject({ title: 'Daily reminder' });
    },
  );

  it('acts on the press that opened the app before it restores the timers', async () => {
    // Set before the launch so that the press is already waiting when the gate starts. The tray
    // must end up showing the paused timer with Resume, not a running one.
    platform.notifications.launchWith({
      id: 10000000 + timerId,
      payload: `timer_${timerId}`,
      action: 'timer_pause',
    });
    const run = launch();
    await Promise.all([run.startUp(), run.gate()]);

    expect(await run.services.timerService.timerById(timerId)).toMatchObject({ isRunning: false });
    expect(platform.notifications.shown.get(10000000 + timerId)).toMatchObject({
      body: 'Countdown timer paused',
      actions: [{ id: 'timer_play', label: 'Resume' }],
    });
  });
});
