/*
 * Ties the `logs` table to its typed forms. One column list feeds the table descriptor, the row
 * class and the companion used for writes, so these three agree on names, kinds and converters. On
 * reading, `LogsTable` builds a `DbLog` from already named fields, and `toLog` turns that into the
 * domain `Log`. On writing, values go in either as a whole `DbLog` through `toColumns` or as a
 * `LogsCompanion`, which can tell a column that is not set from one that is set to null.
 */
import type { Generated } from 'kysely';
import { CalendarDate } from '../../domain/calendar-date';
import { ClockTime } from '../../domain/clock-time';
import { Duration } from '../../domain/duration';
import { Log } from '../../domain/log';
import { ColumnDefinition, idColumn } from '../column-definition';
import type { ColumnMap } from '../column-map';
import { Companion } from '../companion';
import { IndexDefinition } from '../index-definition';
import { RowRecord } from '../row-record';
import { TableDescriptor } from '../table-descriptor';
import type { TypeConverter } from '../type-converter';
import { Value } from '../value';

const table = 'logs';

/**
 * Stores a day as text and reads it back: 5 March 2024 becomes '20240305'.
 */
const calendarDateConverter: TypeConverter<CalendarDate, string> = {
  toStorage: (value) => value.toStorage(),
  fromStorage: (stored) => CalendarDate.fromStorage(stored),
};

/**
 * Stores a time of day as minutes since midnight and reads it back: 07:05 becomes 425.
 */
const clockTimeConverter: TypeConverter<ClockTime, number> = {
  toStorage: (value) => value.toMinutes(),
  fromStorage: (stored) => ClockTime.fromMinutes(stored),
};

/**
 * `DbLog` and `LogsCompanion` hold these columns under camel-case names, such as `activityId` for
 * `activity_id`. A new column therefore needs a matching field in both classes and in the
 * interfaces around them.
 */
const columns: readonly ColumnDefinition[] = [
  idColumn(table),
  new ColumnDefinition(table, 'activity_id', 'integer', { required: true }),
  new ColumnDefinition(table, 'start_date', 'dateTime', { required: true }),
  new ColumnDefinition(table, 'calendar_date', 'text', { nullable: true, converter: calendarDateConverter }),
  new ColumnDefinition(table, 'clock_time', 'integer', { nullable: true, converter: clockTimeConverter }),
  new ColumnDefinition(table, 'offset', 'integer', { nullable: true }),
  new ColumnDefinition(table, 'duration', 'integer', { required: true }),
  new ColumnDefinition(table, 'notes', 'text', { required: true, length: { max: 500 } }),
  new ColumnDefinition(table, 'date', 'dateTime', { required: true }),
  new ColumnDefinition(table, 'mood', 'integer', { nullable: true }),
  new ColumnDefinition(table, 'task_id', 'integer', { nullable: true }),
];

export const logDateIdx = new IndexDefinition('log_date_idx', 'CREATE INDEX log_date_idx ON logs (date)');
export const logActivityIdx = new IndexDefinition(
  'log_activity_idx',
  'CREATE INDEX log_activity_idx ON logs (activity_id)',
);
export const logTaskIdx = new IndexDefinition('log_task_idx', 'CREATE INDEX log_task_idx ON logs (task_id)');

/**
 * Not part of the fixed schema: the app adds it beside the schema on every open (hence the prefix and IF NOT
 * EXISTS). It holds each activity's logs by day with their durations, so the goal totals and streaks read
 * them without visiting the rows.
 */
export const logActivityDateIdx = new IndexDefinition(
  'zentrak_log_activity_date_idx',
  'CREATE INDEX IF NOT EXISTS zentrak_log_activity_date_idx ON logs (activity_id, date, duration)',
);

/** A row of `logs` as SQLite holds it. */
export interface StoredLogs {
  /**
   * `Generated` lets Kysely accept an insert without an id, as the database supplies it.
   */
  id: Generated<number>;
  activity_id: number;
  /**
   * Date-times are plain numbers at this level; `DbLog` holds them as `Date`.
   */
  start_date: number;
  calendar_date: string | null;
  /**
   * Minutes since midnight, so 425 stands for 07:05.
   */
  clock_time: number | null;
  offset: number | null;
  duration: number;
  notes: string;
  date: number;
  mood: number | null;
  task_id: number | null;
}

export class LogsTable extends TableDescriptor<'logs', DbLog, LogsCompanion> {
  constructor() {
    super(table, columns);
  }

  /**
   * The cast is for the compiler only and checks nothing at run time. The incoming names and value
   * types must already be those of `DbLogFields`, which depends on the column list above.
   */
  protected createRow(fields: Record<string, unknown>): DbLog {
    return new DbLog(fields as unknown as DbLogFields);
  }
}

/**
 * Input for a `DbLog`. The optional fields are the nullable columns; leaving one out and passing
 * null come to the same thing.
 */
export interface DbLogFields {
  id: number;
  activityId: number;
  startDate: Date;
  calendarDate?: CalendarDate | null;
  clockTime?: ClockTime | null;
  offset?: number | null;
  duration: number;
  notes: string;
  date: Date;
  mood?: number | null;
  taskId?: number | null;
}

