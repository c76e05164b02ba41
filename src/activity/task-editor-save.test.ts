/*
 * Runs saveTask against a TaskService and DAOs on an in-memory database instead of mocks, so the
 * tests can read back what was stored. Each test gets a new database with two activities, and the
 * database is closed afterwards. newFields supplies a valid new task, and a test overrides only
 * the fields it is about.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ActivityDao } from '../data/dao/activity-dao';
import { LogDao } from '../data/dao/log-dao';
import { TaskDao } from '../data/dao/task-dao';
import { Duration } from '../data/domain/duration';
import type { DriftDb } from '../data/drift-db';
import { TaskService } from '../service/task-service';
import { activityDraft } from '../test/activity-drafts';
import { openMemoryDb } from '../test/memory-db';
import { saveTask, type TaskEditorFields } from './task-editor-save';

let db: DriftDb;
let service: TaskService;
let logs: LogDao;
let reading: number;
let writing: number;

beforeEach(async () => {
  db = await openMemoryDb();
  logs = new LogDao(db);
  service = new TaskService(new TaskDao(db), logs);
  const activities = new ActivityDao(db);
  reading = await activities.insertActivity(activityDraft({ name: 'Reading' }));
  writing = await activities.insertActivity(activityDraft({ name: 'Writing' }));
});
afterEach(() => db.close());

/**
 * The overrides are spread last so that they win over the defaults. The null id is what sends
 * saveTask down its insert branch.
 */
const newFields = (fields: Partial<TaskEditorFields> = {}): TaskEditorFields => ({
  id: null,
  activityId: reading,
  name: 'Chapter 3',
  description: '',
  color: 0xff00a4cc,
  estimate: Duration.fromMinutes(90),
  completionDate: null,
  order: 0,
  ...fields,
});

describe('saveTask', () => {
  // Both names are empty after trimming. The empty list read afterwards shows that the refusal
  // comes before the insert.
  it.each(['', '   '])('refuses the name %j and writes nothing', async (name) => {
    await expect(saveTask(service, newFields({ name }))).rejects.toThrow('Please enter a name.');
    expect(await service.loadActivityTaskItems(reading)).toEqual([]);
  });

  it('stores a new task with its trimmed name and estimate, open', async () => {
    const task = await saveTask(service, newFields({ name: ' Chapter 3 ', description: 'the ending' }));
    expect(task).toMatchObject({
      name: 'Chapter 3',
      description: 'the ending',
      activityId: reading,
      completionDate: null,
      order: 0,
    });
    expect(task.estimate.inMinutes).toBe(90);
    expect(await service.loadActivityTaskItems(reading)).toEqual([task]);
  });

  it('keeps an edited task in its place in the list', async () => {
    const first = await saveTask(service, newFields({ name: 'First' }));
    const second = await saveTask(service, newFields({ name: 'Second' }));
    await service.saveTaskOrder([first, second]);
    // Both tasks were inserted with order 0, and second still describes the task as it was then.
    // Its place after the reordering, 1, is therefore passed in by hand; leaving it out would send
    // the old 0 to the update.
    const edited = await saveTask(service, {
      ...second,
      activityId: reading,
      order: 1,
      name: 'Second, renamed',
    });
    expect(edited.order).toBe(1);
    expect((await service.loadActivityTaskItems(reading)).map((task) => task.name)).toEqual([
      'First',
      'Second, renamed',
    ]);
  });

  it('moves the logs of a task moved to another activity, and keeps its completion', async () => {
    const task = await saveTask(service, newFields());
    const day = new Date(2024, 4, 15);
    const logIds = [];
    // Five logs of the task, starting each hour from 8:00 to 12:00 on 15 May 2024 (months count
    // from 0), so that the move is seen to reach more than one row.
    for (let hour = 8; hour < 13; hour++) {
      logIds.push(
        await logs.insertLog(
          new Date(2024, 4, 15, hour),
          day,
          Duration.fromMinutes(10),
          task.id,
          null,
          '',
          reading,
        ),
      );
    }
    // Same day and activity but no task: this log has to stay with Reading when the task moves.
    const other = await logs.insertLog(
      new Date(2024, 4, 15, 14),
      day,
      Duration.fromMinutes(10),
      null,
      null,
      '',
      reading,
    );
    const done = new Date(2024, 4, 16, 18, 30);
    // Changes the activity and the completion in one save, so neither may get lost while the logs
    // are moved.
    await saveTask(service, { ...task, activityId: writing, completionDate: done });

    for (const id of logIds) expect((await logs.getLog(id)).activityId).toBe(writing);
    expect((await logs.getLog(other)).activityId).toBe(reading);
    // Compared by value, as the task is read back from the database.
    expect((await service.getTask(task.id)).completionDate).toEqual(done);
  });
});
