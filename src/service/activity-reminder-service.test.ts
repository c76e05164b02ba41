/*
 * Runs the reminder service inside the whole app, over an in-memory database and fake platform
 * layers, with a fake clock that moves only when a test moves it. Reminders go in through the
 * service; the results are read from the captured log, which tells what was scheduled, and from
 * the fake notifications, which tell what was shown. The database, store and platform outlive a
 * simulated restart while the app object is replaced, so what a new start knows must come from
 * them.
 */
import { formatISO, parse } from 'date-fns';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Dependencies } from '../app/dependencies';
import { ActivityDao } from '../data/dao/activity-dao';
import { Reminder } from '../data/domain/reminder';
import { Weekdays } from '../data/domain/weekdays';
import type { DriftDb } from '../data/drift-db';
import { FakeKeyValueStore } from '../platform/key-value-store.fake';
import { activityDraft } from '../test/activity-drafts';
import { type FakePlatformLayers, fakePlatformLayers } from '../test/fake-platform-layers';
import { captureLogRecords } from '../test/log-capture';
import { openMemoryDb } from '../test/memory-db';
import { useTimeZone } from '../test/time-zone';

const readingColor = 0xff72c0a6;

/** A local date-time of the zone the test runs in, read when the test runs. */
const local = (text: string) => parse(text, 'yyyy-MM-dd HH:mm', new Date(0));

/**
 * Written out here rather than taken from the app, so a changed id scheme fails the tests. Slot 3
 * of reminder 5 is 3,000,000 + 5 + 40,000,000 = 43,000,005. Slot 0 is the daily one, 1 to 7 are
 * Monday to Sunday.
 */
const slotId = (reminderId: number, slot: number) => slot * 1_000_000 + reminderId + 40_000_000;

let db: DriftDb;
let store: FakeKeyValueStore;
let platform: FakePlatformLayers;
let log: ReturnType<typeof captureLogRecords>;
let app: Dependencies;
let readingId: number;

beforeEach(async () => {
  // Set before the app is built, so that its timers land on the fake clock. Timer functions not
  // named here stay real.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  // A Monday at 09:00, so a reminder at 07:30 has already passed today in the tests that keep this
  // clock.
  vi.setSystemTime(local('2024-05-06 09:00'));
  db = await openMemoryDb();
  store = new FakeKeyValueStore();
  platform = fakePlatformLayers(db, store);
  // Scheduling looks up the activity for its name and colour, so a reminder needs a stored one.
  readingId = await new ActivityDao(db).insertActivity(
    activityDraft({ name: 'Reading', color: readingColor }),
  );
  app = new Dependencies(db, store, platform);
  log = captureLogRecords();
});

afterEach(async () => {
  log.stop();
  vi.useRealTimers();
  await db.close();
});

/**
 * The weekdays are digits, as "13" for Monday and Wednesday. A weekly slot takes just the hours
 * and minutes from `time`.
 */
function newReminder(time: string, weekdays: string, message = ''): Reminder {
  return new Reminder({
    id: null,
    activityId: readingId,
    time: local(time),
    message,
    weekdays: Weekdays.decode(weekdays),
  });
}

/** Inserts the reminder as the reminder page does and gives it as stored. */
async function insert(reminder: Reminder): Promise<Reminder> {
  // The insert returns no id, so the reminder is read back as the last in the list.
  await app.activityReminderService.insertReminder(reminder);
  const stored = (await app.activityReminderService.getAllReminders()).at(-1);
  if (stored === undefined) throw new Error('The reminder was not stored');
  return stored;
}

/** The page goes away with its timers; the next start builds the app anew over the same data. */
async function restartAt(time: string): Promise<void> {
  // Without this the old app's timers would still fire beside those of the new one. Setting the
  // clock afterwards jumps over the time between without firing anything.
  vi.clearAllTimers();
  vi.setSystemTime(local(time));
  app = new Dependencies(db, store, platform);
  await app.updateService.refreshAllReminders();
}

/** Each notification scheduled since the test began, with its first time, in order. */
const scheduled = () =>
  log.lines().flatMap((line) => {
    // Relies on the wording of the log line; lines that do not match add nothing. Clearing the
    // log's records restarts this list.
    const match = /^FINE NotificationService: Scheduling reminder (\d+): .* at (\S+) with /.exec(line);
    return match ? [[Number(match[1]), match[2]]] : [];
  });

