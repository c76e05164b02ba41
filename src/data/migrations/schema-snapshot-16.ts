/*
 * Lists by hand the columns of the three tables that differ from version 17 and takes the whole
 * set for the other three, then hands both to the base class, which makes a table of each.
 */
import { SchemaSnapshot } from './schema-snapshot';
import {
  activityColumns as a,
  categoryColumns,
  logColumns,
  reminderColumns as r,
  taskColumns as t,
  timerColumns,
} from './snapshot-columns';

/** The schema at version 16, fixed as released: no descriptions, no task order, no reminder message. */
export class SchemaSnapshot16 extends SchemaSnapshot {
  constructor() {
    // Array order becomes column order, since `SnapshotTable` builds its columns in the order
    // given.
    super({
      logs: Object.values(logColumns),
      activities: [
        a.id,
        a.name,
        a.color,
        a.goalInMinutes,
        a.goalType,
        a.goalFrequency,
        a.goalWeekdays,
        a.duration,
        a.order,
        a.categoryId,
        a.archived,
        a.tasksEnabled,
        a.moodEnabled,
      ],
      reminders: [r.id, r.activityId, r.time, r.weekdays],
      categories: Object.values(categoryColumns),
      timers: Object.values(timerColumns),
      tasks: [t.id, t.activityId, t.name, t.color, t.estimate, t.completionDate],
    });
  }
}
