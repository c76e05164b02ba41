/*
 * Ties the `reminders` table to its typed forms. The same column list goes to the descriptor, the
 * row class and the companion, so reading and writing follow one definition. A row that is read
 * passes through `createRow` into a `DbReminder`; a write starts from `RemindersCompanion`, where
 * columns that are not set stay absent.
 */
import type { Generated } from 'kysely';
import { ColumnDefinition, idColumn } from '../column-definition';
import type { ColumnMap } from '../column-map';
import { Companion } from '../companion';
import { RowRecord } from '../row-record';
import { TableDescriptor } from '../table-descriptor';
import { Value } from '../value';

const table = 'reminders';

/**
 * Seven characters are enough for `weekdays`, since there is one digit per selected day: '135' is
 * Monday, Wednesday and Friday.
 */
const columns: readonly ColumnDefinition[] = [
  idColumn(table),
  new ColumnDefinition(table, 'activity_id', 'integer', { required: true }),
  new ColumnDefinition(table, 'time', 'dateTime', { required: true }),
  new ColumnDefinition(table, 'message', 'text', { defaultValue: '' }),
  new ColumnDefinition(table, 'weekdays', 'text', { required: true, length: { max: 7 } }),
];

/** A row of `reminders` as SQLite holds it. */
export interface StoredReminders {
  id: Generated<number>;
  activity_id: number;
  /**
   * A plain number here, a `Date` in `DbReminder`.
   */
  time: number;
  /**
   * `Generated` because the column has a default, so an insert may leave it out.
   */
  message: Generated<string>;
  weekdays: string;
}

export class RemindersTable extends TableDescriptor<'reminders', DbReminder, RemindersCompanion> {
  constructor() {
    super(table, columns);
  }

  /**
   * The cast is not checked at run time, so the field names and types must already fit
   * `DbReminderFields`.
   */
  protected createRow(fields: Record<string, unknown>): DbReminder {
    return new DbReminder(fields as unknown as DbReminderFields);
  }
}

export interface DbReminderFields {
  id: number;
  activityId: number;
  time: Date;
  message: string;
  weekdays: string;
}

/** A row of `reminders`. */
export class DbReminder extends RowRecord {
  readonly id: number;
  readonly activityId: number;
  /** Its time of day is the reminder's time. */
  readonly time: Date;
  readonly message: string;
  /** Selected weekday digits 1 (Monday) to 7 (Sunday), ascending. */
  readonly weekdays: string;

  constructor(fields: DbReminderFields) {
    super('DbReminder', columns);
    this.id = fields.id;
    this.activityId = fields.activityId;
    // Copied because a `Date` can be changed in place by whoever passed it in.
    this.time = new Date(fields.time.getTime());
    this.message = fields.message;
    this.weekdays = fields.weekdays;
  }

  /**
   * Takes no option to leave columns out, as a reminder has no nullable column.
   */
  toColumns(): ColumnMap {
    return this.columnMap(false);
  }
}

export interface RemindersCompanionFields {
  activityId?: Value<number>;
  time?: Value<Date>;
  message?: Value<string>;
  weekdays?: Value<string>;
}

/**
 * `message` stays optional and wrapped because its column has a default; the other three must be
 * given as plain values.
 */
export interface RemindersInsert extends Omit<RemindersCompanionFields, 'activityId' | 'time' | 'weekdays'> {
  activityId: number;
  time: Date;
  weekdays: string;
}

/** What a write puts into `reminders`; the id always comes from the database. */
export class RemindersCompanion extends Companion {
  readonly id: Value<number> = Value.absent();
  readonly activityId: Value<number>;
  readonly time: Value<Date>;
  readonly message: Value<string>;
  readonly weekdays: Value<string>;

  /**
   * A missing field becomes absent and not undefined, so an empty call gives a companion that sets
   * nothing.
   */
  constructor(fields: RemindersCompanionFields = {}) {
    super('RemindersCompanion', columns);
    this.activityId = fields.activityId ?? Value.absent();
    this.time = fields.time ?? Value.absent();
    this.message = fields.message ?? Value.absent();
    this.weekdays = fields.weekdays ?? Value.absent();
  }

  static insert(fields: RemindersInsert): RemindersCompanion {
    // The wrapped values must follow the spread, otherwise the plain ones would overwrite them. A
    // `message` arrives already wrapped and passes through as it is.
    return new RemindersCompanion({
      ...fields,
      activityId: Value.of(fields.activityId),
      time: Value.of(fields.time),
      weekdays: Value.of(fields.weekdays),
    });
  }
}
