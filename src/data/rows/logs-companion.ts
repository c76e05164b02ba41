/*
 * Holds the column values for an insert or update of `logs`, keeping "leave this column out" apart
 * from "write NULL". The constructor takes wrapped values and turns omitted fields into absent
 * ones; `insert` takes the columns a new row needs as bare values, wraps them and passes
 * everything to the constructor. The base class later reads the properties by the field names of
 * `logsColumns`, so a property must keep the camelCase form of its column name.
 */
import type { CalendarDate } from '../domain/calendar-date';
import type { ClockTime } from '../domain/clock-time';
import { Companion } from '../schema/companion';
import { logsColumns } from '../schema/tables/logs-columns';
import { Value } from '../schema/value';

/**
 * Leaving out `mood` does not touch the column, while `Value.of(null)` writes NULL to it.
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

  constructor(fields: LogsCompanionFields = {}) {
    super('LogsCompanion', logsColumns);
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
    // The wrapped values must follow the spread, or the bare ones from `fields` would stay in
    // place and have no `present` flag for `toColumns` to test.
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
