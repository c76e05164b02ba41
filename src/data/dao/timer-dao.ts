/*
 * Turns timer operations into reads and writes of the `timers` table and hands rows back as
 * `TimerSession` objects. Creating a timer inserts a set of columns and reads the new row back, so
 * the caller gets the stored state, with durations already cut to whole seconds. Changes to an
 * existing timer go through one private update that selects the row by id and reports the number
 * of rows changed. They store what the given session holds without comparing it with the current
 * row, so the caller must work out the new state first.
 */
import type { Observable } from 'rxjs';
import { AppLogger } from '../../log/app-logger';
import type { CountdownTimer } from '../domain/countdown-timer';
import type { Duration } from '../domain/duration';
import { PomodoroState } from '../domain/enums/pomodoro-state';
import { TimerType } from '../domain/enums/timer-type';
import type { PomodoroConfig } from '../domain/pomodoro-config';
import { PomodoroSession } from '../domain/pomodoro-session';
import type { StopwatchSession } from '../domain/stopwatch-session';
import { TimerSession } from '../domain/timer-session';
import type { DriftDb } from '../drift-db';
import { TimersCompanion, type TimersCompanionFields } from '../schema/tables/timers-table';
import { Value } from '../schema/value';

/** The columns `TimerDao.updateTimerFields` can change; a key left out keeps its column, null clears it. */
export interface TimerFieldChanges {
  readonly activityId?: number | null;
  /**
   * Neither the start time nor the notes accept null: they can be replaced but not cleared.
   */
  readonly startTime?: Date;
  readonly taskId?: number | null;
  readonly mood?: number | null;
  readonly notes?: string;
  readonly countdownDuration?: Duration | null;
}

const logger = new AppLogger('TimerDao');

/**
 * Keeps undefined and null apart: undefined becomes an absent value, which leaves the column out
 * of the update, while null is wrapped as a value and gets written.
 */
const present = <T>(value: T | undefined): Value<T> =>
  value === undefined ? Value.absent() : Value.of(value);

/**
 * Shared by creation and `updatePomodoroSettings`, so both write the same four columns in the same
 * unit, whole seconds for the durations.
 */
function settingsColumns(settings: PomodoroConfig): TimersCompanionFields {
  return {
    pomodoroSettingSessionsBeforeLongBreak: Value.of(settings.sessionsBeforeLongBreak),
    pomodoroSettingFocusSeconds: Value.of(settings.focusDuration.inSeconds),
    pomodoroSettingShortBreakSeconds: Value.of(settings.shortBreakDuration.inSeconds),
    pomodoroSettingLongBreakSeconds: Value.of(settings.longBreakDuration.inSeconds),
  };
}

/** The timers table: the timers running or paused right now, read as timer sessions. */
export class TimerDao {
  /**
   * The clock can be replaced, which lets a test fix the start time of new timers; by default it
   * is the system time.
   */
  constructor(
    private readonly db: DriftDb,
    private readonly now: () => Date = () => new Date(),
  ) {}

  async insertStopwatchTimer(activityId: number | null, taskId: number | null): Promise<StopwatchSession> {
    // The cast relies on `TimerSession.fromDb` choosing the class that belongs to the type just
    // written; the two must stay in step.
    return (await this.#insert(this.#newTimer(TimerType.stopwatch, activityId, taskId))) as StopwatchSession;
  }

  async insertCountdownTimer(
    activityId: number | null,
    taskId: number | null,
    duration: Duration,
  ): Promise<CountdownTimer> {
    const companion = this.#newTimer(TimerType.countdown, activityId, taskId).copyWith({
      countdownDuration: Value.of(duration.inSeconds),
    });
    return (await this.#insert(companion)) as CountdownTimer;
  }

