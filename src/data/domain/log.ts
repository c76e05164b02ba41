import type { CalendarDate } from './calendar-date';
import type { ClockTime } from './clock-time';
import { dateTimeText } from './debug-text';
import type { Duration } from './duration';
import type { JsonMap } from './json-map';

export interface LogFields {
  id: number;
  activityId: number;
  startTime: Date;
  date: Date;
  duration: Duration;
  taskId?: number | null;
  mood?: number | null;
  notes: string;
  calendarDate?: CalendarDate | null;
  clockTime?: ClockTime | null;
  offset?: number | null;
}

/** Tracked time on one activity. */
export class Log {
  readonly id: number;
  readonly activityId: number;
  readonly startTime: Date;
  /** The logical day: local midnight of the day the log counts for. */
  readonly date: Date;
  readonly duration: Duration;
  readonly taskId: number | null;
  /** 1 "Terrible" ... 5 "Great"; null when not given. */
  readonly mood: number | null;
  readonly notes: string;
  readonly calendarDate: CalendarDate | null;
  readonly clockTime: ClockTime | null;
  /** Minutes east of UTC when the log was made. */
  readonly offset: number | null;

  constructor(fields: LogFields) {
    this.id = fields.id;
    this.activityId = fields.activityId;
    // Copied, so that no caller can change the record through a shared Date.
    this.startTime = new Date(fields.startTime.getTime());
    this.date = new Date(fields.date.getTime());
    this.duration = fields.duration;
    this.taskId = fields.taskId ?? null;
    this.mood = fields.mood ?? null;
    this.notes = fields.notes;
    this.calendarDate = fields.calendarDate ?? null;
    this.clockTime = fields.clockTime ?? null;
    this.offset = fields.offset ?? null;
  }

  toJson(): JsonMap {
    const json: JsonMap = {
      id: this.id,
      habit: this.activityId,
      timestamp: this.startTime.getTime(),
      duration: this.duration.inSeconds,
    };
    if (this.taskId !== null) json.task = this.taskId;
    if (this.mood !== null) json.mood = this.mood;
    if (this.notes !== '') json.notes = this.notes;
    json.date = this.calendarDate?.toStorage() ?? null;
    json.time = this.clockTime?.toMinutes() ?? null;
    json.offset = this.offset;
    return json;
  }

  toString(): string {
    return `Log{id: ${this.id}, activityId: ${this.activityId}, startTime: ${dateTimeText(this.startTime)}, duration: ${this.duration}, mood: ${this.mood}}`;
  }
}
