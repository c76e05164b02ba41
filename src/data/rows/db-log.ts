/*
 * Carries one log between the database and the domain: the row keeps storage forms such as whole
 * seconds, `toColumns` prepares them for a write, and `toLog` builds the domain object.
 */
import type { CalendarDate } from '../domain/calendar-date';
import type { ClockTime } from '../domain/clock-time';
import { Duration } from '../domain/duration';
import { Log } from '../domain/log';
import type { ColumnMap } from '../schema/column-map';
import { RowRecord } from '../schema/row-record';
import { logsColumns } from '../schema/tables/logs-columns';

/**
 * `calendarDate`, `clockTime` and `offset` can each be missing by itself; nothing here ties the
 * three together.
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

  constructor(fields: DbLogFields) {
    super('DbLog', logsColumns);
    this.id = fields.id;
    this.activityId = fields.activityId;
    // `readonly` protects the reference, not the `Date` behind it, so a copy keeps a later
    // `setHours` by the caller from changing this row.
    this.startDate = new Date(fields.startDate.getTime());
    this.calendarDate = fields.calendarDate ?? null;
    this.clockTime = fields.clockTime ?? null;
    // An offset of 0 is a real value, UTC itself, and survives `??`; a truth test would turn it
    // into null.
    this.offset = fields.offset ?? null;
    this.duration = fields.duration;
    this.notes = fields.notes;
    this.date = new Date(fields.date.getTime());
    this.mood = fields.mood ?? null;
    this.taskId = fields.taskId ?? null;
  }

  /**
   * By default null fields are asked for as well, so a write can clear a column; pass true to have
   * them dropped.
   */
  toColumns(leaveOutNoValue = false): ColumnMap {
    return this.columnMap(leaveOutNoValue);
  }

  toLog(): Log {
    // `startDate` becomes `startTime` in the domain, and the seconds become a `Duration`, so 5400
    // arrives as an hour and a half. The dates handed over are the row's own objects, not new
    // copies.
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
