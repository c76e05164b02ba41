/*
 * Checks `TaskDao` on a fresh in-memory database, together with `LogDao` because some changes to a
 * task reach into its logs. Each test stores tasks and, where needed, logs that point to them,
 * changes a task and then reads both sides back. The watch tests count the emitted values too, so
 * a superfluous emission fails as surely as a missing one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openMemoryDb } from '../../test/memory-db';
import { settle, WatchRecorder } from '../../test/watch-recorder';
import { Duration } from '../domain/duration';
import { Task } from '../domain/task';
import type { DriftDb } from '../drift-db';
import { LogDao } from './log-dao';
import { TaskDao } from './task-dao';

let db: DriftDb;
let tasks: TaskDao;
let logs: LogDao;

beforeEach(async () => {
  db = await openMemoryDb();
  tasks = new TaskDao(db);
  logs = new LogDao(db);
});
afterEach(() => db.close());

const day = new Date(2024, 4, 15);
/**
 * Stores a ten-minute log at nine o'clock and gives its id; a null `taskId` makes a log that
 * belongs to the activity but to no task.
 */
const logWithTask = (activityId: number, taskId: number | null) =>
  logs.insertLog(new Date(2024, 4, 15, 9), day, Duration.fromMinutes(10), taskId, null, '', activityId);

describe('TaskDao', () => {
  it('stores a new open task with its estimate in whole seconds', async () => {
    // 90,900 milliseconds are 90.9 seconds and are read back as 90: the fraction is cut off, as
    // rounding would give 91.
    const id = await tasks.insertTask(
      3,
      'Write',
      'chapter one',
      0xff00a4cc,
      Duration.fromMilliseconds(90_900),
      2,
    );
    expect(await tasks.allTasks()).toEqual([
      new Task({
        id,
        name: 'Write',
        description: 'chapter one',
        color: 0xff00a4cc,
        estimate: Duration.fromSeconds(90),
        completionDate: null,
        activityId: 3,
        order: 2,
      }),
    ]);
  });

  it("watches an activity's tasks by order, and counts them", async () => {
    // Stored against their order values, so a list sorted by id would come out as second, first
    // and fail.
    await tasks.insertTask(1, 'second', '', 1, Duration.zero, 1);
    await tasks.insertTask(1, 'first', '', 1, Duration.zero, 0);
    await tasks.insertTask(2, 'other', '', 1, Duration.zero, 0);
    const ofActivity = new WatchRecorder(tasks.watchTasksOfActivity(1));
    const all = new WatchRecorder(tasks.watchAllTasks());
    expect((await ofActivity.next()).map((t) => t.name)).toEqual(['first', 'second']);
    expect((await all.next()).length).toBe(3);
    expect(await tasks.countTasksOfActivity(1)).toBe(2);
    expect(await tasks.countTasksOfActivity(9)).toBe(0);

    // A new log changes the logs but no task, so neither watch may emit. `settle` leaves time for
    // an unwanted value to arrive before the counts are compared.
    await logWithTask(1, null);
    await settle();
    expect([ofActivity.values.length, all.values.length]).toEqual([1, 1]);
    await tasks.insertTask(1, 'third', '', 1, Duration.zero, 2);
    expect((await ofActivity.next()).length).toBe(3);
    expect((await all.next()).length).toBe(4);
    ofActivity.stop();
    all.stop();
  });

  it('moves the logs of a task to its new activity in the same transaction', async () => {
    const id = await tasks.insertTask(1, 'Write', '', 1, Duration.zero, 0);
    const moved = await logWithTask(1, id);
    // Same activity but no task: it shows that the move picks logs by task and not by the old
    // activity.
    const untouched = await logWithTask(1, null);
    const [task] = await tasks.allTasks();
    const recorder = new WatchRecorder(logs.watchLatestLog());
    // Takes the initial value, so that the next one stems from the update.
    await recorder.next();

    await tasks.updateTask(new Task({ ...(task as Task), activityId: 2, name: 'Rewrite' }));
    expect((await tasks.allTasks())[0]).toMatchObject({ name: 'Rewrite', activityId: 2 });
    expect((await logs.getLog(moved)).activityId).toBe(2);
    expect((await logs.getLog(untouched)).activityId).toBe(1);
    await recorder.next();
    await settle();
    // The initial value and one for the whole update. Separate commits for the task and its logs
    // could show a watcher the state in between.
    expect(recorder.values.length).toBe(2);
    recorder.stop();
  });

  it('leaves the logs alone when the updated task has no activity', async () => {
    const id = await tasks.insertTask(1, 'Write', '', 1, Duration.zero, 0);
    const log = await logWithTask(1, id);
    const [task] = await tasks.allTasks();
    // The task loses its activity while its log stays on activity 1, so logged time keeps its
    // place.
    await tasks.updateTask(new Task({ ...(task as Task), activityId: null }));
    expect((await tasks.allTasks())[0]?.activityId).toBeNull();
    expect((await logs.getLog(log)).activityId).toBe(1);
  });

  it('marks a task done and open again', async () => {
    const id = await tasks.insertTask(1, 'Write', '', 1, Duration.zero, 0);
    const done = new Date(2024, 4, 15, 18, 30, 12);
    expect(await tasks.setTaskCompletedAt(id, done)).toBe(1);
    // The time carries seconds, so storage that kept only minutes would fail here.
    expect((await tasks.allTasks())[0]?.completionDate).toEqual(done);
    await tasks.setTaskCompletedAt(id, null);
    expect((await tasks.allTasks())[0]?.completionDate).toBeNull();
    // No task has the id 404, so the update touches no row and reports 0 without throwing.
    expect(await tasks.setTaskCompletedAt(404, done)).toBe(0);
  });

  it('takes a deleted task off its logs in the same transaction', async () => {
    const gone = await tasks.insertTask(1, 'gone', '', 1, Duration.zero, 0);
    const kept = await tasks.insertTask(1, 'kept', '', 1, Duration.zero, 1);
    const a = await logWithTask(1, gone);
    const b = await logWithTask(1, kept);
    expect(await tasks.deleteTask(gone)).toBe(1);
    expect((await tasks.allTasks()).map((t) => t.id)).toEqual([kept]);
    // The log itself outlives the task and loses only the reference; the other task's log keeps
    // its own.
    expect((await logs.getLog(a)).taskId).toBeNull();
    expect((await logs.getLog(b)).taskId).toBe(kept);
  });

  it('reorders by list position', async () => {
    const a = await tasks.insertTask(1, 'a', '', 1, Duration.zero, 5);
    const b = await tasks.insertTask(1, 'b', '', 1, Duration.zero, 9);
    // The old order values 5 and 9 play no part: b comes first in the list and gets 0, a gets 1.
    await tasks.reorderTasks([{ id: b }, { id: a }]);
    // The watch starts after the reordering, so its first value already holds the new order.
    const recorder = new WatchRecorder(tasks.watchTasksOfActivity(1));
    expect((await recorder.next()).map((t) => [t.name, t.order])).toEqual([
      ['b', 0],
      ['a', 1],
    ]);
    recorder.stop();
  });
});
