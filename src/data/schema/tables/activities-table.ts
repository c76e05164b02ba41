/*
 * Ties the `activities` table to its typed forms: the stored row, the row record that is read, and
 * the companion that describes a write. `ActivitiesTable` hands the column list to the base
 * descriptor, which decodes a result row and calls back `createRow` to build a `DbActivity`. For
 * writes, a companion holds each field as present or absent, and the descriptor checks its column
 * map against the same list. The record, the companion and the descriptor share that list, so
 * field names, column order and limits must agree across all of them.
 */
import type { Generated } from 'kysely';
import { ColumnDefinition, idColumn } from '../column-definition';
import type { ColumnMap } from '../column-map';
import { Companion } from '../companion';
import { RowRecord } from '../row-record';
import { TableDescriptor } from '../table-descriptor';
import { Value } from '../value';

const table = 'activities';

/**
 * Order here sets the order of reported failures and of the values from `insertValues`.
 * Nullability and defaults are separate: `goal_in_minutes` accepts an explicit null, yet takes 0
 * when left out of an insert, while a null `description` is refused although that column has a
 * default. Length limits apply to text values only, so a null `goal_frequency` passes its minimum
 * of 10.
 */
const columns: readonly ColumnDefinition[] = [
  idColumn(table),
  new ColumnDefinition(table, 'name', 'text', { required: true, length: { min: 1, max: 50 } }),
  new ColumnDefinition(table, 'description', 'text', { defaultValue: '' }),
  new ColumnDefinition(table, 'color', 'integer', { required: true }),
  new ColumnDefinition(table, 'goal_in_minutes', 'integer', { nullable: true, defaultValue: 0 }),
  new ColumnDefinition(table, 'goal_type', 'text', { defaultValue: 'target' }),
  new ColumnDefinition(table, 'goal_frequency', 'text', { nullable: true, length: { min: 10, max: 15 } }),
  new ColumnDefinition(table, 'goal_weekdays', 'text', { nullable: true, length: { max: 7 } }),
  new ColumnDefinition(table, 'duration', 'integer', { nullable: true }),
  new ColumnDefinition(table, 'order', 'integer', { nullable: true }),
  new ColumnDefinition(table, 'category_id', 'integer', { nullable: true }),
  new ColumnDefinition(table, 'archived', 'bool', { defaultValue: false }),
  new ColumnDefinition(table, 'tasks_enabled', 'bool', { nullable: true, defaultValue: true }),
  new ColumnDefinition(table, 'mood_enabled', 'bool', { nullable: true, defaultValue: true }),
];

/** A row of `activities` as SQLite holds it. */
export interface StoredActivities {
  /**
   * `Generated` lets Kysely inserts omit a column that the database can fill, here the id and the
   * columns with a default.
   */
  id: Generated<number>;
  name: string;
  description: Generated<string>;
  color: number;
  goal_in_minutes: Generated<number | null>;
  goal_type: Generated<string>;
  goal_frequency: string | null;
  goal_weekdays: string | null;
  duration: number | null;
  order: number | null;
  category_id: number | null;
  /**
   * SQLite has no boolean storage class, so truth values are numbers here and become booleans only
   * when `mapRow` decodes them.
   */
  archived: Generated<number>;
  tasks_enabled: Generated<number | null>;
  mood_enabled: Generated<number | null>;
}

export class ActivitiesTable extends TableDescriptor<'activities', DbActivity, ActivitiesCompanion> {
  constructor() {
    super(table, columns);
  }

  /**
   * Called by `mapRow` once all columns are decoded. The cast relies on the keys being the
   * columns' `field` names, such as `goalInMinutes` for `goal_in_minutes`, and on NULL having been
   * rejected for non-nullable columns.
   */
  protected createRow(fields: Record<string, unknown>): DbActivity {
    return new DbActivity(fields as unknown as DbActivityFields);
  }
}

