/*
 * Runs the start-up update and the reminder refresh on the full dependency graph, over an
 * in-memory database, a fake key-value store and fake platform layers. Each test fills the
 * database and the store first, then builds the services with start() and judges them by captured
 * log lines, stored rows and keys, and the fake notification tray. The clock stands at 9:00 on 8
 * May 2024 until a test sets or advances it, and advancing it is what makes a scheduled
 * notification appear. The expected times carry +02:00 in May and +01:00 in January, so they hold
 * in a time zone with those offsets.
 */
import { format } from 'date-fns';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Dependencies } from '../app/dependencies';
import { ActivityDao } from '../data/dao/activity-dao';
import { LogDao } from '../data/dao/log-dao';
import { Duration } from '../data/domain/duration';
import type { DriftDb } from '../data/drift-db';
import { RemindersCompanion } from '../data/schema/tables/reminders-table';
import { Value } from '../data/schema/value';
import { FakeKeyValueStore } from '../platform/key-value-store.fake';
import type { NotificationContent } from '../platform/notifications';
import { activityDraft } from '../test/activity-drafts';
import { type FakePlatformLayers, fakePlatformLayers } from '../test/fake-platform-layers';
import { captureLogRecords } from '../test/log-capture';
import { openMemoryDb } from '../test/memory-db';

const hour = 60 * 60_000;
// A Wednesday.
const now = new Date(2024, 4, 8, 9, 0);

/**
 * Whether this notification survives shows if cancelAll ran. Its id, 999, differs from the ids the
 * reminders get in these tests.
 */
const leftInTray = (id: number): NotificationContent => ({
  id,
  title: 'Left from before',
  body: '',
  payload: '',
  actions: [],
  silent: true,
  renotify: false,
  requireInteraction: false,
  autoCancel: true,
  timestamp: null,
});

