/*
 * Covers the task time chart at two levels. The first group calls the pure functions that turn
 * totals into ranked items and their sum. The second runs the live model on an in-memory database
 * with fake preferences and analytics and a fixed clock. There a test prepares stored data, opens
 * the model, and reads its successive values through a WatchRecorder.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ActivityDao } from '../data/dao/activity-dao';
import { LogDao } from '../data/dao/log-dao';
import { TaskDao } from '../data/dao/task-dao';
import { DateRange } from '../data/domain/date-range';
import { Duration } from '../data/domain/duration';
import { ChartInterval } from '../data/domain/enums/chart-interval';
import { Task } from '../data/domain/task';
import type { DriftDb } from '../data/drift-db';
import { FakeAnalyticsClient } from '../platform/analytics-client.fake';
import { FakeKeyValueStore } from '../platform/key-value-store.fake';
import { AnalyticsService } from '../service/analytics-service';
import { PrefService } from '../service/pref-service';
import { TaskService } from '../service/task-service';
import { activityDraft } from '../test/activity-drafts';
import { openMemoryDb } from '../test/memory-db';
import { WatchRecorder } from '../test/watch-recorder';
import {
  ActivityTasksChartModel,
  type TaskTimeData,
  taskTimeItems,
  taskTimeTotal,
} from './task-time-chart-model';

/**
 * Adding the id to the colour gives every task a different one, so a mixed-up task would show in
 * the colour as well as in the name.
 */
const task = (id: number, name: string) =>
  new Task({ id, name, description: '', color: 0xff000000 + id, estimate: Duration.zero, order: 0 });

describe('taskTimeItems', () => {
  const tasks = [task(1, 'Draft'), task(2, 'Edit'), task(3, 'Print')];

  // Task 2 stands before task 1 in the map although both have 60 minutes, which shows that the
  // map's order is kept and not the order of the tasks. Print has 15 of the largest 60 minutes, a
  // share of 0.25, and the sum is 60 + 60 + 15 = 135.
  it('names and colours the totals in their order, each with its share of the largest', () => {
    const items = taskTimeItems(
      tasks,
      new Map([
        [2, Duration.fromMinutes(60)],
        [1, Duration.fromMinutes(60)],
        [3, Duration.fromMinutes(15)],
      ]),
    );
    expect(items.map((item) => [item.name, item.color, item.duration.inMinutes, item.share])).toEqual([
      ['Edit', 0xff000002, 60, 1],
      ['Draft', 0xff000001, 60, 1],
      ['Print', 0xff000003, 15, 0.25],
    ]);
    expect(taskTimeTotal(items).inMinutes).toBe(135);
  });

  // With only zero-length logs the largest total is 0, and dividing by it would give NaN, so the
  // shares have to be 0. Id 9 matches none of the tasks and yields no item.
  it.each<[string, Map<number, Duration>, [string, number][]]>([
    ['no totals', new Map(), []],
    [
      'only zero-length logs',
      new Map([
        [1, Duration.zero],
        [2, Duration.zero],
      ]),
      [
        ['Draft', 0],
        ['Edit', 0],
      ],
    ],
    ['a total whose task is gone', new Map([[9, Duration.fromMinutes(5)]]), []],
  ])('gives for %s items without a share of 0 / 0', (_case, totals, expected) => {
    expect(taskTimeItems(tasks, totals).map((item) => [item.name, item.share])).toEqual(expected);
  });
});

