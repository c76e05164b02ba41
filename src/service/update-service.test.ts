import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Dependencies } from '../app/dependencies';
import { ActivityDao } from '../data/dao/activity-dao';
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

  const start = () => new Dependencies(db, store, platform);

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

  const scheduled = () =>
    log
      .lines()
      .filter((line) => /^FINE NotificationService: Scheduling reminder \d/.test(line))
      .map((line) => line.replace('FINE NotificationService: Scheduling reminder ', ''));

  it('reschedules when a migration asked for it: everything is cancelled, the reminders come back, the key goes', async () => {
    const readingId = await new ActivityDao(db).insertActivity(activityDraft({ name: 'Reading' }));
    const reminderId = await addReminder(readingId, '15');
    await addReminder(99, '1234567');
    await store.setBool('rescheduleNotifications', true);
    await store.setInt('dailyReminderMinutes', 20 * 60);
    await platform.notifications.show(leftInTray(999));

    const { updateService } = start();
    await Promise.all([updateService.update(), updateService.update()]);

    expect(platform.notifications.shown.has(999)).toBe(false);
    expect(store.containsKey('rescheduleNotifications')).toBe(false);
    expect(log.lines().filter((line) => line.includes('Rescheduling notifications...'))).toHaveLength(1);
    expect(scheduled()).toEqual([
      '3: Daily reminder at 2024-05-08T20:00:00+02:00 with Recurrence.daily',
      `${41000000 + reminderId}: Reading reminder at 2024-05-13T07:30:00+02:00 with Recurrence.weekly`,
      `${45000000 + reminderId}: Reading reminder at 2024-05-10T07:30:00+02:00 with Recurrence.weekly`,
    ]);

    await vi.advanceTimersByTimeAsync(11 * hour);
    expect(platform.notifications.shown.get(3)).toMatchObject({
      title: 'Daily reminder',
      body: 'Have you tracked your time today?',
    });
  });

  it('leaves the notifications alone on a start that was not asked to reschedule', async () => {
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
    expect(scheduled()).toEqual([
      '4: Weekly report at 2024-05-12T18:00:00+02:00 with Recurrence.weekly',
      '5: Monthly report at 2024-06-01T08:00:00+02:00 with Recurrence.monthly',
      `${43000000 + kept}: Reading reminder at 2024-05-15T07:30:00+02:00 with Recurrence.weekly`,
    ]);

    await vi.advanceTimersByTimeAsync(7 * 24 * hour);
    expect(platform.notifications.shown.get(43000000 + kept)).toMatchObject({
      title: 'Reading reminder',
      body: 'Read a chapter',
    });
    expect(platform.notifications.shown.get(4)).toMatchObject({ payload: 'weeklyReport' });
  });
});