  async insertPomodoroTimer(
    activityId: number | null,
    taskId: number | null,
    settings: PomodoroConfig,
  ): Promise<PomodoroSession> {
    // A pomodoro begins with focus, so its countdown length starts as the focus duration. The
    // settings are copied into the row, and a later change of them reaches this timer only through
    // `updatePomodoroSettings`.
    const companion = this.#newTimer(TimerType.pomodoro, activityId, taskId).copyWith({
      countdownDuration: Value.of(settings.focusDuration.inSeconds),
      pomodoroState: Value.of(PomodoroState.focus),
      pomodoroSessions: Value.of(0),
      pomodoroFocusSeconds: Value.of(0),
      pomodoroBreakSeconds: Value.of(0),
      ...settingsColumns(settings),
    });
    return (await this.#insert(companion)) as PomodoroSession;
  }

  /** Fails with "No element" when the timer is gone. */
  async getTimerById(id: number): Promise<TimerSession> {
    return TimerSession.fromDb(
      await this.db.selectSingle(this.db.timers, (query) => query.where('id', '=', id)),
    );
  }

  async findTimerById(id: number): Promise<TimerSession | null> {
    const row = await this.db.selectSingleOrNull(this.db.timers, (query) => query.where('id', '=', id));
    return row === null ? null : TimerSession.fromDb(row);
  }

  /** The activity's timer; the oldest when there are several. */
  async findTimerOfActivity(activityId: number): Promise<TimerSession | null> {
    // Without the ordering the database could return any of the activity's timers. An empty result
    // leaves `row` undefined.
    const [row] = await this.db.select(this.db.timers, (query) =>
      query.where('activity_id', '=', activityId).orderBy('id', 'asc').limit(1),
    );
    return row === undefined ? null : TimerSession.fromDb(row);
  }

  /** Leaves out rows that cannot be read as a timer, so one damaged row does not hide every other timer. */
  watchTimers(): Observable<TimerSession[]> {
    return this.db.watch(['timers'], async () => {
      const rows = await this.db.select(this.db.timers);
      // The `try` sits inside the callback so that a failure costs one row: a readable row yields
      // a list of one, an unreadable one an empty list, and `flatMap` joins them.
      return rows.flatMap((row) => {
        try {
          return [TimerSession.fromDb(row)];
        } catch (error) {
          logger.warning(`Skipping the unreadable timer ${row.id}`, error);
          return [];
        }
      });
    });
  }

  /**
   * Takes the start time and the paused seconds from the session, so the caller must have updated
   * both. The paused value becomes 0 whatever the session holds.
   */
  resumeTimerRow(timer: TimerSession): Promise<number> {
    return this.#update(timer.id, {
      startTime: Value.of(timer.startTime),
      isRunning: Value.of(true),
      secondsPaused: Value.of(timer.secondsPaused.inSeconds),
      pausedValueInSeconds: Value.of(0),
    });
  }

  /**
   * Leaves the start time and the paused seconds in the row as they were last written.
   */
  pauseTimerRow(timer: TimerSession): Promise<number> {
    return this.#update(timer.id, {
      isRunning: Value.of(false),
      pausedValueInSeconds: Value.of(timer.pausedValue.inSeconds),
    });
  }

  /**
   * Stores the progress only. The running flag, the start time and the countdown length keep their
   * columns, so a phase change that affects those needs another write.
   */
  savePomodoroPhase(timer: PomodoroSession): Promise<number> {
    return this.#update(timer.id, {
      pausedValueInSeconds: Value.of(timer.pausedValue.inSeconds),
      pomodoroState: Value.of(timer.state),
      pomodoroSessions: Value.of(timer.sessions),
      pomodoroFocusSeconds: Value.of(timer.focusTime.inSeconds),
      pomodoroBreakSeconds: Value.of(timer.breakTime.inSeconds),
    });
  }

  /** Back to zero and paused; a pomodoro also back to its first focus phase with no progress. */
  resetTimer(timer: TimerSession): Promise<number> {
    // The class of the session decides, not which columns are filled. The type arguments are
    // spelled out because this object is built apart from the call that expects the column types.
    const pomodoroReset =
      timer instanceof PomodoroSession
        ? {
            pomodoroState: Value.of<string | null>(PomodoroState.focus),
            pomodoroSessions: Value.of<number | null>(0),
            pomodoroFocusSeconds: Value.of<number | null>(0),
            pomodoroBreakSeconds: Value.of<number | null>(0),
          }
        : {};
    // The start time, notes, countdown length and pomodoro settings are not part of a reset and
    // stay as they are.
    return this.#update(timer.id, {
      isRunning: Value.of(false),
      secondsPaused: Value.of(0),
      pausedValueInSeconds: Value.of(0),
      ...pomodoroReset,
    });
  }

  /** Writes only the given fields; with none given nothing is written and 0 rows are reported. */
  updateTimerFields(id: number, changes: TimerFieldChanges): Promise<number> {
    const countdown = changes.countdownDuration;
    // The countdown length cannot go through `present` because it must become seconds first:
    // undefined stays absent, null stays null, and 20 minutes become 1200. A zero duration is kept
    // as 0, since `??` replaces only null and undefined.
    return this.#update(id, {
      activityId: present(changes.activityId),
      startTime: present(changes.startTime),
      taskId: present(changes.taskId),
      mood: present(changes.mood),
      notes: present(changes.notes),
      countdownDuration: countdown === undefined ? Value.absent() : Value.of(countdown?.inSeconds ?? null),
    });
  }

  /**
   * Leaves the countdown length alone: a timer created with 1500 s keeps them even when the focus
   * setting becomes 3000 s.
   */
  updatePomodoroSettings(timer: TimerSession, settings: PomodoroConfig): Promise<number> {
    return this.#update(timer.id, settingsColumns(settings));
  }

  deleteTimer(timer: TimerSession): Promise<number> {
    return this.db.delete(this.db.timers, (eb) => eb('id', '=', timer.id));
  }

  deleteTimersOfActivity(activityId: number): Promise<number> {
    // Timers without an activity are not touched, as NULL equals no number in SQL.
    return this.db.delete(this.db.timers, (eb) => eb('activity_id', '=', activityId));
  }

  deleteAllTimers(): Promise<number> {
    // No condition is given, so this empties the table, running timers included.
    return this.db.delete(this.db.timers);
  }

  #newTimer(type: TimerType, activityId: number | null, taskId: number | null): TimersCompanion {
    return TimersCompanion.forNewTimer(type, this.now(), activityId, taskId);
  }

  /**
   * The insert gives the new id, and reading the row back by it makes the returned session match
   * what was stored, not what was passed in.
   */
  async #insert(companion: TimersCompanion): Promise<TimerSession> {
    return this.getTimerById(await this.db.insert(this.db.timers, companion));
  }

  /**
   * Columns that are absent keep their value. The result is 0 when no column is given or no row
   * has this id.
   */
  #update(id: number, columns: TimersCompanionFields): Promise<number> {
    return this.db.update(this.db.timers, new TimersCompanion(columns), (eb) => eb('id', '=', id));
  }
}