/** A row of `logs`. */
export class DbLog extends RowRecord {
  readonly id: number;
  readonly activityId: number;
  readonly startDate: Date;
  readonly calendarDate: CalendarDate | null;
  readonly clockTime: ClockTime | null;
  /** Minutes east of UTC at the start. */
  readonly offset: number | null;
  /** Whole seconds. */
  readonly duration: number;
  readonly notes: string;
  readonly date: Date;
  readonly mood: number | null;
  readonly taskId: number | null;

  /**
   * Normalises the input so that a row never holds undefined: a nullable field without a value
   * becomes null, which keeps printing, JSON and column output uniform.
   */
  constructor(fields: DbLogFields) {
    super('DbLog', columns);
    this.id = fields.id;
    this.activityId = fields.activityId;
    // A `Date` can be changed in place, so the row takes its own copy and a later change to the
    // caller's object does not reach it.
    this.startDate = new Date(fields.startDate.getTime());
    this.calendarDate = fields.calendarDate ?? null;
    this.clockTime = fields.clockTime ?? null;
    // `??` replaces only null and undefined, so an offset of 0, meaning UTC itself, is kept.
    this.offset = fields.offset ?? null;
    this.duration = fields.duration;
    this.notes = fields.notes;
    this.date = new Date(fields.date.getTime());
    this.mood = fields.mood ?? null;
    this.taskId = fields.taskId ?? null;
  }

  /**
   * By default a null field is written as NULL. With `leaveOutNoValue` set, its column is missing
   * from the map instead, so a log without a mood has no `mood` entry.
   */
  toColumns(leaveOutNoValue = false): ColumnMap {
    return this.columnMap(leaveOutNoValue);
  }

  /**
   * Renames `startDate` to `startTime` and wraps the stored seconds in a `Duration`, so 1500
   * becomes 25 minutes. The other fields pass through unchanged, nulls included.
   */
  toLog(): Log {
    return new Log({
      id: this.id,
      activityId: this.activityId,
      startTime: this.startDate,
      date: this.date,
      duration: Duration.fromSeconds(this.duration),
      taskId: this.taskId,
      mood: this.mood,
      notes: this.notes,
      calendarDate: this.calendarDate,
      clockTime: this.clockTime,
      offset: this.offset,
    });
  }
}

/**
 * Input for a partial write. A key that is left out means the column is not set, while a `Value`
 * holding null sets a nullable column to null.
 */
export interface LogsCompanionFields {
  activityId?: Value<number>;
  startDate?: Value<Date>;
  calendarDate?: Value<CalendarDate | null>;
  clockTime?: Value<ClockTime | null>;
  offset?: Value<number | null>;
  duration?: Value<number>;
  notes?: Value<string>;
  date?: Value<Date>;
  mood?: Value<number | null>;
  taskId?: Value<number | null>;
}

/**
 * The five columns that must have a value are asked for as plain values, so the compiler rejects
 * an insert that forgets one. The nullable ones stay optional and wrapped.
 */
export interface LogsInsert
  extends Omit<LogsCompanionFields, 'activityId' | 'startDate' | 'duration' | 'notes' | 'date'> {
  activityId: number;
  startDate: Date;
  duration: number;
  notes: string;
  date: Date;
}

/** What a write puts into `logs`; the id always comes from the database. */
export class LogsCompanion extends Companion {
  /**
   * Fixed as absent and missing from `LogsCompanionFields`, so a caller cannot choose an id
   * through this class.
   */
  readonly id: Value<number> = Value.absent();
  readonly activityId: Value<number>;
  readonly startDate: Value<Date>;
  readonly calendarDate: Value<CalendarDate | null>;
  readonly clockTime: Value<ClockTime | null>;
  readonly offset: Value<number | null>;
  readonly duration: Value<number>;
  readonly notes: Value<string>;
  readonly date: Value<Date>;
  readonly mood: Value<number | null>;
  readonly taskId: Value<number | null>;

  /**
   * Turns a missing field into `Value.absent()`, so no property is ever undefined. Without an
   * argument, no column is set at all.
   */
  constructor(fields: LogsCompanionFields = {}) {
    super('LogsCompanion', columns);
    this.activityId = fields.activityId ?? Value.absent();
    this.startDate = fields.startDate ?? Value.absent();
    this.calendarDate = fields.calendarDate ?? Value.absent();
    this.clockTime = fields.clockTime ?? Value.absent();
    this.offset = fields.offset ?? Value.absent();
    this.duration = fields.duration ?? Value.absent();
    this.notes = fields.notes ?? Value.absent();
    this.date = fields.date ?? Value.absent();
    this.mood = fields.mood ?? Value.absent();
    this.taskId = fields.taskId ?? Value.absent();
  }

  static insert(fields: LogsInsert): LogsCompanion {
    // The spread has to come first: the wrapped values after it replace the plain ones of the same
    // name. With `duration: 1500` and no `mood`, the result holds `Value.of(1500)` for the
    // duration and an absent mood.
    return new LogsCompanion({
      ...fields,
      activityId: Value.of(fields.activityId),
      startDate: Value.of(fields.startDate),
      duration: Value.of(fields.duration),
      notes: Value.of(fields.notes),
      date: Value.of(fields.date),
    });
  }
}
