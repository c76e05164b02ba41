/*
 * Declares the columns of `activities` with their types, defaults and length limits, as a plain
 * list that fits `TableSchema.columns`. `ActivitiesTable` works from its own list of the same
 * columns, so an edit here does not reach that descriptor.
 */
import { ColumnDefinition, idColumn } from '../column-definition';

const table = 'activities';

/**
 * The order matters, because `createTableStatement` joins the definitions in exactly this
 * sequence.
 */
export const activitiesColumns: readonly ColumnDefinition[] = [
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
