/*
 * Pins which keys Task.toJson writes and which it leaves out, using a plain task, a task with its
 * optional fields set, and the shared emptyTask.
 */
import { describe, expect, it } from 'vitest';
import { Duration } from './duration';
import { emptyTask } from './fallbacks';
import { Task, type TaskFields } from './task';

const base: TaskFields = {
  id: 4,
  name: 'Chapter 3',
  description: 'Draft',
  color: 0xff72c0a6,
  estimate: Duration.zero,
  order: 1,
};

describe('Task.toJson', () => {
  it('leaves out a zero estimate, a missing completion date and a missing activity', () => {
    // toStrictEqual also fails on a key present with the value undefined, so the left-out keys
    // must be truly absent.
    expect(new Task(base).toJson()).toStrictEqual({
      id: 4,
      name: 'Chapter 3',
      description: 'Draft',
      color: 0xff72c0a6,
      order: 1,
    });
  });

  it('writes the estimate in whole seconds, the completion instant and the activity', () => {
    const completed = new Date(2024, 2, 5, 7, 5);
    const json = new Task({
      ...base,
      estimate: Duration.fromMilliseconds(90_500),
      completionDate: completed,
      activityId: 9,
    }).toJson();
    expect(json).toMatchObject({ estimate: 90, completionDate: completed.getTime(), activityId: 9 });
  });

  // Zero is a value here, not a missing activity: testing the id for truthiness instead of null
  // would drop the key.
  it('keeps the empty task activity id 0 in the map', () => {
    expect(emptyTask.toJson()).toStrictEqual({
      id: -999,
      name: '',
      description: '',
      color: 0,
      activityId: 0,
      order: 0,
    });
  });
});