describe('UpdateService', () => {
  let db: DriftDb;
  let store: FakeKeyValueStore;
  let platform: FakePlatformLayers;
  let log: ReturnType<typeof captureLogRecords>;

  beforeEach(async () => {
    // The fake clock has to be in place before the services are built, so that their setTimeout
    // calls land on it. Timers that are not listed here keep running in real time.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    vi.setSystemTime(now);
    db = await openMemoryDb();
    store = new FakeKeyValueStore();
    platform = fakePlatformLayers(db, store);
    log = captureLogRecords();
  });

  afterEach(async () => {
    log.stop();
    vi.useRealTimers();
    await db.close();
  });

  // A second call acts like a restart of the app: database, store and tray carry over, while state
  // held in memory, such as the shared update run, begins anew.
  const start = () => new Dependencies(db, store, platform);

  // The weekdays are digits counted from 1 for Monday, so "15" means Monday and Friday. The
  // schedules take 7:30 from the time and ignore its date in 2023.
  const addReminder = (activityId: number, weekdays: string, message = '') =>
    db.insert(
      db.reminders,
      RemindersCompanion.insert({
        activityId,
        time: new Date(2023, 0, 2, 7, 30),
        weekdays,
        message: Value.of(message),
      }),
    );

  // Cuts the log prefix off so that each entry begins with the notification id, in the order of
  // scheduling. The capture lasts for the whole test, so the entries of several starts add up.
  const scheduled = () =>
    log
      .lines()
      .filter((line) => /^FINE NotificationService: Scheduling reminder \d/.test(line))
      .map((line) => line.replace('FINE NotificationService: Scheduling reminder ', ''));

  it('reschedules when a migration asked for it: everything is cancelled, the reminders come back, the key goes', async () => {
    const readingId = await new ActivityDao(db).insertActivity(activityDraft({ name: 'Reading' }));
    const reminderId = await addReminder(readingId, '15');
    // No activity has the id 99, so the reschedule finds none for this reminder and passes over
    // it.
    await addReminder(99, '1234567');
    await store.setBool('rescheduleNotifications', true);
    await store.setInt('dailyReminderMinutes', 20 * 60);
    await platform.notifications.show(leftInTray(999));

    const { updateService } = start();
    // The second call gets the promise of the first, which is why the rescheduling line is
    // expected once in the log.
    await Promise.all([updateService.update(), updateService.update()]);

    expect(platform.notifications.shown.has(999)).toBe(false);
    expect(store.containsKey('rescheduleNotifications')).toBe(false);
    expect(log.lines().filter((line) => line.includes('Rescheduling notifications...'))).toHaveLength(1);
    // Seen from Wednesday 9:00, 20:00 is still ahead today, the next Friday is 10 May and the next
    // Monday 13 May. Each weekday has a notification of its own, with the id 40000000 plus the
    // weekday digit times a million plus the reminder id.
    expect(scheduled()).toEqual([
      '3: Daily reminder at 2024-05-08T20:00:00+02:00 with Recurrence.daily',
      `${41000000 + reminderId}: Reading reminder at 2024-05-13T07:30:00+02:00 with Recurrence.weekly`,
      `${45000000 + reminderId}: Reading reminder at 2024-05-10T07:30:00+02:00 with Recurrence.weekly`,
    ]);

    // Eleven hours on from 9:00 is exactly 20:00, when the daily reminder is due.
    await vi.advanceTimersByTimeAsync(11 * hour);
    expect(platform.notifications.shown.get(3)).toMatchObject({
      title: 'Daily reminder',
      body: 'Have you tracked your time today?',
    });
  });

  it('leaves the notifications alone on a start that was not asked to reschedule', async () => {
    // A stored daily time alone does not make update() schedule anything; that takes the
    // reschedule key, or a call of the refresh.
    await store.setInt('dailyReminderMinutes', 20 * 60);
    await platform.notifications.show(leftInTray(999));

    await start().updateService.update();
    expect(platform.notifications.shown.has(999)).toBe(true);
    expect(scheduled()).toEqual([]);
  });

  it('refreshes the reminders: those of gone or archived activities go, the rest are scheduled from their times', async () => {
    const activityDao = new ActivityDao(db);
    const readingId = await activityDao.insertActivity(activityDraft({ name: 'Reading' }));
    const archivedId = await activityDao.insertActivity(activityDraft({ name: 'Old', archived: true }));
    const kept = await addReminder(readingId, '3', 'Read a chapter');
    const ofArchived = await addReminder(archivedId, '1');
    const ofGone = await addReminder(99, '2');
    await store.setString('startDay', 'WeekStartsOn.sunday');
    await store.setInt('reminders.minutes.weeklyReport', 18 * 60);
    await store.setInt('reminders.minutes.monthlyReport', 8 * 60);

    await start().updateService.refreshAllReminders();

    const rows = await db.select(db.reminders, (query) => query.orderBy('id'));
    expect(rows.map((row) => row.id)).toEqual([kept]);
    // The missing first letter lets the filter match both "Reminder" and "reminder". Other
    // matching lines and a different order are accepted.
    expect(log.lines().filter((line) => line.includes('eminder'))).toEqual(
      expect.arrayContaining([
        'FINE ActivityReminderService: Removing unnecessary reminders...',
        `FINE ActivityReminderService: Removing unnecessary reminder ${ofArchived}`,
        `FINE ActivityReminderService: Removing unnecessary reminder ${ofGone}`,
        expect.stringMatching(
          new RegExp(`^FINE ActivityReminderService: Deleting reminder: Reminder\\{id: ${ofGone},`),
        ),
      ]),
    );
    // Wednesday's 7:30 has already passed at 9:00, so the activity reminder moves a week on to 15
    // May. The reports come first because the refresh schedules them before the activity
    // reminders.
    expect(scheduled()).toEqual([
      '4: Weekly report at 2024-05-12T18:00:00+02:00 with Recurrence.weekly',
      '5: Monthly report at 2024-06-01T08:00:00+02:00 with Recurrence.monthly',
      `${43000000 + kept}: Reading reminder at 2024-05-15T07:30:00+02:00 with Recurrence.weekly`,
    ]);

    // Seven days lead to 15 May, 9:00, past both the weekly report of 12 May and the activity
    // reminder of 7:30 that morning.
    await vi.advanceTimersByTimeAsync(7 * 24 * hour);
    expect(platform.notifications.shown.get(43000000 + kept)).toMatchObject({
      title: 'Reading reminder',
      body: 'Read a chapter',
    });
    expect(platform.notifications.shown.get(4)).toMatchObject({ payload: 'weeklyReport' });
  });

  describe('year-in-review', () => {
    const addLogs = async (count: number) => {
      const logDao = new LogDao(db);
      const activityId = await new ActivityDao(db).insertActivity(activityDraft({ name: 'Reading' }));
      for (let i = 0; i < count; i++) {
        await logDao.insertLog(now, now, Duration.fromMinutes(5), activityId, null, '', 1);
      }
    };
    const yearly = () => scheduled().filter((line) => line.startsWith('6: '));

    // The cases with eleven logs are refused by their date alone, and the one with ten logs by its
    // count alone. Both ends of January are exclusive: midnight of 1 January is still too early
    // and midnight of 1 February already too late.
    it.each([
      { label: 'the last minute of 2023', at: new Date(2023, 11, 31, 23, 59), logs: 11 },
      { label: 'the first moment of 2024', at: new Date(2024, 0, 1, 0, 0), logs: 11 },
      { label: 'mid-January with exactly ten logs', at: new Date(2024, 0, 15, 10, 58), logs: 10 },
      { label: 'the first moment of February 2024', at: new Date(2024, 1, 1, 0, 0), logs: 11 },
      { label: 'January 2025', at: new Date(2025, 0, 15, 10, 58), logs: 11 },
      { label: 'today', at: new Date(vi.getRealSystemTime()), logs: 11 },
    ])('is not scheduled at $label with $logs logs', async ({ at, logs }) => {
      await addLogs(logs);
      vi.setSystemTime(at);

      await start().updateService.refreshAllReminders();

      expect(yearly()).toEqual([]);
      // A refused attempt must not set the key, or a later start within January could no longer
      // schedule the report.
      expect(store.containsKey('yearInReview2024Scheduled')).toBe(false);
    });

    it('is scheduled once within January 2024, five minutes ahead, and opens the report of 2023', async () => {
      await addLogs(11);
      // The seconds are dropped: 10 * 60 + 58 + 5 gives 663 minutes, which is 11:03:00, so the
      // wait is really 4 minutes 20 seconds.
      vi.setSystemTime(new Date(2024, 0, 15, 10, 58, 40));
      const { updateService, notificationService, analyticsService } = start();
      // With analytics left off, the missing reminder_on event further down would prove nothing.
      await analyticsService.enable();
      const opened: string[] = [];
      await notificationService.init({
        timerById: () => Promise.resolve(null),
        startTimer: () => Promise.resolve(),
        pauseTimer: () => Promise.resolve(),
        openTimerPage: () => Promise.resolve(),
        openReport: (routeName, period) => {
          opened.push(
            `${routeName} ${format(period.start, 'yyyy-MM-dd')} to ${format(period.end, 'yyyy-MM-dd')}`,
          );
          return Promise.resolve();
        },
      });

      await updateService.refreshAllReminders();
      expect(log.lines()).toContain('FINE UpdateService: Scheduling year-in-review 2024 reminder');
      expect(yearly()).toEqual(['6: Yearly report at 2024-01-15T11:03:00+01:00 with Recurrence.none']);
      expect(store.getBool('yearInReview2024Scheduled')).toBe(true);
      // A one-off leaves no stored time behind, unlike the weekly and monthly reports, whose times
      // are kept under such keys.
      expect(store.containsKey('reminders.minutes.yearlyReport')).toBe(false);
      expect(platform.analyticsClient.sent.map((event) => event.eventType)).not.toContain('reminder_on');

      await vi.advanceTimersByTimeAsync(5 * 60_000);
      expect(platform.notifications.shown.get(6)).toMatchObject({
        title: 'Yearly report',
        body: 'Happy new year! Tap here to see your progress this past year.',
      });
      platform.notifications.respond({ id: 6, payload: 'yearlyReport', action: null });
      // Advancing by zero moves no time but lets the promises started by the tap settle before the
      // result is read.
      await vi.advanceTimersByTimeAsync(0);
      expect(opened).toEqual(['yearlyReport 2023-01-01 to 2023-12-31']);

      // The date and the eleven logs still qualify here, so the stored key is what holds the
      // second start back.
      await start().updateService.refreshAllReminders();
      expect(yearly()).toHaveLength(1);
    });

    it('rolls five minutes from the end of January over to the first minutes of February', async () => {
      await addLogs(11);
      // 23 * 60 + 57 + 5 gives 1442 minutes, two more than a day has, so the time wraps to 00:02.
      // That has passed on 31 January, and the reminder falls on 1 February.
      vi.setSystemTime(new Date(2024, 0, 31, 23, 57));

      await start().updateService.scheduleYearInReview2024();

      expect(yearly()).toEqual(['6: Yearly report at 2024-02-01T00:02:00+01:00 with Recurrence.none']);
    });
  });
});
