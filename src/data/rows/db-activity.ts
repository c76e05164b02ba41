/*
 * Holds one activity as a read-only object and turns it back into a column map for writing.
 * Constructor input may omit the nullable columns, but the row itself holds null for them, so
 * readers have a single form of missing value to test for. The base class receives the column
 * definitions and does the mapping.
 */
import type { ColumnMap } from '../schema/column-map';
import { RowRecord } from '../schema/row-record';
import { activitiesColumns } from '../schema/tables/activities-columns';

/**
 * The optional fields are exactly those the row declares as nullable; the rest must be given.
 */
export interface DbActivityFields {
  id: number;
  name: string;
  description: string;
  color: number;
  goalInMinutes?: number | null;
  goalType: string;
  goalFrequency?: string | null;
  goalWeekdays?: string | null;
  duration?: number | null;
  order?: number | null;
  categoryId?: number | null;
  archived: boolean;
  tasksEnabled?: boolean | null;
  moodEnabled?: boolean | null;
}

/** A row of `activities`. */
export class DbActivity extends RowRecord {
  readonly id: number;
  readonly name: string;
  readonly description: string;
  /** ARGB. */
  readonly color: number;
  readonly goalInMinutes: number | null;
  readonly goalType: string;
  readonly goalFrequency: string | null;
  readonly goalWeekdays: string | null;
  /** Default timer length in minutes. */
  readonly duration: number | null;
  readonly order: number | null;
  readonly categoryId: number | null;
  readonly archived: boolean;
  readonly tasksEnabled: boolean | null;
  readonly moodEnabled: boolean | null;

  constructor(fields: DbActivityFields) {
    super('DbActivity', activitiesColumns);
    this.id = fields.id;
    this.name = fields.name;
    this.description = fields.description;
    this.color = fields.color;
    // `??` rather than `||` keeps real zeros and false: a goal of 0 minutes stays 0 and
    // `tasksEnabled` false stays false, while undefined becomes null.
    this.goalInMinutes = fields.goalInMinutes ?? null;
    this.goalType = fields.goalType;
    this.goalFrequency = fields.goalFrequency ?? null;
    this.goalWeekdays = fields.goalWeekdays ?? null;
    this.duration = fields.duration ?? null;
    this.order = fields.order ?? null;
    this.categoryId = fields.categoryId ?? null;
    this.archived = fields.archived;
    this.tasksEnabled = fields.tasksEnabled ?? null;
    this.moodEnabled = fields.moodEnabled ?? null;
  }

  /** Fields without a value are always left out, so a written row lets those columns keep or take their defaults. */
  toColumns(): ColumnMap {
    // `true` is fixed here, where `DbLog` and `DbTask` let the caller choose. A row with `order` 3
    // and `categoryId` null gives a map with the order but no category, so such a map cannot be
    // used to clear a category.
    return this.columnMap(true);
  }
}
