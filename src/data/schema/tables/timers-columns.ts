/*
 * Describes the columns of `timers` in a fixed order with the id first. General timer state such
 * as type, start time, notes and pause values is required; the links to activity and task, the
 * mood, the countdown and the pomodoro columns may be null.
 */
import { ColumnDefinition, idColumn } from '../column-definition';

const table = 'timers';

/**
 * Shorthand for a nullable integer column of this table, as most of the list consists of them.
 */
const optionalInteger = (name: string) => new ColumnDefinition(table, name, 'integer', { nullable: true });

/**
 * `pomodoro_state` is the one nullable column holding text, so it is written out in full instead
 * of using the helper.
 */
export const timersColumns: readonly ColumnDefinition[] = [
  idColumn(table),
  new ColumnDefinition(table, 'type', 'text', { required: true }),
  new ColumnDefinition(table, 'start_time', 'dateTime', { required: true }),
  optionalInteger('activity_id'),
  optionalInteger('mood'),
  optionalInteger('task_id'),
  new ColumnDefinition(table, 'notes', 'text', { required: true, length: { max: 500 } }),
  new ColumnDefinition(table, 'is_running', 'bool', { required: true }),
  new ColumnDefinition(table, 'seconds_paused', 'integer', { required: true }),
  new ColumnDefinition(table, 'paused_value_in_seconds', 'integer', { required: true }),
  optionalInteger('countdown_duration'),
  new ColumnDefinition(table, 'pomodoro_state', 'text', { nullable: true }),
  optionalInteger('pomodoro_sessions'),
  optionalInteger('pomodoro_focus_seconds'),
  optionalInteger('pomodoro_break_seconds'),
  optionalInteger('pomodoro_setting_sessions_before_long_break'),
  optionalInteger('pomodoro_setting_focus_seconds'),
  optionalInteger('pomodoro_setting_short_break_seconds'),
  optionalInteger('pomodoro_setting_long_break_seconds'),
];
