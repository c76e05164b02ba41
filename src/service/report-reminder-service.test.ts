import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ActivityDao } from '../data/dao/activity-dao';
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
import { AnalyticsService } from './analytics-service';
import { AppPrefGroups } from './app-pref-groups';
import { NotificationService } from './notification-service';
import { PrefService } from './pref-service';
import { ReportReminderService } from './report-reminder-service';
import { TaskService } from './task-service';
import { TimerPrefService } from './timer-pref-service';

describe('ReportReminderService', () => {
  let db: DriftDb;
  let store: FakeKeyValueStore;
  let scheduler: NotificationScheduler;
  let service: ReportReminderService;

  beforeEach(async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    db = await openMemoryDb();
    store = new FakeKeyValueStore();
    scheduler = new NotificationScheduler();
    const notificationService = new NotificationService(
      activityServiceOver(new ActivityDao(db)),
      new TaskService(new TaskDao(db)),
      new TimerPrefService(store, new AnalyticsService(new FakeAnalyticsClient())),
      new FakeNotifications(),
      scheduler,
      new FakeAudioPlayer(),
      new PrefService(store),
      new AnalyticsService(new FakeAnalyticsClient()),
    );
    service = new ReportReminderService(notificationService, new AppPrefGroups(store).dayAndDisplay, store);
  });

  afterEach(async () => {
    vi.useRealTimers();
    await db.close();
  });

  it('reads the stored time of day, and none when it is not set', async () => {
    await store.setInt('reminders.minutes.monthlyReport', 8 * 60 + 5);
    expect(service.timeOf(ReminderType.monthlyReport)).toEqual(new ClockTime(8, 5));
    expect(service.timeOf(ReminderType.daily)).toBeNull();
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
      expected: new Date(2025, 0, 1, 8, 0),
    },
    {
      type: ReminderType.yearlyReport,
      now: new Date(2025, 0, 1, 7, 0),
      expected: new Date(2025, 0, 1, 8, 0),
    },
  ])('schedules the $type reminder from $now at $expected', async ({ type, startDay, now, expected }) => {
    vi.setSystemTime(now);
    if (startDay !== undefined) await store.setString('startDay', startDay);
    await service.scheduleReminder(type, new ClockTime(8, 0));
    expect(
      scheduler.scheduledAt({ daily: 3, weeklyReport: 4, monthlyReport: 5, yearlyReport: 6 }[type]),
    ).toEqual(expected);
  });
});
