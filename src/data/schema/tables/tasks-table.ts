/*
 * Ties the `tasks` table to its typed forms. One column list is handed to the descriptor, the row
 * class and the companion, which keeps reading and writing in step. Rows that are read become
 * `DbTask` objects through `createRow`. Writes use either a whole `DbTask` turned into columns or
 * a `TasksCompanion`, which sets only the columns it was given.
 */
import type { Generated } from 'kysely';
import { ColumnDefinition, idColumn } from '../column-definition';
import type { ColumnMap } from '../column-map';
import { Companion } from '../companion';
import { RowRecord } from '../row-record';
import { TableDescriptor } from '../table-descriptor';
import { Value } from '../value';

const table = 'tasks';

/**
 * Three kinds of column matter further down: required ones are plain in `TasksInsert`, while
 * nullable ones and those with a default may be left out there.
 */
const columns: readonly ColumnDefinition[] = [
  idColumn(table),
  new ColumnDefinition(table, 'activity_id', 'integer', { nullable: true }),
  new ColumnDefinition(table, 'name', 'text', { required: true }),
  new ColumnDefinition(table, 'description', 'text', { defaultValue: '' }),
  new ColumnDefinition(table, 'color', 'integer', { required: true }),
  new ColumnDefinition(table, 'estimate', 'integer', { required: true }),
  new ColumnDefinition(table, 'completion_date', 'dateTime', { nullable: true }),
  new ColumnDefinition(table, 'order', 'integer', { defaultValue: 0 }),
];

/** A row of `tasks` as SQLite holds it. */
export interface StoredTasks {
  id: Generated<number>;
  activity_id: number | null;
  name: string;
  /**
   * `Generated` marks the columns an insert may omit because the database fills them: here by
   * default, as with `order`, and for `id` by generating it.
   */
  description: Generated<string>;
  color: number;
  estimate: number;
  /**
   * Null while the task has no completion date; otherwise a number that `DbTask` holds as a
   * `Date`.
   */
  completion_date: number | null;
  order: Generated<number>;
}

export class TasksTable extends TableDescriptor<'tasks', DbTask, TasksCompanion> {
  constructor() {
    super(table, columns);
  }

  /**
   * The cast only satisfies the compiler. Field names and value types must already match
   * `DbTaskFields` when they arrive here.
   */
  protected createRow(fields: Record<string, unknown>): DbTask {
    return new DbTask(fields as unknown as DbTaskFields);
  }
}

/**
 * Only the two nullable columns are optional. Description and order are required although their
 * columns have defaults, because a stored row already has a value for them.
 */
export interface DbTaskFields {
  id: number;
  activityId?: number | null;
  name: string;
  description: string;
  color: number;
  estimate: number;
  completionDate?: Date | null;
  order: number;
}

/** A row of `tasks`. */
export class DbTask extends RowRecord {
  readonly id: number;
  readonly activityId: number | null;
  readonly name: string;
  readonly description: string;
  /** ARGB. */
  readonly color: number;
  /** Whole seconds; 0 when none. */
  readonly estimate: number;
  readonly completionDate: Date | null;
  readonly order: number;

  /**
   * Brings missing nullable fields to null, so a `DbTask` never holds undefined in them.
   */
  constructor(fields: DbTaskFields) {
    super('DbTask', columns);
    this.id = fields.id;
    this.activityId = fields.activityId ?? null;
    this.name = fields.name;
    this.description = fields.description;
    this.color = fields.color;
    this.estimate = fields.estimate;
    // A `Date` object is truthy even at time 0, so only a missing or null date gives null. A given
    // one is copied, since dates can be changed in place.
    this.completionDate = fields.completionDate ? new Date(fields.completionDate.getTime()) : null;
    this.order = fields.order;
  }

  /**
   * Null fields are written as NULL unless `leaveOutNoValue` is true; then an open task has no
   * `completion_date` entry at all.
   */
  toColumns(leaveOutNoValue = false): ColumnMap {
    return this.columnMap(leaveOutNoValue);
  }
}

export interface TasksCompanionFields {
  activityId?: Value<number | null>;
  name?: Value<string>;
  description?: Value<string>;
  color?: Value<number>;
  estimate?: Value<number>;
  /**
   * `Value.of(null)` clears the date, while leaving the key out means that the column is not set.
   */
  completionDate?: Value<Date | null>;
  order?: Value<number>;
}

/**
 * Replaces the wrapped form of the three required columns with plain, mandatory values. The rest
 * keep their optional wrapped form.
 */
export interface TasksInsert extends Omit<TasksCompanionFields, 'name' | 'color' | 'estimate'> {
  name: string;
  color: number;
  estimate: number;
}

/** What a write puts into `tasks`; the id always comes from the database. */
export class TasksCompanion extends Companion {
  readonly id: Value<number> = Value.absent();
  readonly activityId: Value<number | null>;
  readonly name: Value<string>;
  readonly description: Value<string>;
  readonly color: Value<number>;
  readonly estimate: Value<number>;
  readonly completionDate: Value<Date | null>;
  readonly order: Value<number>;

  /**
   * Falls back to `Value.absent()` for each missing field, so a companion built with only `name`
   * sets only that column.
   */
  constructor(fields: TasksCompanionFields = {}) {
    super('TasksCompanion', columns);
    this.activityId = fields.activityId ?? Value.absent();
    this.name = fields.name ?? Value.absent();
    this.description = fields.description ?? Value.absent();
    this.color = fields.color ?? Value.absent();
    this.estimate = fields.estimate ?? Value.absent();
    this.completionDate = fields.completionDate ?? Value.absent();
    this.order = fields.order ?? Value.absent();
  }

  static insert(fields: TasksInsert): TasksCompanion {
    // The order counts: the wrapped name, color and estimate come after the spread and replace
    // their plain versions. An estimate of 0 is wrapped like any other number and not taken as
    // missing.
    return new TasksCompanion({
      ...fields,
      name: Value.of(fields.name),
      color: Value.of(fields.color),
      estimate: Value.of(fields.estimate),
    });
  }
}
