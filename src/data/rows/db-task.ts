/*
 * Holds one task as a read-only row, with a missing activity or completion date kept as null, and
 * maps it back to columns.
 */
import type { ColumnMap } from '../schema/column-map';
import { RowRecord } from '../schema/row-record';
import { tasksColumns } from '../schema/tables/tasks-columns';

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

  constructor(fields: DbTaskFields) {
    super('DbTask', tasksColumns);
    this.id = fields.id;
    this.activityId = fields.activityId ?? null;
    this.name = fields.name;
    this.description = fields.description;
    this.color = fields.color;
    this.estimate = fields.estimate;
    // A null date has no `getTime`, hence the test before copying. A `Date` object counts as true
    // even at the epoch, so no given date is lost.
    this.completionDate = fields.completionDate ? new Date(fields.completionDate.getTime()) : null;
    this.order = fields.order;
  }

  /**
   * The caller decides whether a null activity or completion date is passed on or dropped; passing
   * it on is the default.
   */
  toColumns(leaveOutNoValue = false): ColumnMap {
    return this.columnMap(leaveOutNoValue);
  }
}
