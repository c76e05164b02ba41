/*
 * Gathers the descriptors of all six tables into one object, so that code holding a `TableSet`
 * reaches each table by a typed name.
 */
import { ActivitiesTable } from './activities-table';
import { CategoriesTable } from './categories-table';
import { LogsTable } from './logs-table';
import { RemindersTable } from './reminders-table';
import { TasksTable } from './tasks-table';
import { TimersTable } from './timers-table';

/** The six table descriptors of one database object. */
export interface TableSet {
  readonly logs: LogsTable;
  readonly activities: ActivitiesTable;
  readonly reminders: RemindersTable;
  readonly categories: CategoriesTable;
  readonly timers: TimersTable;
  readonly tasks: TasksTable;
}

/**
 * Builds new descriptors on each call, so two sets never share an instance.
 */
export function createTableSet(): TableSet {
  return {
    logs: new LogsTable(),
    activities: new ActivitiesTable(),
    reminders: new RemindersTable(),
    categories: new CategoriesTable(),
    timers: new TimersTable(),
    tasks: new TasksTable(),
  };
}