/**
 * The optional fields match the nullable columns; leaving one out means the same as null.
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
  /**
   * Null here does not reach the table on insert: `insertValues` replaces it with the column
   * default, 0. In the same way a null `tasksEnabled` or `moodEnabled` is inserted as true.
   */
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
    super('DbActivity', columns);
    this.id = fields.id;
    this.name = fields.name;
    this.description = fields.description;
    this.color = fields.color;
    // `??` replaces only undefined and null, so a goal of 0 minutes stays 0, and a false
    // `tasksEnabled` below stays false.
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
    // Because null fields drop out, this map cannot clear a nullable column. To store NULL, use a
    // companion with `Value.of(null)`.
    return this.columnMap(true);
  }
}

/**
 * Each field has three states: left out leaves the column out of the write, `Value.of(null)`
 * writes NULL where the type allows it, and any other value is written as given.
 */
export interface ActivitiesCompanionFields {
  id?: Value<number>;
  name?: Value<string>;
  description?: Value<string>;
  color?: Value<number>;
  goalInMinutes?: Value<number | null>;
  goalType?: Value<string>;
  goalFrequency?: Value<string | null>;
  goalWeekdays?: Value<string | null>;
  duration?: Value<number | null>;
  order?: Value<number | null>;
  categoryId?: Value<number | null>;
  archived?: Value<boolean>;
  tasksEnabled?: Value<boolean | null>;
  moodEnabled?: Value<boolean | null>;
}

/**
 * Takes the two columns marked `required` as bare values, so the compiler demands them; the others
 * stay optional and wrapped.
 */
export interface ActivitiesInsert extends Omit<ActivitiesCompanionFields, 'name' | 'color'> {
  name: string;
  color: number;
}

/** What a write puts into `activities`; unlike the other tables a present `id` is written too. */
export class ActivitiesCompanion extends Companion {
  readonly id: Value<number>;
  readonly name: Value<string>;
  readonly description: Value<string>;
  readonly color: Value<number>;
  readonly goalInMinutes: Value<number | null>;
  readonly goalType: Value<string>;
  readonly goalFrequency: Value<string | null>;
  readonly goalWeekdays: Value<string | null>;
  readonly duration: Value<number | null>;
  readonly order: Value<number | null>;
  readonly categoryId: Value<number | null>;
  readonly archived: Value<boolean>;
  readonly tasksEnabled: Value<boolean | null>;
  readonly moodEnabled: Value<boolean | null>;

  /**
   * The fallback applies to a missing wrapper, not to its content, so `Value.of(null)` stays
   * present. Without arguments no column is set, which suits an update but fails the insert check
   * for `name` and `color`.
   */
  constructor(fields: ActivitiesCompanionFields = {}) {
    super('ActivitiesCompanion', columns);
    this.id = fields.id ?? Value.absent();
    this.name = fields.name ?? Value.absent();
    this.description = fields.description ?? Value.absent();
    this.color = fields.color ?? Value.absent();
    this.goalInMinutes = fields.goalInMinutes ?? Value.absent();
    this.goalType = fields.goalType ?? Value.absent();
    this.goalFrequency = fields.goalFrequency ?? Value.absent();
    this.goalWeekdays = fields.goalWeekdays ?? Value.absent();
    this.duration = fields.duration ?? Value.absent();
    this.order = fields.order ?? Value.absent();
    this.categoryId = fields.categoryId ?? Value.absent();
    this.archived = fields.archived ?? Value.absent();
    this.tasksEnabled = fields.tasksEnabled ?? Value.absent();
    this.moodEnabled = fields.moodEnabled ?? Value.absent();
  }

  static insert(fields: ActivitiesInsert): ActivitiesCompanion {
    // The spread must come first, or the bare name and color would overwrite their wrapped forms.
    // Lengths are not checked here; an empty name is reported only by `checkCompanion`.
    return new ActivitiesCompanion({ ...fields, name: Value.of(fields.name), color: Value.of(fields.color) });
  }
}
