import type { Generated } from 'kysely';

// The tables as SQLite holds them: date-times are whole seconds, truth values 0 or 1,
// calendar dates eight-digit texts and clock times minutes after midnight.

export interface StoredLogs {
  id: Generated<number>;
  activity_id: number;
  start_date: number;
  calendar_date: string | null;
  clock_time: number | null;
  offset: number | null;
  duration: number;
  notes: string;
  date: number;
  mood: number | null;
  task_id: number | null;
}

export interface StoredActivities {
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
  archived: Generated<number>;
  tasks_enabled: Generated<number | null>;
  mood_enabled: Generated<number | null>;
}

export interface StoredReminders {
  id: Generated<number>;
  activity_id: number;
  time: number;
  message: Generated<string>;
  weekdays: string;
}

export interface StoredCategories {
  id: Generated<number>;
  name: string;
  color: number;
  order: Generated<number>;
}

export interface StoredTimers {
  id: Generated<number>;
  type: string;
  start_time: number;
  activity_id: number | null;
  mood: number | null;
  task_id: number | null;
  notes: string;
  is_running: number;
  seconds_paused: number;
  paused_value_in_seconds: number;
  countdown_duration: number | null;
  pomodoro_state: string | null;
  pomodoro_sessions: number | null;
  pomodoro_focus_seconds: number | null;
  pomodoro_break_seconds: number | null;
  pomodoro_setting_sessions_before_long_break: number | null;
  pomodoro_setting_focus_seconds: number | null;
  pomodoro_setting_short_break_seconds: number | null;
  pomodoro_setting_long_break_seconds: number | null;
}

export interface StoredTasks {
  id: Generated<number>;
  activity_id: number | null;
  name: string;
  description: Generated<string>;
  color: number;
  estimate: number;
  completion_date: number | null;
  order: Generated<number>;
}

/** The database as Kysely sees it, for typed selects. */
export interface Tables {
  logs: StoredLogs;
  activities: StoredActivities;
  reminders: StoredReminders;
  categories: StoredCategories;
  timers: StoredTimers;
  tasks: StoredTasks;
}

export type TableName = keyof Tables;
