/*
 * Turns six lists of column builders into tables and joins them with the three log indexes into
 * one ordered entity list. A subclass only chooses the builders; the constructor here supplies the
 * table names, and each table passes its name to its builders when its columns are first read.
 */
import type { IndexDefinition } from '../schema/index-definition';
import type { SchemaEntity } from '../schema/migrator';
import { logActivityIdx, logDateIdx, logTaskIdx } from '../schema/tables/logs-table';
import { type ColumnBuilder, SnapshotTable } from './snapshot-table';

/**
 * All six lists are required, so a subclass that forgets a table does not compile.
 */
export interface SnapshotColumns {
  readonly logs: readonly ColumnBuilder[];
  readonly activities: readonly ColumnBuilder[];
  readonly reminders: readonly ColumnBuilder[];
  readonly categories: readonly ColumnBuilder[];
  readonly timers: readonly ColumnBuilder[];
  readonly tasks: readonly ColumnBuilder[];
}

/** The schema as it stood at one version, for the migration step into that version. */
export abstract class SchemaSnapshot {
  readonly logs: SnapshotTable;
  readonly activities: SnapshotTable;
  readonly reminders: SnapshotTable;
  readonly categories: SnapshotTable;
  readonly timers: SnapshotTable;
  readonly tasks: SnapshotTable;
  /**
   * These are the index objects exported by logs-table, not fixed copies as the columns are: a
   * change to one there shows in each snapshot.
   */
  readonly logDateIdx: IndexDefinition = logDateIdx;
  readonly logActivityIdx: IndexDefinition = logActivityIdx;
  readonly logTaskIdx: IndexDefinition = logTaskIdx;

  protected constructor(columns: SnapshotColumns) {
    this.logs = new SnapshotTable('logs', columns.logs);
    this.activities = new SnapshotTable('activities', columns.activities);
    this.reminders = new SnapshotTable('reminders', columns.reminders);
    this.categories = new SnapshotTable('categories', columns.categories);
    this.timers = new SnapshotTable('timers', columns.timers);
    this.tasks = new SnapshotTable('tasks', columns.tasks);
  }

  /** In the same order as the live entity list: the six tables, then the three indexes. */
  get entities(): readonly SchemaEntity[] {
    // Each read makes a new array, but the tables in it stay the same objects, so columns they
    // have already built are kept.
    return [
      this.logs,
      this.activities,
      this.reminders,
      this.categories,
      this.timers,
      this.tasks,
      this.logDateIdx,
      this.logActivityIdx,
      this.logTaskIdx,
    ];
  }
}
