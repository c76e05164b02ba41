/*
 * Checks TaskService's reads through real DAOs on an in-memory database, so the queries behind
 * them are exercised too. Each test gets a fresh database, closed afterwards, and inserts its own
 * activities first because a task is stored with an activity's id.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ActivityDao } from '../data/dao/activity-dao';
import { LogDao } from '../data/dao/log-dao';
import { TaskDao } from '../data/dao/task-dao';
import { Duration } from '../data/domain/duration';
import type { DriftDb } from '../data/drift-db';
import { activityDraft } from '../test/activity-drafts';
import { openMemoryDb } from '../test/memory-db';
import { TaskService } from './task-service';

let db: DriftDb;
let taskDao: TaskDao;
let service: TaskService;

beforeEach(async () => {
  db = await openMemoryDb();
  taskDao = new TaskDao(db);
  service = new TaskService(taskDao, new LogDao(db));
});
afterEach(() => db.close());

describe('TaskService', () => {
  it('reads a task by its id and fails for a missing one', async () => {
    const activityId = await new ActivityDao(db).insertActivity(activityDraft());
    const id = await taskDao.insertTask(
      activityId,
      'Chapter 3',
      'notes',
      0xff72c0a6,
      Duration.fromMinutes(90),
      0,
    );
    const task = await service.getTask(id);
    expect(task).toMatchObject({ id, name: 'Chapter 3', activityId, color: 0xff72c0a6 });
    expect(task.estimate.inMinutes).toBe(90);
    // The database holds just the one task, so the next id has no row. The lookup must reject
    // rather than resolve to undefined.
    await expect(service.getTask(id + 1)).rejects.toThrow('No element');
  });

  it("lists one activity's tasks in their order for the picker", async () => {
    const activities = new ActivityDao(db);
    const reading = await activities.insertActivity(activityDraft({ name: 'Reading' }));
    const running = await activities.insertActivity(activityDraft({ name: 'Running' }));
    // The task with order 1 goes in before the one with order 0, so a list sorted by id or by
    // insertion would give Second, First and fail. The task of the other activity checks the
    // filter.
    await taskDao.insertTask(reading, 'Second', '', 1, Duration.zero, 1);
    await taskDao.insertTask(running, 'Elsewhere', '', 1, Duration.zero, 0);
    await taskDao.insertTask(reading, 'First', '', 1, Duration.zero, 0);
    const items = await service.loadActivityTaskItems(reading);
    expect(items.map((task) => task.name)).toEqual(['First', 'Second']);
    // No activity has this id. The watched query still has to emit an empty list, since
    // loadActivityTaskItems waits for a first value.
    expect(await service.loadActivityTaskItems(running + 1)).toEqual([]);
  });
});
