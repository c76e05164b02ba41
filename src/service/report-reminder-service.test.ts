/*
 * Checks when the daily, weekly, monthly and yearly reminders fall due, what scheduling leaves
 * behind in the store and in analytics, and which period a tapped reminder opens. Each test gets a
 * fresh in-memory database, key-value store and scheduler, with the service running on real
 * collaborators over platform fakes. The faked clock is set first, because the next firing is
 * worked out from the current moment; then a reminder is scheduled and the scheduler is asked for
 * the time pending under its notification id. Where a firing matters, advancing the clock makes
 * the scheduler show the notification, which can then be answered like a tap.
 */
import { format } from 'date-fns';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ActivityDao } from '../data/dao/activity-dao';
import { LogDao } from '../data/dao/log-dao';
import { TaskDao } from '../data/dao/task-dao';
import { ClockTime } from '../data/domain/clock-time';
import { ReminderType } from '../data/domain/enums/reminder-type';
import type { DriftDb } from '../data/drift-db';
import { NotificationScheduler } from '../notifications/notification-scheduler';
import { FakeAnalyticsClient } from '../platform/analytics-client.fake';
import { FakeAudioPlayer } from '../platform/audio-player.fake';
import { FakeKeyValueStore } from '../platform/key-value-store.fake';
import { FakeNotifications } from '../platform/notifications.fake';
import { activityServiceOver } from '../test/activity-service';
import { openMemoryDb } from '../test/memory-db';
import { useTimeZone } from '../test/time-zone';
import { AnalyticsService } from './analytics-service';
import { AppPrefGroups } from './app-pref-groups';
import { NotificationService } from './notification-service';
import { PrefService } from './pref-service';
import { ReportReminderService } from './report-reminder-service';
import { TaskService } from './task-service';
import { TimerPrefService } from './timer-pref-service';

/**
 * Keyed by the ReminderType values so that a test can index it by type. The key order matters too:
 * the test of rescheduling at start lists the pending times through `Object.values`, in the order
 * daily, weekly, monthly, yearly.
 */
const notificationIds = { daily: 3, weeklyReport: 4, monthlyReport: 5, yearlyReport: 6 };
/**
 * Compares wall-clock time in the zone in force rather than an instant, so one expected text
 * serves several zones. Nothing scheduled becomes 'none', which shows up in a failed comparison
 * instead of throwing.
 */
const local = (date: Date | null) => (date === null ? 'none' : format(date, 'yyyy-MM-dd HH:mm'));

