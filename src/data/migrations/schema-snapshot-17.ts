/*
 * Feeds each complete column set to the base class, so a column added to one of those sets joins
 * this version as well.
 */
import { SchemaSnapshot } from './schema-snapshot';
import {
  activityColumns,
  categoryColumns,
  logColumns,
  reminderColumns,
  taskColumns,
  timerColumns,
} from './snapshot-columns';

/** The schema at version 17, fixed as released. */
export class SchemaSnapshot17 extends SchemaSnapshot {
  constructor() {
    // `Object.values` follows declaration order, which thereby becomes the column order of each
    // table.
    super({
      logs: Object.values(logColumns),
      activities: Object.values(activityColumns),
      reminders: Object.values(reminderColumns),
      categories: Object.values(categoryColumns),
      timers: Object.values(timerColumns),
      tasks: Object.values(taskColumns),
    });
  }
}
