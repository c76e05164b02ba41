/*
 * Checks the subtitle, the ring and the completion day that a task card derives from a task and
 * its tracked time.
 */
import { describe, expect, it } from 'vitest';
import { Duration } from '../data/domain/duration';
import { Task } from '../data/domain/task';
import { taskCardContent } from './task-card-content';

const taskWith = (estimate: Duration, completionDate: Date | null = null) =>
  new Task({ id: 1, name: 'Draft', description: '', color: 1, estimate, completionDate, order: 0 });

const hours = Duration.fromHours;
const minutes = Duration.fromMinutes;

describe('taskCardContent', () => {
  // 30 of 120 minutes make 25 percent; 3 of 2 hours would make 150 and stop at 100. An estimate
  // met exactly has nothing left, so the tracked time shows. 500 ms is above zero and still reads
  // as time left, but the ring needs at least one whole second to divide by.
  it.each<[string, Task, Duration, string, number | null]>([
    ['time left of an estimate', taskWith(hours(2)), minutes(30), '1 hr 30 min left', 25],
    ['an estimate exceeded', taskWith(hours(2)), hours(3), '3 hr tracked', 100],
    ['an estimate just met', taskWith(hours(2)), hours(2), '2 hr tracked', 100],
    ['no estimate', taskWith(Duration.zero), minutes(45), '45 min tracked', null],
    [
      'an estimate under a second',
      taskWith(Duration.fromMilliseconds(500)),
      Duration.zero,
      '0 min left',
      null,
    ],
    ['a completed task', taskWith(hours(2), new Date(2024, 4, 3, 9)), minutes(30), '30 min tracked', null],
  ])('shows for %s: %s, ring %s', (_case, task, tracked, subtitle, ring) => {
    expect(taskCardContent(task, tracked)).toMatchObject({ subtitle, ring });
  });

  it('dates a completed task and leaves an open one undated', () => {
    // The day is the local one, so a completion at 23:30 on 3 May stays on 3 May.
    expect(taskCardContent(taskWith(hours(2), new Date(2024, 4, 3, 23, 30)), hours(1)).completedOn).toBe(
      '3 May 2024',
    );
    expect(taskCardContent(taskWith(hours(2)), hours(1)).completedOn).toBeNull();
  });
});
