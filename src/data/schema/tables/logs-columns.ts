/*
 * Describes the columns of `logs` in a fixed order with the id first: how a value is stored,
 * whether it is required or may be null, and which converter stands between a domain type and its
 * stored form.
 */
import { CalendarDateConverter } from '../calendar-date-converter';
import { ClockTimeConverter } from '../clock-time-converter';
import { ColumnDefinition, idColumn } from '../column-definition';

const table = 'logs';

/**
 * Only the calendar date and the clock time carry converters, one to text and one to an integer.
 */
export const logsColumns: readonly ColumnDefinition[] = [
  idColumn(table),
  new ColumnDefinition(table, 'activity_id', 'integer', { required: true }),
  new ColumnDefinition(table, 'start_date', 'dateTime', { required: true }),
  new ColumnDefinition(table, 'calendar_date', 'text', { nullable: true, converter: CalendarDateConverter }),
  new ColumnDefinition(table, 'clock_time', 'integer', { nullable: true, converter: ClockTimeConverter }),
  new ColumnDefinition(table, 'offset', 'integer', { nullable: true }),
  new ColumnDefinition(table, 'duration', 'integer', { required: true }),
  new ColumnDefinition(table, 'notes', 'text', { required: true, length: { max: 500 } }),
  new ColumnDefinition(table, 'date', 'dateTime', { required: true }),
  new ColumnDefinition(table, 'mood', 'integer', { nullable: true }),
  new ColumnDefinition(table, 'task_id', 'integer', { nullable: true }),
];
