/*
 * Checks the Tasks tab's model in two parts: first the plain functions that split the tasks and
 * work out the time left, on tasks made by hand, then `TasksTabModel` itself over an in-memory
 * database. In the second part a test writes through the DAOs or the model and reads the stream's
 * next emission after each write, so the order of writes and reads matters.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ActivityDao } from '../data/dao/activity-dao';
import { LogDao } from '../data/dao/log-dao';
import { TaskDao } from '../data/dao/task-dao';
import { Duration } from '../data/domain/duration';
import { Task } from '../data/domain/task';
import type { DriftDb } from '../data/drift-db';
import { TaskService } from '../service/task-service';
import { activityDraft } from '../test/activity-drafts';
import { openMemoryDb } from '../test/memory-db';
import { WatchRecorder } from '../test/watch-recorder';
import { TasksTabModel, taskListSections, timeLeftOfEstimates } from './tasks-tab-model';

/**
 * The id also sets the name and the order, so comparing lists of ids is enough. An estimate of
 * zero, the default, counts as no estimate.
 */
const task = (id: number, completionDate: Date | null, estimateMinutes = 0) =>
  new Task({
    id,
    name: `Task ${id}`,
    description: '',
    color: 1,
    estimate: Duration.fromMinutes(estimateMinutes),
    completionDate,
    order: id,
  });

const ids = (tasks: readonly Task[]) => tasks.map((t) => t.id);

describe('taskListSections', () => {
  it('keeps the open tasks in their order and puts the newest completion first, under headers', () => {
    // Completed on the 1st, 3rd and 2nd, tasks 1, 3 and 5 must come out as 3, 5, 1, while the open
    // ones keep their given order.
    const sections = taskListSections([
      task(1, new Date(2024, 4, 1, 9)),
      task(2, null, 30),
      task(3, new Date(2024, 4, 3, 9)),
      task(4, null),
      task(5, new Date(2024, 4, 2, 9)),
    ]);
    expect([ids(sections.open), ids(sections.completed), sections.headers]).toEqual([
      [2, 4],
      [3, 5, 1],
      true,
    ]);
    // Task 4 is open too, but its zero estimate is below the one microsecond that `hasEstimate`
    // asks for.
    expect(ids(sections.estimatedOpen)).toEqual([2]);
  });

  it.each([
    ['only open tasks', [task(1, null), task(2, null)]],
    ['only completed tasks', [task(1, new Date(2024, 4, 1)), task(2, new Date(2024, 4, 2))]],
    ['no task', []],
  ])('has no headers with %s', (_case, tasks) => {
    expect(taskListSections(tasks).headers).toBe(false);
  });

  it('leaves no negative time when the tracked time is beyond the estimates', () => {
    const estimated = [task(1, null, 60), task(2, null, 30)];
    // The estimates add up to 90 minutes: 20 tracked leave 70, while 200 would give -110 and are
    // held at 0.
    expect(timeLeftOfEstimates(estimated, Duration.fromMinutes(20)).inMinutes).toBe(70);
    expect(timeLeftOfEstimates(estimated, Duration.fromMinutes(200)).inMinutes).toBe(0);
  });
});

describe('TasksTabModel', () => {
  let db: DriftDb;
  let taskDao: TaskDao;
  let logs: LogDao;
  let model: TasksTabModel;
  // The id of the activity that the tasks and logs of these tests belong to.
  let reading: number;

  beforeEach(async () => {
    db = await openMemoryDb();
    taskDao = new TaskDao(db);
    logs = new LogDao(db);
    reading = await new ActivityDao(db).insertActivity(activityDraft());
    model = new TasksTabModel(reading, new TaskService(taskDao, logs));
  });
  afterEach(() => db.close());

  it('follows a completion and its undoing; marking the only open task complete drops the headers', async () => {
    const draft = await taskDao.insertTask(reading, 'Draft', '', 1, Duration.zero, 0);
    const edit = await taskDao.insertTask(reading, 'Edit', '', 1, Duration.zero, 1);
    // Subscribed after both inserts, so the first emission already holds both tasks.
    const recorder = new WatchRecorder(model.sections);
    const first = await recorder.next();
    expect([ids(first.open), first.headers]).toEqual([[draft, edit], false]);

    const now = new Date(2024, 4, 15, 18, 30);
    await model.toggleCompletion(first.open[0] as Task, now);
    const completed = await recorder.next();
    expect([ids(completed.open), ids(completed.completed), completed.headers]).toEqual([
      [edit],
      [draft],
      true,
    ]);
    expect(completed.completed[0]?.completionDate).toEqual(now);

    // Both tasks now carry the same completion time, so the sort compares them as equal and, being
    // stable, leaves Draft first.
    await model.toggleCompletion(completed.open[0] as Task, now);
    const allDone = await recorder.next();
    expect([allDone.open.length, allDone.headers]).toEqual([0, false]);

    // The task must come from the latest emission, as `toggleCompletion` takes its direction from
    // the task it is given: `first.open[0]` still has no completion date and would be completed
    // again.
    await model.toggleCompletion(allDone.completed[0] as Task);
    expect(ids((await recorder.next()).open)).toEqual([draft]);
    recorder.stop();
  });

  it("takes the estimated open tasks' logs off their estimates, live, and follows a change of estimate", async () => {
    const draft = await taskDao.insertTask(reading, 'Draft', '', 1, Duration.fromHours(2), 0);
    await taskDao.insertTask(reading, 'Edit', '', 1, Duration.zero, 1);
    const day = new Date(2024, 4, 15, 9);
    await logs.insertLog(day, day, Duration.fromMinutes(30), draft, null, '', reading);
    const left = new WatchRecorder(model.timeLeft);
    // Two hours less the 30 minutes logged; the next log takes off 45 more, which leaves 45.
    expect((await left.next())?.inMinutes).toBe(90);
    await logs.insertLog(day, day, Duration.fromMinutes(45), draft, null, '', reading);
    expect((await left.next())?.inMinutes).toBe(45);
    const stored = await taskDao.getTaskById(draft);
    // Three hours less the 75 minutes logged leave 105. The estimate is part of `estimatesKey`, so
    // this change passes `distinctUntilChanged`; with ids alone in the key, the old estimate would
    // stay in use.
    await taskDao.updateTask(new Task({ ...stored, estimate: Duration.fromHours(3) }));
    expect((await left.next())?.inMinutes).toBe(105);
    left.stop();
  });

  // The zero estimate keeps the task out of `estimatedOpen`, so the model sends null without
  // asking for any tracked time.
  it('has no time left without an open task that has an estimate', async () => {
    await taskDao.insertTask(reading, 'Edit', '', 1, Duration.zero, 0);
    const left = new WatchRecorder(model.timeLeft);
    expect(await left.next()).toBeNull();
    left.stop();
  });
});
