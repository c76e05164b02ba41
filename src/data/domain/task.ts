/*
 * Holds one task as a value whose fields cannot be reassigned, with a JSON form and a debug text.
 * The constructor folds omitted optional fields to null, so the two output methods have a single
 * absent value to deal with.
 */
import { colorText, dateTimeText } from './debug-text';
import type { Duration } from './duration';
import type { JsonMap } from './json-map';

export interface TaskFields {
  id: number;
  name: string;
  description: string;
  color: number;
  estimate: Duration;
  completionDate?: Date | null;
  activityId?: number | null;
  order: number;
}

export class Task {
  readonly id: number;
  readonly name: string;
  readonly description: string;
  readonly color: number;
  readonly estimate: Duration;
  readonly completionDate: Date | null;
  readonly activityId: number | null;
  readonly order: number;

  constructor(fields: TaskFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.description = fields.description;
    this.color = fields.color;
    this.estimate = fields.estimate;
    // The date is copied because a Date is mutable: a caller that changes its own object later
    // leaves the task as it was.
    this.completionDate = fields.completionDate ? new Date(fields.completionDate.getTime()) : null;
    this.activityId = fields.activityId ?? null;
    this.order = fields.order;
  }

  toJson(): JsonMap {
    const json: JsonMap = { id: this.id, name: this.name, description: this.description, color: this.color };
    // The key is left out for a zero or negative estimate, as it is below for a null date or
    // activity id. The estimate goes out in seconds, the date in epoch milliseconds.
    if (this.estimate.inMicroseconds > 0) json.estimate = this.estimate.inSeconds;
    if (this.completionDate !== null) json.completionDate = this.completionDate.getTime();
    if (this.activityId !== null) json.activityId = this.activityId;
    json.order = this.order;
    return json;
  }

  toString(): string {
    return `Task{id: ${this.id}, name: ${this.name}, color: ${colorText(this.color)}, estimate: ${this.estimate}, completionDate: ${dateTimeText(this.completionDate)}, activityId: ${this.activityId}}`;
  }
}
