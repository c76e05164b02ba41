/*
 * Describes the columns of `reminders`: activity, time and weekdays are required, the last with at
 * most seven characters, and the message has a default.
 */
import { ColumnDefinition, idColumn } from '../column-definition';

const table = 'reminders';

export const remindersColumns: readonly ColumnDefinition[] = [
  idColumn(table),
  new ColumnDefinition(table, 'activity_id', 'integer', { required: true }),
  new ColumnDefinition(table, 'time', 'dateTime', { required: true }),
  new ColumnDefinition(table, 'message', 'text', { defaultValue: '' }),
  new ColumnDefinition(table, 'weekdays', 'text', { required: true, length: { max: 7 } }),
];