describe('ReportReminderService', () => {
  let db: DriftDb;
  let store: FakeKeyValueStore;
  let scheduler: NotificationScheduler;
  let notifications: FakeNotifications;
  let analyticsClient: FakeAnalyticsClient;
  let analytics: AnalyticsService;
  let notificationService: NotificationService;
  let service: ReportReminderService;

  beforeEach(async () => {
    // Only these three are faked; other timers and promises keep running for real. The fakes go in
    // before the scheduler is built, so all its timing follows the test's clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    db = await openMemoryDb();
    store = new FakeKeyValueStore();
    scheduler = new NotificationScheduler();
    notifications = new FakeNotifications();
    analyticsClient = new FakeAnalyticsClient();
    analytics = new AnalyticsService(analyticsClient);
    await analytics.enable();
    notificationService = new NotificationService(
      activityServiceOver(new ActivityDao(db)),
      new TaskService(new TaskDao(db), new LogDao(db)),
      new TimerPrefService(store, analytics),
      notifications,
      scheduler,
      new FakeAudioPlayer(),
      new PrefService(store),
      analytics,
    );
    // Shares its store with the preference services above, so a test can write `startDay` or a
    // reminder's minutes straight into `store` and the service reads them.
    service = new ReportReminderService(
      notificationService,
      analytics,
      new AppPrefGroups(store).dayAndDisplay,
      store,
    );
  });

  afterEach(async () => {
    // Real timers return before the database closes, so closing can't wait on a faked timeout that
    // nobody advances.
    vi.useRealTimers();
    await db.close();
  });

  // A function, not a value, so that it reads what was sent up to the moment of the call; other
  // events are filtered out.
  const remindersOn = () =>
    analyticsClient.sent.filter((event) => event.eventType === 'reminder_on').map((e) => e.properties);

  // 8 * 60 + 5 is 485 minutes after midnight, read back as 08:05. The preference's undefined for
  // an unset time comes out of the service as null.
  it('reads the stored time of day, and none when it is not set', async () => {
    await store.setInt('reminders.minutes.monthlyReport', 8 * 60 + 5);
    expect(service.storedReminderTime(ReminderType.monthlyReport)).toEqual(new ClockTime(8, 5));
    expect(service.storedReminderTime(ReminderType.daily)).toBeNull();
  });

  // 2024-05-06 is a Monday.
  it.each([
    {
      type: ReminderType.daily,
      now: new Date(2024, 4, 6, 7, 0),
      expected: new Date(2024, 4, 6, 8, 0),
    },
    {
      type: ReminderType.daily,
      now: new Date(2024, 4, 6, 9, 0),
      expected: new Date(2024, 4, 7, 8, 0),
    },
    {
      type: ReminderType.weeklyReport,
      startDay: 'WeekStartsOn.monday',
      now: new Date(2024, 4, 6, 7, 0),
      expected: new Date(2024, 4, 6, 8, 0),
    },
    {
      type: ReminderType.weeklyReport,
      startDay: 'WeekStartsOn.saturday',
      now: new Date(2024, 4, 6, 7, 0),
      expected: new Date(2024, 4, 11, 8, 0),
    },
    {
      type: ReminderType.monthlyReport,
      now: new Date(2024, 4, 6, 7, 0),
      expected: new Date(2024, 5, 1, 8, 0),
    },
    {
      type: ReminderType.yearlyReport,
      now: new Date(2024, 4, 6, 7, 0),
      expected: new Date(2024, 4, 6, 8, 0),
    },
    {
      type: ReminderType.yearlyReport,
      now: new Date(2024, 4, 6, 9, 0),
      expected: new Date(2024, 4, 7, 8, 0),
    },
  ])('schedules the $type reminder from $now at $expected', async ({ type, startDay, now, expected }) => {
    // Rows without `startDay` leave the default, Monday. With a Saturday start, Monday 6 May leads
    // to Saturday 11 May. The yearly rows show no calendar rule: the reminder takes the next
    // 08:00, the same day at 07:00 and the next day at 09:00.
    vi.setSystemTime(now);
    if (startDay !== undefined) await store.setString('startDay', startDay);
    await service.scheduleReminder(type, new ClockTime(8, 0));
    expect(scheduler.scheduledAt(notificationIds[type])).toEqual(expected);
  });

  // Berlin changes its clocks on 2024-03-31 and 2024-10-27; Kiritimati is fourteen hours ahead of UTC, so its
  // local day, week, month and year start well before UTC's.
  describe.each(['Europe/Berlin', 'Pacific/Kiritimati'])('in %s', (zone) => {
    useTimeZone(zone);

    // The rows hold date parts, not Dates, because the table is evaluated while tests are
    // collected; the body builds the instant when it runs, in the zone then in force. Months count
    // from zero in the parts but from one in the expected text: [2024, 2, 27, 10] is 27 March at
    // 10:00, and the next Monday is 1 April.
    it.each([
      [
        'weekly, Monday start, set on Wednesday before the change',
        'weeklyReport',
        'monday',
        [2024, 2, 27, 10],
        '2024-04-01 09:00',
      ],
      [
        'weekly, Sunday start, set on the Saturday before the change',
        'weeklyReport',
        'sunday',
        [2024, 2, 30, 10],
        '2024-03-31 09:00',
      ],
      [
        'weekly, Monday start, on the Monday before the time',
        'weeklyReport',
        'monday',
        [2024, 9, 28, 8],
        '2024-10-28 09:00',
      ],
      [
        'weekly, Sunday start, on the Sunday after the time',
        'weeklyReport',
        'sunday',
        [2024, 9, 27, 10],
        '2024-11-03 09:00',
      ],
      [
        'weekly, Monday start, over the year end',
        'weeklyReport',
        'monday',
        [2024, 11, 31, 10],
        '2025-01-06 09:00',
      ],
      [
        'weekly, Sunday start, over the year end',
        'weeklyReport',
        'sunday',
        [2024, 11, 31, 10],
        '2025-01-05 09:00',
      ],
      ['monthly, on the 1st before the time', 'monthlyReport', 'monday', [2024, 2, 1, 8], '2024-03-01 09:00'],
      ['monthly, at the end of January', 'monthlyReport', 'monday', [2024, 0, 31, 23], '2024-02-01 09:00'],
      [
        'monthly, at the end of a leap February',
        'monthlyReport',
        'monday',
        [2024, 1, 29, 10],
        '2024-03-01 09:00',
      ],
      ['monthly, over the autumn change', 'monthlyReport', 'monday', [2024, 9, 15, 10], '2024-11-01 09:00'],
      ['monthly, at the end of the year', 'monthlyReport', 'monday', [2024, 11, 31, 23], '2025-01-01 09:00'],
      ['daily, late on the last day of the year', 'daily', 'monday', [2024, 11, 31, 23], '2025-01-01 09:00'],
    ] as const)('%s', async (_, type, weekStart, [year, month, day, hour], expected) => {
      vi.setSystemTime(new Date(year, month, day, hour, 0));
      await store.setString('startDay', `WeekStartsOn.${weekStart}`);
      await service.scheduleReportReminder(type, new ClockTime(9, 0));
      expect(local(scheduler.scheduledAt(notificationIds[type]))).toBe(expected);
    });

    // In Berlin the week from 25 March 09:00 to 1 April 09:00 has 167 hours, not 168, so a repeat
    // by a fixed seven times 24 hours would drift to 10:00.
    it('keeps the weekly report on the week start at its time after each firing, over the spring change', async () => {
      vi.setSystemTime(new Date(2024, 2, 20, 10, 0));
      await service.scheduleReportReminder(ReminderType.weeklyReport, new ClockTime(9, 0));
      const fired: string[] = [];
      for (let week = 0; week < 3; week += 1) {
        // The pending time is read before the clock moves, then the clock advances exactly to it;
        // that firing must schedule the next one, which the following round reads. If none is
        // pending, 'none' is recorded and the loop ends.
        const at = scheduler.scheduledAt(notificationIds.weeklyReport);
        fired.push(local(at));
        if (at === null) break;
        await vi.advanceTimersByTimeAsync(at.getTime() - Date.now());
      }
      expect(fired).toEqual(['2024-03-25 09:00', '2024-04-01 09:00', '2024-04-08 09:00']);
      expect(notifications.shown.get(notificationIds.weeklyReport)?.payload).toBe('weeklyReport');
    });
  });

  // Keys are spelled out rather than taken from `Prefs`, so a changed key fails here instead of
  // silently losing users' stored times. 21:15 is 21 * 60 + 15 = 1275 minutes.
  it.each([
    { type: ReminderType.daily, key: 'dailyReminderMinutes', minutes: 1275 },
    { type: ReminderType.weeklyReport, key: 'reminders.minutes.weeklyReport', minutes: 1275 },
    { type: ReminderType.monthlyReport, key: 'reminders.minutes.monthlyReport', minutes: 1275 },
  ])('remembers the $type time and records that it was switched on', async ({ type, key, minutes }) => {
    vi.setSystemTime(new Date(2024, 4, 8, 9, 0));
    await service.scheduleReportReminder(type, new ClockTime(21, 15));
    expect(store.getInt(key)).toBe(minutes);
    expect(remindersOn()).toEqual([{ type }]);
  });

  it('remembers nothing of the one-off yearly report and records nothing', async () => {
    vi.setSystemTime(new Date(2024, 0, 15, 10, 58));
    await service.scheduleReportReminder(ReminderType.yearlyReport, new ClockTime(11, 3));
    expect(local(scheduler.scheduledAt(notificationIds.yearlyReport))).toBe('2024-01-15 11:03');
    expect(store.containsKey('reminders.minutes.yearlyReport')).toBe(false);
    expect(remindersOn()).toEqual([]);
  });

  describe('in Europe/Berlin', () => {
    useTimeZone('Europe/Berlin');

    // Clocks jump from 02:00 to 03:00 that night, so 02:30 doesn't exist and the firing lands on
    // 03:30. The store still gets 2 * 60 + 30 = 150, the time picked, so the one-day shift doesn't
    // carry over to later days.
    it('remembers the picked time, not the hour the spring change moves that day', async () => {
      vi.setSystemTime(new Date(2024, 2, 31, 1, 0));
      await service.scheduleReportReminder(ReminderType.daily, new ClockTime(2, 30));
      expect(store.getInt('dailyReminderMinutes')).toBe(150);
      expect(local(scheduler.scheduledAt(notificationIds.daily))).toBe('2024-03-31 03:30');
    });
  });

  it('schedules again at start only the reminders whose time is stored, and writes and records nothing', async () => {
    vi.setSystemTime(new Date(2024, 4, 8, 9, 0));
    await store.setInt('dailyReminderMinutes', 1275);
    await store.setInt('reminders.minutes.monthlyReport', 8 * 60);
    await store.setInt('reminders.minutes.yearlyReport', 8 * 60);
    // Snapshots the times as text; an unset one stays undefined. Comparing before and after shows
    // that rescheduling changed no stored time.
    const stored = () =>
      ['daily', 'weeklyReport', 'monthlyReport', 'yearlyReport'].map((type) =>
        service.storedReminderTime(type as ReminderType)?.toString(),
      );
    const before = stored();

    await service.rescheduleReportReminders();

    // The weekly entry is 'none' for lack of a stored time, the yearly one although a time is
    // stored: rescheduling at start leaves it out.
    expect(Object.values(notificationIds).map((id) => local(scheduler.scheduledAt(id)))).toEqual([
      '2024-05-08 21:15',
      'none',
      '2024-06-01 08:00',
      'none',
    ]);
    expect(stored()).toEqual(before);
    expect(remindersOn()).toEqual([]);
  });

  it('opens the report of the week that ended when its reminder is tapped, also without any logs', async () => {
    vi.setSystemTime(new Date(2024, 4, 5, 20, 0));
    const opened: string[] = [];
    // Handlers must be in place before the tap is simulated. Only `openReport` records anything;
    // the others do nothing.
    await notificationService.init({
      timerById: () => Promise.resolve(null),
      startTimer: () => Promise.resolve(),
      pauseTimer: () => Promise.resolve(),
      openTimerPage: () => Promise.resolve(),
      openReport: (routeName, period) => {
        opened.push(`${routeName} ${local(period.start)} to ${local(period.end)}`);
        return Promise.resolve();
      },
    });
    await service.scheduleReportReminder(ReminderType.weeklyReport, new ClockTime(9, 0));
    // From Sunday 20:00, thirteen hours lead exactly to Monday 6 May 09:00, when the reminder
    // fires.
    await vi.advanceTimersByTimeAsync(13 * 60 * 60_000);
    const shown = notifications.shown.get(notificationIds.weeklyReport);
    expect(shown?.title).toBe('Weekly report');

    notifications.respond({
      id: notificationIds.weeklyReport,
      payload: shown?.payload ?? null,
      action: null,
    });
    // Advancing by zero moves no time but lets the promises started by the tap settle, so
    // `openReport` has run before the check.
    await vi.advanceTimersByTimeAsync(0);
    // The period's end is the start of its last day: 29 April to 5 May covers seven days, Monday
    // to Sunday.
    expect(opened).toEqual(['weeklyReport 2024-04-29 00:00 to 2024-05-05 00:00']);
  });
});