/** The time the next notification fires at, once it has fired. */
async function nextFiring(): Promise<string> {
  // Reads the clock the timer stopped at, so it holds as a firing time only while the next pending
  // timer is a notification's.
  await vi.advanceTimersToNextTimerAsync();
  return formatISO(new Date());
}

/**
 * Counts in the history, since showing an id again replaces its entry in `shown` and a repeat
 * would go unnoticed.
 */
const timesShown = (id: number) => platform.notifications.history.filter((shown) => shown.id === id).length;

describe('scheduling', () => {
  it('schedules a reminder for Monday and Wednesday weekly on each, titled by the activity', async () => {
    await app.analyticsService.enable();
    const reminder = await insert(newReminder('2024-05-06 07:30', '13', 'Read a chapter'));
    const id = reminder.storedId;

    // The order is by weekday, not by time. Monday 6 May 07:30 has passed at 09:00, so that slot
    // moves to the 13th, while Wednesday the 8th is still ahead.
    expect(scheduled()).toEqual([
      [slotId(id, 1), '2024-05-13T07:30:00+02:00'],
      [slotId(id, 3), '2024-05-08T07:30:00+02:00'],
    ]);
    expect(platform.analyticsClient.sent).toContainEqual({
      eventType: 'reminder_created',
      properties: { no_of_days: '2' },
    });
    expect(log.lines()).toContain(
      `FINE ActivityReminderService: Inserting reminder: Reminder{id: null, activityId: ${readingId}, time: 2024-05-06 07:30:00.000, weekdays: Weekdays{1,3}}`,
    );

    // Two days lead to Wednesday 09:00, past that slot's 07:30.
    await vi.advanceTimersByTimeAsync(2 * 24 * 60 * 60_000);
    expect(platform.notifications.shown.get(slotId(id, 3))).toMatchObject({
      title: 'Reading reminder',
      body: 'Read a chapter',
      payload: '',
      autoCancel: true,
    });
  });

  it('schedules a reminder for every day once, daily, with an empty message as an empty body', async () => {
    const reminder = await insert(newReminder('2024-05-06 07:30', '1234567'));
    expect(scheduled()).toEqual([[slotId(reminder.storedId, 0), '2024-05-07T07:30:00+02:00']]);

    await vi.advanceTimersByTimeAsync(24 * 60 * 60_000);
    expect(platform.notifications.shown.get(slotId(reminder.storedId, 0))).toMatchObject({
      title: 'Reading reminder',
      body: '',
    });
  });

  it('stores a reminder without a weekday and schedules nothing for it', async () => {
    const reminder = await insert(newReminder('2024-05-06 07:30', ''));
    expect(reminder.weekdays.selectedDays).toEqual([]);
    expect(scheduled()).toEqual([]);
  });

  it('says once how to allow notifications when they are blocked, and keeps the reminder', async () => {
    platform.notifications.state = 'denied';
    const notices: (string | null)[] = [];
    app.notificationService.permissionNotice.subscribe((notice) => notices.push(notice));

    const first = await insert(newReminder('2024-05-06 07:30', '1234567'));
    await insert(newReminder('2024-05-06 08:30', '1234567'));

    expect(notices.filter((notice) => notice?.includes('allow notifications for this site'))).toHaveLength(1);
    // The block does not stop the scheduling.
    expect(scheduled()[0]).toEqual([slotId(first.storedId, 0), '2024-05-07T07:30:00+02:00']);
  });

  it('updates a reminder from every day to Monday only: all eight slots are cancelled first', async () => {
    const reminder = await insert(newReminder('2024-05-06 07:30', '1234567'));
    const id = reminder.storedId;
    // Drops the lines of the insert, so the check below sees the update alone.
    log.records.length = 0;

    await app.activityReminderService.updateReminder(
      new Reminder({ ...reminder, time: local('2024-05-06 18:00'), weekdays: Weekdays.decode('1') }),
    );

    // The update knows just the new weekdays, so it cancels the daily slot and all seven weekday
    // slots: eight lines.
    expect(log.lines().filter((line) => line.startsWith('FINE ActivityReminderService'))).toEqual([
      expect.stringMatching(/^FINE ActivityReminderService: Updating reminder: Reminder\{id: \d+,/),
      ...Array(8).fill(`FINE ActivityReminderService: Canceling activity reminder ${id}`),
    ]);
    // Ends next Monday at 08:59. The old daily slot would have fired seven times by then at 07:30;
    // the new one fires once, today at 18:00.
    await vi.advanceTimersByTimeAsync(7 * 24 * 60 * 60_000 - 60_000);
    expect([timesShown(slotId(id, 0)), timesShown(slotId(id, 1))]).toEqual([0, 1]);
    expect((await app.activityReminderService.getAllReminders()).map(String)).toEqual([
      `Reminder{id: ${id}, activityId: ${readingId}, time: 2024-05-06 18:00:00.000, weekdays: Weekdays{1}}`,
    ]);
  });

  it('deletes a reminder with its notifications', async () => {
    const reminder = await insert(newReminder('2024-05-06 07:30', '25'));
    await app.activityReminderService.deleteReminder(reminder);
    expect(await app.activityReminderService.getAllReminders()).toEqual([]);
    // A full week holds one due time for Tuesday and one for Friday, so a slot left behind would
    // show.
    await vi.advanceTimersByTimeAsync(7 * 24 * 60 * 60_000);
    expect([2, 5].map((slot) => timesShown(slotId(reminder.storedId, slot)))).toEqual([0, 0]);
  });

  it('removes the reminders of archived and deleted activities at start, and schedules the others', async () => {
    const activityDao = new ActivityDao(db);
    const oldId = await activityDao.insertActivity(activityDraft({ name: 'Old' }));
    const writingId = await activityDao.insertActivity(activityDraft({ name: 'Writing' }));
    const ofGone = await insert(newReminder('2024-05-06 07:30', '1234567'));
    const ofArchived = await insert(
      new Reminder({ ...newReminder('2024-05-06 07:30', '3'), activityId: oldId }),
    );
    const kept = await insert(
      new Reminder({ ...newReminder('2024-05-06 10:00', '1234567'), activityId: writingId }),
    );
    await activityDao.setActivityFlag(oldId, true);
    // Deleted straight from the table, which leaves its reminder behind for the next start to
    // find.
    await db.delete(db.activities, (eb) => eb('id', '=', readingId));
    log.records.length = 0;

    await restartAt('2024-05-06 09:30');

    expect((await app.activityReminderService.getAllReminders()).map((reminder) => reminder.id)).toEqual([
      kept.id,
    ]);
    expect(log.lines()).toEqual(
      expect.arrayContaining([
        'FINE ActivityReminderService: Removing unnecessary reminders...',
        `FINE ActivityReminderService: Removing unnecessary reminder ${ofGone.id}`,
        `FINE ActivityReminderService: Removing unnecessary reminder ${ofArchived.id}`,
      ]),
    );
    // Due at 10:00, after the restart at 09:30, so the first time is still today.
    expect(scheduled()).toEqual([[slotId(kept.storedId, 0), '2024-05-06T10:00:00+02:00']]);
  });
});

// 2024-03-31 and 2024-10-27 are the Sundays on which Berlin's clocks change.
describe.each([
  {
    zone: 'Europe/Berlin',
    cases: [
      {
        name: 'every day at 07:30, across the spring change',
        now: '2024-03-29 09:00',
        time: '2024-03-29 07:30',
        weekdays: '1234567',
        fires: ['2024-03-30T07:30:00+01:00', '2024-03-31T07:30:00+02:00', '2024-04-01T07:30:00+02:00'],
      },
      {
        name: 'every day at 02:30, which the spring change skips once',
        now: '2024-03-30 09:00',
        time: '2024-03-29 02:30',
        weekdays: '1234567',
        fires: ['2024-03-31T03:30:00+02:00', '2024-04-01T02:30:00+02:00'],
      },
      {
        name: 'Sundays at 07:30, the first on the day of the spring change',
        now: '2024-03-29 09:00',
        time: '2024-03-29 07:30',
        weekdays: '7',
        fires: ['2024-03-31T07:30:00+02:00', '2024-04-07T07:30:00+02:00'],
      },
      {
        name: 'Mondays and Wednesdays at 07:30, both passed this week, next week after the autumn change',
        now: '2024-10-23 09:00',
        time: '2024-10-23 07:30',
        weekdays: '13',
        fires: ['2024-10-28T07:30:00+01:00', '2024-10-30T07:30:00+01:00', '2024-11-04T07:30:00+01:00'],
      },
    ],
  },
  {
    zone: 'Asia/Tokyo',
    cases: [
      {
        name: 'every day at 07:30',
        now: '2024-03-29 09:00',
        time: '2024-03-29 07:30',
        weekdays: '1234567',
        fires: ['2024-03-30T07:30:00+09:00', '2024-03-31T07:30:00+09:00'],
      },
      {
        name: 'Mondays, Wednesdays and Fridays at 07:30, from a Wednesday before that time',
        now: '2024-05-08 07:00',
        time: '2024-05-01 07:30',
        weekdays: '135',
        fires: ['2024-05-08T07:30:00+09:00', '2024-05-10T07:30:00+09:00', '2024-05-13T07:30:00+09:00'],
      },
    ],
  },
])('the times a reminder fires in $zone', ({ zone, cases }) => {
  // The cases hold their times as text because a date built while they are collected would be read
  // before this zone applies.
  useTimeZone(zone);

  it.each(cases)('$name', async ({ now, time, weekdays, fires }) => {
    vi.setSystemTime(local(now));
    await insert(newReminder(time, weekdays));
    const seen: string[] = [];
    for (const _ of fires) seen.push(await nextFiring());
    // In Berlin 02:30 does not exist on 31 March, so the reminder fires at 03:30 and is back at
    // 02:30 the next day; adding 24 hours each time would keep it an hour late.
    expect(seen).toEqual(fires);
    // The history holds as many entries as firings expected, so no extra notification slipped in.
    expect(platform.notifications.history.map((shown) => shown.title)).toEqual(
      fires.map(() => 'Reading reminder'),
    );
  });
});

describe('what fell due while the app was closed', () => {
  // 2024-05-06 is a Monday; the reminder is at 08:00.
  it.each([
    {
      name: 'fell due while closed: shown once',
      createdAt: '2024-05-06 07:00',
      weekdays: '1234567',
      shown: 1,
    },
    {
      name: 'closed for days: the last time only',
      createdAt: '2024-05-01 07:00',
      weekdays: '1234567',
      shown: 1,
    },
    { name: 'a weekday that fell due while closed', createdAt: '2024-05-05 10:00', weekdays: '1', shown: 1 },
    { name: 'a weekday not due while closed', createdAt: '2024-05-05 10:00', weekdays: '2', shown: 0 },
    { name: 'fell due before it was made', createdAt: '2024-05-06 08:30', weekdays: '1234567', shown: 0 },
  ])('$name', async ({ createdAt, weekdays, shown }) => {
    vi.setSystemTime(local(createdAt));
    const reminder = await insert(newReminder('2024-05-01 08:00', weekdays));
    // Works for all seven digits or a single one; "13" would give slot 13.
    const slot = weekdays.length === 7 ? 0 : Number(weekdays);
    const id = slotId(reminder.storedId, slot);

    // In the second case six times have passed, from 1 to 6 May at 08:00, yet one notification is
    // expected.
    await restartAt('2024-05-06 09:00');
    expect(timesShown(id)).toBe(shown);
    // A second start must find that the missed time was already shown.
    await restartAt('2024-05-06 09:05');
    expect(timesShown(id)).toBe(shown);
  });

  it('is not shown again once it fired while the app was open', async () => {
    vi.setSystemTime(local('2024-05-06 07:00'));
    const reminder = await insert(newReminder('2024-05-01 08:00', '1234567'));
    // Stops exactly at 08:00, when the timer is due, so the open app shows it itself.
    await vi.advanceTimersByTimeAsync(60 * 60_000);
    const id = slotId(reminder.storedId, 0);
    expect(timesShown(id)).toBe(1);

    await restartAt('2024-05-06 09:00');
    expect(timesShown(id)).toBe(1);
  });

  it('is not shown when it fell due before the reminder was changed', async () => {
    vi.setSystemTime(local('2024-05-05 20:00'));
    const reminder = await insert(newReminder('2024-05-01 08:00', '1234567'));
    const id = slotId(reminder.storedId, 0);
    await restartAt('2024-05-06 09:00');
    expect(timesShown(id)).toBe(1);

    // Changed at 09:00 to 08:30, a time already past today. The restart at 10:00 must not take it
    // for a missed one, and the next firing is tomorrow at 08:30.
    await app.activityReminderService.updateReminder(
      new Reminder({ ...reminder, time: local('2024-05-06 08:30') }),
    );
    await restartAt('2024-05-06 10:00');
    expect(timesShown(id)).toBe(1);
    expect(scheduled().at(-1)).toEqual([id, '2024-05-07T08:30:00+02:00']);
  });
});
