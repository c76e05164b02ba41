/*
 * Holds the column values for an insert or update of `timers`, and builds the starting values of a
 * new timer. `forNewTimer` passes through `insert`, which wraps the bare required values, and
 * `insert` passes through the constructor, which fills omitted fields with absent ones. `copyWith`
 * also ends in the constructor, so instances are replaced rather than changed. A new column has to
 * be added to the fields interface, the property list, the constructor and `copyWith` alike.
 */
import type { TimerType } from '../domain/enums/timer-type';
import { Companion } from '../schema/companion';
import { timersColumns } from '../schema/tables/timers-columns';
import { Value } from '../schema/value';

/**
 * A missing key and `Value.of(null)` differ: the first keeps the column out of the statement, the
 * second writes NULL.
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
 * These names are removed from the wrapped fields and declared again below as bare, compulsory
 * ones. The list and the members of `TimersInsert` must stay in step, as must the wrapping in
 * `insert`.
 */
type RequiredOnInsert =
  'type' | 'startTime' | 'notes' | 'isRunning' | 'secondsPaused' | 'pausedValueInSeconds';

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
   * The initializer is the sole source of this value, so a copy made by `copyWith` has an absent
   * id too.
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
   * `??` acts on a missing field, not on a wrapped null: `{ mood: Value.of(null) }` stays present
   * and is written as NULL, whereas `{}` leaves `mood` absent.
   */
  constructor(fields: TimersCompanionFields = {}) {
    super('TimersCompanion', timersColumns);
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
    this.pomodoroSettingSessionsBeforeLongBreak =
      fields.pomodoroSettingSessionsBeforeLongBreak ?? Value.absent();
    this.pomodoroSettingFocusSeconds = fields.pomodoroSettingFocusSeconds ?? Value.absent();
    this.pomodoroSettingShortBreakSeconds = fields.pomodoroSettingShortBreakSeconds ?? Value.absent();
    this.pomodoroSettingLongBreakSeconds = fields.pomodoroSettingLongBreakSeconds ?? Value.absent();
  }

  static insert(fields: TimersInsert): TimersCompanion {
    // The spread brings in the already wrapped optional fields along with the bare required ones;
    // the keys after it overwrite the bare ones with wrapped values, so their order matters.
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
    // `== null` matches both undefined and null, so a caller passing null gets an absent column,
    // not an explicit NULL. An id of 0 would still be written. For example, activity 7 without a
    // task gives a present `activityId` of 7 and an absent `taskId`. Mood, countdown and pomodoro
    // fields are not passed and end up absent.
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
    // `fields` comes last so that its keys win over the current values. Passing `Value.absent()`
    // for a key therefore drops a value that was present, and so does a key explicitly set to
    // undefined, which the constructor turns into absent. A field missing from this list would be
    // lost in the copy unless the caller gave it.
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
