/*
 * Describes the columns of `tasks` in a fixed order with the id first. The activity and the
 * completion date may be null, the description and the order have defaults, and name, color and
 * estimate must be given.
 */
import { ColumnDefinition, idColumn } from '../column-definition';

const table = 'tasks';

export const tasksColumns: readonly ColumnDefinition[] = [
  idColumn(table),
  new ColumnDefinition(table, 'activity_id', 'integer', { nullable: true }),
  new ColumnDefinition(table, 'name', 'text', { required: true }),
  new ColumnDefinition(table, 'description', 'text', { defaultValue: '' }),
  new ColumnDefinition(table, 'color', 'integer', { required: true }),
  new ColumnDefinition(table, 'estimate', 'integer', { required: true }),
  new ColumnDefinition(table, 'completion_date', 'dateTime', { nullable: true }),
  new ColumnDefinition(table, 'order', 'integer', { defaultValue: 0 }),
];