describe('ActivityTasksChartModel', () => {
  let db: DriftDb;
  let logs: LogDao;
  let taskDao: TaskDao;
  let store: FakeKeyValueStore;
  let client: FakeAnalyticsClient;
  let analytics: AnalyticsService;
  let reading: number;
  let model: ActivityTasksChartModel | undefined;
  // Wednesday 27 March 2024, in the week before the clocks go forward in Berlin.
  const now = new Date(2024, 2, 27, 12);

  beforeEach(async () => {
    db = await openMemoryDb();
    logs = new LogDao(db);
    taskDao = new TaskDao(db);
    store = new FakeKeyValueStore();
    client = new FakeAnalyticsClient();
    analytics = new AnalyticsService(client);
    await analytics.enable();
    reading = await new ActivityDao(db).insertActivity(activityDraft());
  });
  // The model goes first, so that its live query has ended before the database under it is closed.
  afterEach(() => {
    model?.dispose();
    db.close();
  });

  // A null taskId makes a log that belongs to the activity but to no task.
  const logOn = (day: Date, minutes: number, taskId: number | null) =>
    logs.insertLog(day, day, Duration.fromMinutes(minutes), taskId, null, '', reading);

  // Stored preferences have to be set before this call, because the model's constructor already
  // starts it from the stored interval. The recorder is returned so that the test can stop it.
  const open = () => {
    model = new ActivityTasksChartModel(
      reading,
      new TaskService(taskDao, logs),
      new PrefService(store),
      analytics,
      () => now,
    );
    return new WatchRecorder(model.data);
  };

  const loaded = (recorder: WatchRecorder<TaskTimeData>) => recorder.next();

  it('starts from the stored interval, counts only logs with a task in it, and follows new logs', async () => {
    await store.setString('activityTaskInterval', 'pastFortnight');
    const draft = await taskDao.insertTask(reading, 'Draft', '', 1, Duration.zero, 0);
    // 20 March lies before the past week, which starts on 21 March, so these 30 minutes count only
    // if the stored fortnight is really used.
    await logOn(new Date(2024, 2, 20), 30, draft);
    // Inside the range but without a task, so it must not add to the 30 minutes.
    await logOn(new Date(2024, 2, 27), 20, null);
    // More than a fortnight before 27 March, so it is left out although it belongs to the same
    // task.
    await logOn(new Date(2024, 2, 10), 45, draft);
    const recorder = open();
    const first = await loaded(recorder);
    expect(first.interval).toBe(ChartInterval.pastFortnight);
    expect(first.items.map((item) => [item.name, item.duration.inMinutes])).toEqual([['Draft', 30]]);

    // Written while the model is open: the next value has to be 30 + 15 = 45 without anything
    // being asked for again.
    await logOn(new Date(2024, 2, 26), 15, draft);
    expect((await recorder.next())?.items.map((item) => item.duration.inMinutes)).toEqual([45]);
    recorder.stop();
  });

  it('shows a chosen preset at once and keeps it; a custom range is shown but not kept', async () => {
    const draft = await taskDao.insertTask(reading, 'Draft', '', 1, Duration.zero, 0);
    // 29 February is outside the past week but inside the past month, so the item appears only
    // after the preset changes.
    await logOn(new Date(2024, 1, 29), 30, draft);
    const recorder = open();
    expect((await loaded(recorder)).interval).toBe(ChartInterval.pastWeek);

    // Awaited so that the preset has been stored by the time the store is read below.
    await model?.chooseInterval(ChartInterval.pastMonth);
    const month = await loaded(recorder);
    expect([month.interval, month.items.length]).toEqual([ChartInterval.pastMonth, 1]);
    expect(await store.getString('activityTaskInterval')).toBe('pastMonth');

    // January holds no logs, so an empty list shows that the custom range has replaced the month.
    const range = new DateRange({ start: new Date(2024, 0, 1), end: new Date(2024, 0, 31) });
    model?.chooseCustomRange(range);
    const custom = await loaded(recorder);
    expect([custom.interval, custom.range, custom.items]).toEqual([ChartInterval.custom, range, []]);
    expect(await store.getString('activityTaskInterval')).toBe('pastMonth');
    // Only the two choices are reported; starting with the past week sends no event of this type.
    expect(client.sent.filter((event) => event.eventType === 'chart_interval')).toEqual([
      { eventType: 'chart_interval', properties: { chart: 'task', interval: 'pastMonth' } },
      { eventType: 'chart_interval', properties: { chart: 'task', interval: 'custom' } },
    ]);
    recorder.stop();
  });

  it('falls back to the past week for a stored interval the section does not offer', async () => {
    await store.setString('activityTaskInterval', 'allTime');
    const recorder = open();
    const data = await loaded(recorder);
    expect(data.interval).toBe(ChartInterval.pastWeek);
    // Both ends belong to the range: 21 to 27 March makes seven days, the last being the clock's
    // today.
    expect(data.range).toEqual(new DateRange({ start: new Date(2024, 2, 21), end: new Date(2024, 2, 27) }));
    recorder.stop();
  });
});
