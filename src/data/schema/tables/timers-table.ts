/*
 * Ties the `timers` table to its typed forms. The descriptor, the row class and the companion all
 * receive the same column list. Reading leads through `createRow` to a `DbTimer`, whose nullable
 * fields are null when there is no value. Writing goes through `TimersCompanion`: `forNewTimer`
 * builds on `insert`, which wraps plain values and calls the constructor, and `copyWith` derives a
 * changed companion from an existing one. Fields that only some timers use, such as those for
 * pomodoro, are nullable, so one table holds every type.
 */
import type { Generated } from 'kysely';
import type { TimerType } from '../../domain/enums/timer-type';
import { ColumnDefinition, idColumn } from '../column-definition';
import { Companion } from '../companion';
import { RowRecord } from '../row-record';
import { TableDescriptor } from '../table-descriptor';
import { Value } from '../value';

const table = 'timers';

/**
 * Keeps the long run of nullable integer columns below to one short line per column.
 */
const optionalInteger = (name: string) => new ColumnDefinition(table, name, 'integer', { nullable: true });

/**
 * The six required columns besides the id are the same ones that `RequiredOnInsert` names. Making
 * another column required means changing both, along with `TimersInsert` and `insert`.
 */
const columns: readonly ColumnDefinition[] = [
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

/** A row of `timers` as SQLite holds it. */
export interface StoredTimers {
  id: Generated<number>;
  /**
   * Any text as far as this type is concerned; only `forNewTimer` narrows it to a `TimerType`.
   */
  type: string;
  start_time: number;
  activity_id: number | null;
  mood: number | null;
  task_id: number | null;
  notes: string;
  /**
   * SQLite has no boolean type of its own, so the flag is a number here and a boolean in
   * `DbTimer`.
   */
  is_running: number;
  seconds_paused: number;
  paused_value_in_seconds: number;
  /**
   * From here on the columns are all nullable, as a timer need not be a countdown or a pomodoro.
   */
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

export class TimersTable extends TableDescriptor<'timers', DbTimer, TimersCompanion> {
  constructor() {
    super(table, columns);
  }

  /**
   * The cast is not checked at run time. `isRunning` must already be a boolean and `startTime` a
   * `Date` when the fields arrive, because the `DbTimer` constructor converts neither.
   */
  protected createRow(fields: Record<string, unknown>): DbTimer {
    return new DbTimer(fields as unknown as DbTimerFields);
  }
}

/**
 * Input for a `DbTimer`. Optional fields match the nullable columns, and for them a missing key
 * and null have the same effect.
 */
export interface DbTimerFields {
  id: number;
  type: string;
  startTime: Date;
  activityId?: number | null;
  mood?: number | null;
  taskId?: number | null;
  notes: string;
  isRunning: boolean;
  secondsPaused: number;
  pausedValueInSeconds: number;
  countdownDuration?: number | null;
  pomodoroState?: string | null;
  pomodoroSessions?: number | null;
  pomodoroFocusSeconds?: number | null;
  pomodoroBreakSeconds?: number | null;
  pomodoroSettingSessionsBeforeLongBreak?: number | null;
  pomodoroSettingFocusSeconds?: number | null;
  pomodoroSettingShortBreakSeconds?: number | null;
  pomodoroSettingLongBreakSeconds?: number | null;
}

/** A row of `timers`; these rows are only ever written through `TimersCompanion`. */
export class DbTimer extends RowRecord {
  readonly id: number;
  /** The `TimerType` name. */
  readonly type: string;
  /**
   * The row's own copy, made in the constructor.
   */
  readonly startTime: Date;
  readonly activityId: number | null;
  readonly mood: number | null;
  readonly taskId: number | null;
  readonly notes: string;
  readonly isRunning: boolean;
  /**
   * A whole-row counter kept next to `pausedValueInSeconds`; both start at 0 in `forNewTimer`.
   */
  readonly secondsPaused: number;
  readonly pausedValueInSeconds: number;
  readonly countdownDuration: number | null;
  /** The `PomodoroState` name. */
  readonly pomodoroState: string | null;
  readonly pomodoroSessions: number | null;
  readonly pomodoroFocusSeconds: number | null;
  readonly pomodoroBreakSeconds: number | null;
  readonly pomodoroSettingSessionsBeforeLongBreak: number | null;
  readonly pomodoroSettingFocusSeconds: number | null;
  readonly pomodoroSettingShortBreakSeconds: number | null;
  readonly pomodoroSettingLongBreakSeconds: number | null;

  /**
   * Copies required values as they are and turns missing nullable ones into null, so readers need
   * to test for null only and never for undefined.
   */
  constructor(fields: DbTimerFields) {
    super('DbTimer', columns);
    this.id = fields.id;
    this.type = fields.type;
    // A `Date` can be changed in place, so the row keeps a separate one with the same time.
    this.startTime = new Date(fields.startTime.getTime());
    this.activityId = fields.activityId ?? null;
    this.mood = fields.mood ?? null;
    this.taskId = fields.taskId ?? null;
    this.notes = fields.notes;
    this.isRunning = fields.isRunning;
    this.secondsPaused = fields.secondsPaused;
    this.pausedValueInSeconds = fields.pausedValueInSeconds;
    // `??` leaves 0 alone, here and in the lines below, so a count of 0 sessions stays different
    // from no value.
    this.countdownDuration = fields.countdownDuration ?? null;
    this.pomodoroState = fields.pomodoroState ?? null;
    this.pomodoroSessions = fields.pomodoroSessions ?? null;
    this.pomodoroFocusSeconds = fields.pomodoroFocusSeconds ?? null;
    this.pomodoroBreakSeconds = fields.pomodoroBreakSeconds ?? null;
    this.pomodoroSettingSessionsBeforeLongBreak = fields.pomodoroSettingSessionsBeforeLongBreak ?? null;
    this.pomodoroSettingFocusSeconds = fields.pomodoroSettingFocusSeconds ?? null;
    this.pomodoroSettingShortBreakSeconds = fields.pomodoroSettingShortBreakSeconds ?? null;
    this.pomodoroSettingLongBreakSeconds = fields.pomodoroSettingLongBreakSeconds ?? null;
  }
}

/**
 * Input for a write that may touch only some columns. A missing key leaves the column unset, and a
 * `Value` holding null sets a nullable column to null. There is no `id` key, so callers cannot set
 * one.
 */
export interface TimersCompanionFields {
  type?: Value<string>;
  startTime?: Value<Date>;
  activityId?: Value<number | null>;
  mood?: Value<number | null>;
  taskId?: Value<number | null>;
  notes?: Value<string>;
  isRunning?: Value<boolean>;
  secondsPaused?: Value<number>;
  pausedValueInSeconds?: Value<number>;
  countdownDuration?: Value<number | null>;
  pomodoroState?: Value<string | null>;
  pomodoroSessions?: Value<number | null>;
  pomodoroFocusSeconds?: Value<number | null>;
  pomodoroBreakSeconds?: Value<number | null>;
  pomodoroSettingSessionsBeforeLongBreak?: Value<number | null>;
  pomodoroSettingFocusSeconds?: Value<number | null>;
  pomodoroSettingShortBreakSeconds?: Value<number | null>;
  pomodoroSettingLongBreakSeconds?: Value<number | null>;
}

/**
 * The fields that an insert cannot do without. `TimersInsert` removes their optional wrapped
 * versions by this list and declares them again as plain values, so the two have to name the same
 * fields.
 */
type RequiredOnInsert =
  'type' | 'startTime' | 'notes' | 'isRunning' | 'secondsPaused' | 'pausedValueInSeconds';

/**
 * Mixes two styles on purpose: required fields are plain, such as `isRunning: false`, while
 * optional ones are still passed as a `Value`, such as `mood: Value.of(3)`.
 */
export interface TimersInsert extends Omit<TimersCompanionFields, RequiredOnInsert> {
  type: string;
  startTime: Date;
  notes: string;
  isRunning: boolean;
  secondsPaused: number;
  pausedValueInSeconds: number;
}

/** What a write puts into `timers`; the id always comes from the database. */
export class TimersCompanion extends Companion {
  /**
   * Absent in every companion, including those from `copyWith`, which does not carry an id over
   * either.
   */
  readonly id: Value<number> = Value.absent();
  readonly type: Value<string>;
  readonly startTime: Value<Date>;
  readonly activityId: Value<number | null>;
  readonly mood: Value<number | null>;
  readonly taskId: Value<number | null>;
  readonly notes: Value<string>;
  readonly isRunning: Value<boolean>;
  readonly secondsPaused: Value<number>;
  readonly pausedValueInSeconds: Value<number>;
  readonly countdownDuration: Value<number | null>;
  readonly pomodoroState: Value<string | null>;
  readonly pomodoroSessions: Value<number | null>;
  readonly pomodoroFocusSeconds: Value<number | null>;
  readonly pomodoroBreakSeconds: Value<number | null>;
  readonly pomodoroSettingSessionsBeforeLongBreak: Value<number | null>;
  readonly pomodoroSettingFocusSeconds: Value<number | null>;
  readonly pomodoroSettingShortBreakSeconds: Value<number | null>;
  readonly pomodoroSettingLongBreakSeconds: Value<number | null>;

  /**
   * Gives each missing field an absent `Value`, so later code can read any property without
   * checking for undefined. `new TimersCompanion()` sets no column.
   */
  constructor(fields: TimersCompanionFields = {}) {
    super('TimersCompanion', columns);
    this.type = fields.type ?? Value.absent();
    this.startTime = fields.startTime ?? Value.absent();
    this.activityId = fields.activityId ?? Value.absent();
    this.mood = fields.mood ?? Value.absent();
    this.taskId = fields.taskId ?? Value.absent();
    this.notes = fields.notes ?? Value.absent();
    this.isRunning = fields.isRunning ?? Value.absent();
    this.secondsPaused = fields.secondsPaused ?? Value.absent();
    this.pausedValueInSeconds = fields.pausedValueInSeconds ?? Value.absent();
    this.countdownDuration = fields.countdownDuration ?? Value.absent();
    this.pomodoroState = fields.pomodoroState ?? Value.absent();
    this.pomodoroSessions = fields.pomodoroSessions ?? Value.absent();
    this.pomodoroFocusSeconds = fields.pomodoroFocusSeconds ?? Value.absent();
    this.pomodoroBreakSeconds = fields.pomodoroBreakSeconds ?? Value.absent();
    // A wrapped null is an object and passes `??` untouched, so a setting can be cleared on
    // purpose. Only a missing field becomes absent.
    this.pomodoroSettingSessionsBeforeLongBreak =
      fields.pomodoroSettingSessionsBeforeLongBreak ?? Value.absent();
    this.pomodoroSettingFocusSeconds = fields.pomodoroSettingFocusSeconds ?? Value.absent();
    this.pomodoroSettingShortBreakSeconds = fields.pomodoroSettingShortBreakSeconds ?? Value.absent();
    this.pomodoroSettingLongBreakSeconds = fields.pomodoroSettingLongBreakSeconds ?? Value.absent();
  }

  static insert(fields: TimersInsert): TimersCompanion {
    // The spread brings in the optional fields, which are wrapped already, along with the plain
    // required ones. The lines after it then replace the plain ones with wrapped values, so they
    // must stay below the spread. False and 0 are wrapped as real values.
    return new TimersCompanion({
      ...fields,
      type: Value.of(fields.type),
      startTime: Value.of(fields.startTime),
      notes: Value.of(fields.notes),
      isRunning: Value.of(fields.isRunning),
      secondsPaused: Value.of(fields.secondsPaused),
      pausedValueInSeconds: Value.of(fields.pausedValueInSeconds),
    });
  }

  /** A new, paused timer started at `now`; activity and task are written only when given. */
  static forNewTimer(
    type: TimerType,
    now: Date,
    activityId?: number | null,
    taskId?: number | null,
  ): TimersCompanion {
    // `== null` matches both null and undefined, so a null activity is not written as an explicit
    // NULL but left unset. An id of 0 would still be written. Countdown, mood and pomodoro fields
    // are not passed and so end up absent; a caller can add them with `copyWith`.
    return TimersCompanion.insert({
      type,
      startTime: now,
      activityId: activityId == null ? Value.absent() : Value.of(activityId),
      taskId: taskId == null ? Value.absent() : Value.of(taskId),
      notes: '',
      isRunning: false,
      secondsPaused: 0,
      pausedValueInSeconds: 0,
    });
  }

  /** The given columns replaced, every other one kept. */
  copyWith(fields: TimersCompanionFields): TimersCompanion {
    // The spread stands last so that the given fields win over the current ones. On a new timer,
    // `copyWith({ isRunning: Value.of(true) })` changes the flag and keeps type, start time and
    // the rest. A key that is present but undefined also wins, and the constructor then makes that
    // column absent. The current companion is not changed. A column added to the class has to be
    // listed here too, or it is lost in the copy.
    return new TimersCompanion({
      type: this.type,
      startTime: this.startTime,
      activityId: this.activityId,
      mood: this.mood,
      taskId: this.taskId,
      notes: this.notes,
      isRunning: this.isRunning,
      secondsPaused: this.secondsPaused,
      pausedValueInSeconds: this.pausedValueInSeconds,
      countdownDuration: this.countdownDuration,
      pomodoroState: this.pomodoroState,
      pomodoroSessions: this.pomodoroSessions,
      pomodoroFocusSeconds: this.pomodoroFocusSeconds,
      pomodoroBreakSeconds: this.pomodoroBreakSeconds,
      pomodoroSettingSessionsBeforeLongBreak: this.pomodoroSettingSessionsBeforeLongBreak,
      pomodoroSettingFocusSeconds: this.pomodoroSettingFocusSeconds,
      pomodoroSettingShortBreakSeconds: this.pomodoroSettingShortBreakSeconds,
      pomodoroSettingLongBreakSeconds: this.pomodoroSettingLongBreakSeconds,
      ...fields,
    });
  }
}
