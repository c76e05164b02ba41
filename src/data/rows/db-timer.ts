/*
 * Holds one stored timer as a read-only row. Besides the fields each timer must have, there is
 * room for countdown and pomodoro values, which are optional on input and null on the row when not
 * given, so one table can hold timers of different types. The constructor does all the work: it
 * passes the column definitions to the base class, then copies each field or fills it with null.
 */
import { RowRecord } from '../schema/row-record';
import { timersColumns } from '../schema/tables/timers-columns';

/**
 * `type` and `pomodoroState` are plain strings and are kept as given, with no check of the name.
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
  readonly startTime: Date;
  readonly activityId: number | null;
  readonly mood: number | null;
  readonly taskId: number | null;
  readonly notes: string;
  readonly isRunning: boolean;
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

  constructor(fields: DbTimerFields) {
    super('DbTimer', timersColumns);
    this.id = fields.id;
    this.type = fields.type;
    // The caller could still change its own `Date`; sharing that object would move the start of
    // this timer along with it.
    this.startTime = new Date(fields.startTime.getTime());
    // Undefined turns into null, here and for the optional fields below, while 0 is kept: a
    // `pomodoroSessions` of 0 stays 0 and does not read as unset.
    this.activityId = fields.activityId ?? null;
    this.mood = fields.mood ?? null;
    this.taskId = fields.taskId ?? null;
    this.notes = fields.notes;
    this.isRunning = fields.isRunning;
    // Both second counts are mandatory, so a caller with nothing to count passes an explicit 0.
    this.secondsPaused = fields.secondsPaused;
    this.pausedValueInSeconds = fields.pausedValueInSeconds;
    this.countdownDuration = fields.countdownDuration ?? null;
    this.pomodoroState = fields.pomodoroState ?? null;
    this.pomodoroSessions = fields.pomodoroSessions ?? null;
    this.pomodoroFocusSeconds = fields.pomodoroFocusSeconds ?? null;
    this.pomodoroBreakSeconds = fields.pomodoroBreakSeconds ?? null;
    // The four setting fields are filled one by one, not as a group, so some can be null while
    // others hold numbers; a reader has to test each one it uses.
    this.pomodoroSettingSessionsBeforeLongBreak = fields.pomodoroSettingSessionsBeforeLongBreak ?? null;
    this.pomodoroSettingFocusSeconds = fields.pomodoroSettingFocusSeconds ?? null;
    this.pomodoroSettingShortBreakSeconds = fields.pomodoroSettingShortBreakSeconds ?? null;
    this.pomodoroSettingLongBreakSeconds = fields.pomodoroSettingLongBreakSeconds ?? null;
  }
}
