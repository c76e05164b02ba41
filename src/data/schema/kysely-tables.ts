import type { StoredActivities } from './tables/activities-table';
import type { StoredCategories } from './tables/categories-table';
import type { StoredLogs } from './tables/logs-table';
import type { StoredReminders } from './tables/reminders-table';
import type { StoredTasks } from './tables/tasks-table';
import type { StoredTimers } from './tables/timers-table';

/**
 * The database as Kysely sees it, for typed selects. The tables as SQLite holds them: date-times are whole
 * seconds, truth values 0 or 1, calendar dates eight-digit texts and clock times minutes after midnight.
 */
export interface Tables {
  logs: StoredLogs;
  activities: StoredActivities;
  reminders: StoredReminders;
  categories: StoredCategories;
  timers: StoredTimers;
  tasks: StoredTasks;
}

export type TableName = keyof Tables;
