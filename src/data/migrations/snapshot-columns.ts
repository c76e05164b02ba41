/*
 * Declares, for each of the six tables, a record of functions that make its columns once the table
 * name is known. The snapshot classes pick from these records, either one by one or whole through
 * `Object.values`, and `SnapshotTable` later calls what they picked with its own name. Declaration
 * order therefore matters, since it becomes column order wherever a whole record is taken.
 */
import { ColumnDefinition, type ColumnOptions, idColumn, type ValueKind } from '../schema/column-definition';
import type { ColumnBuilder } from './snapshot-table';

// Fixed copies of the column definitions as they were released: unlike the live tables they never change,
// and they carry neither required marks nor converters (calendar dates are plain text, clock times plain integers).
// Each table's builders are declared in its column order at version 17.

function column(name: string, kind: ValueKind, options: ColumnOptions = {}): ColumnBuilder {
  // The table name stays open until the table calls back. The `name` builder of `taskColumns`,
  // called with 'tasks', gives `new ColumnDefinition('tasks', 'name', 'text', {})`; a second call
  // makes a separate object, so two snapshots share builders but not definitions.
  return (tableName) => new ColumnDefinition(tableName, name, kind, options);
}

/**
 * Covers an integer that may be null and has neither default nor length limit; a nullable column
 * with a default, such as `goalInMinutes`, spells its options out.
 */
const nullableInteger = (name: string) => column(name, 'integer', { nullable: true });

/**
 * `calendarDate`, `clockTime` and `offset` may be null while `startDate` may not, so a log can
 * lack those three and still has a start.
 */
export const logColumns = {
  id: idColumn,
  activityId: column('activity_id', 'integer'),
  startDate: column('start_date', 'dateTime'),
  calendarDate: column('calendar_date', 'text', { nullable: true }),
  clockTime: nullableInteger('clock_time'),
  offset: nullableInteger('offset'),
  duration: column('duration', 'integer'),
  notes: column('notes', 'text', { length: { max: 500 } }),
  date: column('date', 'dateTime'),
  mood: nullableInteger('mood'),
  taskId: nullableInteger('task_id'),
} as const;

/**
 * Nullable and default are independent: `goalInMinutes` may hold null, yet an insert that does not
 * mention it gets 0. `SchemaSnapshot16` picks from this set by name, so an addition here reaches
 * version 17 alone.
 */
export const activityColumns = {
  id: idColumn,
  name: column('name', 'text', { length: { min: 1, max: 50 } }),
  description: column('description', 'text', { defaultValue: '' }),
  color: column('color', 'integer'),
  goalInMinutes: column('goal_in_minutes', 'integer', { nullable: true, defaultValue: 0 }),
  goalType: column('goal_type', 'text', { defaultValue: 'target' }),
  goalFrequency: column('goal_frequency', 'text', { nullable: true, length: { min: 10, max: 15 } }),
  goalWeekdays: column('goal_weekdays', 'text', { nullable: true, length: { max: 7 } }),
  duration: nullableInteger('duration'),
  order: nullableInteger('order'),
  categoryId: nullableInteger('category_id'),
  archived: column('archived', 'bool', { defaultValue: false }),
  tasksEnabled: column('tasks_enabled', 'bool', { nullable: true, defaultValue: true }),
  moodEnabled: column('mood_enabled', 'bool', { nullable: true, defaultValue: true }),
} as const;

/**
 * `message` stands before `weekdays`, its place in version 17; version 16 names the other four
 * itself.
 */
export const reminderColumns = {
  id: idColumn,
  activityId: column('activity_id', 'integer'),
  time: column('time', 'dateTime'),
  message: column('message', 'text', { defaultValue: '' }),
  weekdays: column('weekdays', 'text', { length: { max: 7 } }),
} as const;

/**
 * Both snapshots take this set whole, so a column added here would appear in version 16 as well as
 * 17.
 */
export const categoryColumns = {
  id: idColumn,
  name: column('name', 'text', { length: { min: 1, max: 50 } }),
  color: column('color', 'integer'),
  order: column('order', 'integer', { defaultValue: 0 }),
} as const;

/**
 * Also taken whole by both versions. The countdown and pomodoro columns are all nullable, so a
 * timer that has no use for them can leave them empty.
 */
export const timerColumns = {
  id: idColumn,
  type: column('type', 'text'),
  startTime: column('start_time', 'dateTime'),
  activityId: nullableInteger('activity_id'),
  mood: nullableInteger('mood'),
  taskId: nullableInteger('task_id'),
  notes: column('notes', 'text', { length: { max: 500 } }),
  isRunning: column('is_running', 'bool'),
  secondsPaused: column('seconds_paused', 'integer'),
  pausedValueInSeconds: column('paused_value_in_seconds', 'integer'),
  countdownDuration: nullableInteger('countdown_duration'),
  pomodoroState: column('pomodoro_state', 'text', { nullable: true }),
  pomodoroSessions: nullableInteger('pomodoro_sessions'),
  pomodoroFocusSeconds: nullableInteger('pomodoro_focus_seconds'),
  pomodoroBreakSeconds: nullableInteger('pomodoro_break_seconds'),
  pomodoroSettingSessionsBeforeLongBreak: nullableInteger('pomodoro_setting_sessions_before_long_break'),
  pomodoroSettingFocusSeconds: nullableInteger('pomodoro_setting_focus_seconds'),
  pomodoroSettingShortBreakSeconds: nullableInteger('pomodoro_setting_short_break_seconds'),
  pomodoroSettingLongBreakSeconds: nullableInteger('pomodoro_setting_long_break_seconds'),
} as const;

/**
 * `description` and `order`, the two that version 16 lacks, both refuse null and carry a default,
 * which SQLite demands when such a column is added to an existing table.
 */
export const taskColumns = {
  id: idColumn,
  activityId: nullableInteger('activity_id'),
  name: column('name', 'text'),
  description: column('description', 'text', { defaultValue: '' }),
  color: column('color', 'integer'),
  estimate: column('estimate', 'integer'),
  completionDate: column('completion_date', 'dateTime', { nullable: true }),
  order: column('order', 'integer', { defaultValue: 0 }),
} as const;
