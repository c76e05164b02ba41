/*
 * Runs TimerDao against an in-memory database and checks both sides of its writes: the session
 * objects it hands back, and the raw columns read past it with `rowOf`. A new database and a DAO
 * with a fixed clock are set up before each test, so start times can be compared exactly. The
 * cases go from creation through reading and watching to partial updates and deletion. Several
 * durations carry a fraction of a second, because the columns hold whole seconds and the fraction
 * must be cut off, not rounded.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { activityDraft } from '../../test/activity-drafts';
import { openMemoryDb } from '../../test/memory-db';
import { standardPomodoroConfig } from '../../test/standard-pomodoro-config';
import { settle, WatchRecorder } from '../../test/watch-recorder';
import { CountdownTimer } from '../domain/countdown-timer';
import { Duration } from '../domain/duration';
import { PomodoroState } from '../domain/enums/pomodoro-state';
import { PomodoroConfig } from '../domain/pomodoro-config';
import { PomodoroSession } from '../domain/pomodoro-session';
import { StopwatchSession } from '../domain/stopwatch-session';
import type { DriftDb } from '../drift-db';
import { TimersCompanion } from '../schema/tables/timers-table';
import { Value } from '../schema/value';
import { ActivityDao } from './activity-dao';
import { TimerDao } from './timer-dao';

/**
 * Months count from zero in `Date`, so 4 is May. The time is local, which is why the expected
 * seconds below are computed from this value and not written out as a number.
 */
const now = new Date(2024, 4, 15, 9, 30, 15);
let db: DriftDb;
let timers: TimerDao;

// The DAO takes its clock as a function; with this one, a timer inserted by a test starts at
// `now`.
beforeEach(async () => {
  db = await openMemoryDb();
  timers = new TimerDao(db, () => now);
});
// The result of `close` is returned so that Vitest can wait for it before the next test opens its
// database.
afterEach(() => db.close());

/**
 * Reads the stored columns without going through `TimerSession`, so a mistake in writing cannot be
 * hidden by a matching mistake in reading. A missing row throws here instead of reaching the
 * assertion as undefined.
 */
const rowOf = (id: number) =>
  db.kysely.selectFrom('timers').selectAll().where('id', '=', id).executeTakeFirstOrThrow();

describe('new timers', () => {
  it('stores a stopwatch without activity paused at zero, and reads it back', async () => {
    const timer = await timers.insertStopwatchTimer(null, null);
    expect(timer).toBeInstanceOf(StopwatchSession);
    expect(timer).toMatchObject({ activityId: null, taskId: null, notes: '', isRunning: false });
    // The whole row is compared, so a stopwatch that filled a countdown or pomodoro column would
    // fail. Booleans are stored as 0 or 1, and the start time as whole seconds since the epoch.
    expect(await rowOf(timer.id)).toEqual({
      id: timer.id,
      type: 'stopwatch',
      start_time: Math.floor(now.getTime() / 1000),
      activity_id: null,
      mood: null,
      task_id: null,
      notes: '',
      is_running: 0,
      seconds_paused: 0,
      paused_value_in_seconds: 0,
      countdown_duration: null,
      pomodoro_state: null,
      pomodoro_sessions: null,
      pomodoro_focus_seconds: null,
      pomodoro_break_seconds: null,
      pomodoro_setting_sessions_before_long_break: null,
      pomodoro_setting_focus_seconds: null,
      pomodoro_setting_short_break_seconds: null,
      pomodoro_setting_long_break_seconds: null,
    });
  });

  it('stores a countdown with its length in whole seconds', async () => {
    const timer = await timers.insertCountdownTimer(3, 5, Duration.fromMilliseconds(600_900));
    expect(timer).toBeInstanceOf(CountdownTimer);
    expect(timer).toMatchObject({ activityId: 3, taskId: 5 });
    // The session is built from the row read back after the insert, so it has already lost the
    // fraction: 600,900 ms are 600.9 s, stored as 600.
    expect(timer.duration.inSeconds).toBe(600);
    expect((await rowOf(timer.id)).countdown_duration).toBe(600);
  });

  it('stores a pomodoro in its first focus phase with the settings copied', async () => {
    const timer = await timers.insertPomodoroTimer(3, null, standardPomodoroConfig);
    expect(timer).toBeInstanceOf(PomodoroSession);
    expect(timer).toMatchObject({ state: PomodoroState.focus, sessions: 0, sessionsBeforeLongBreak: 4 });
    // The first phase is focus, so the countdown length equals the focus setting of 1500 s. The
    // four setting columns are the timer's own copy of the config.
    expect(await rowOf(timer.id)).toMatchObject({
      type: 'pomodoro',
      countdown_duration: 1500,
      pomodoro_state: 'focus',
      pomodoro_sessions: 0,
      pomodoro_focus_seconds: 0,
      pomodoro_break_seconds: 0,
      pomodoro_setting_sessions_before_long_break: 4,
      pomodoro_setting_focus_seconds: 1500,
      pomodoro_setting_short_break_seconds: 300,
      pomodoro_setting_long_break_seconds: 900,
    });
  });
});

describe('reading timers', () => {
  it('finds a timer by id or activity, none when missing, and fails where one is required', async () => {
    const first = await timers.insertStopwatchTimer(3, null);
    // A second timer of the same activity: the lookup by activity below must still give the first
    // one, which has the lower id.
    await timers.insertCountdownTimer(3, null, Duration.fromMinutes(1));
    expect((await timers.findTimerById(first.id))?.id).toBe(first.id);
    expect(await timers.findTimerById(404)).toBeNull();
    await expect(timers.getTimerById(404)).rejects.toThrow('No element');
    expect((await timers.findTimerOfActivity(3))?.id).toBe(first.id);
    expect(await timers.findTimerOfActivity(4)).toBeNull();
  });

  it('fails to read a row of an unknown kind', async () => {
    // Written with `db.insert` directly, because the DAO's own insert methods take the type from
    // `TimerType` and could not produce this row.
    const id = await db.insert(
      db.timers,
      TimersCompanion.insert({
        type: 'hourglass',
        startTime: now,
        notes: '',
        isRunning: false,
        secondsPaused: 0,
        pausedValueInSeconds: 0,
      }),
    );
    // Reading a single timer passes the error on, whereas `watchTimers` logs such a row and leaves
    // it out.
    await expect(timers.getTimerById(id)).rejects.toThrow('Unknown timer type');
  });

  it('watches all timers, again after every write to the timers table only', async () => {
    const recorder = new WatchRecorder(timers.watchTimers());
    expect(await recorder.next()).toEqual([]);
    const stopwatch = await timers.insertStopwatchTimer(null, null);
    expect((await recorder.next()).map((t) => t.id)).toEqual([stopwatch.id]);
    // A write to another table, which must not make the watch on `timers` emit again.
    await new ActivityDao(db).insertActivity(activityDraft());
    await settle();
    // An emission that should not happen cannot be awaited, so the values are counted after
    // settling: still two, the empty list and the list with the stopwatch.
    expect(recorder.values.length).toBe(2);
    await timers.updateTimerFields(stopwatch.id, { notes: 'n' });
    expect((await recorder.next())[0]?.notes).toBe('n');
    await timers.deleteTimer(stopwatch);
    expect(await recorder.next()).toEqual([]);
    recorder.stop();
  });
});

describe('timer updates', () => {
  it('marks a timer started and paused, in whole seconds', async () => {
    const timer = await timers.insertStopwatchTimer(null, null);
    // The values show what resuming does with them: 12.7 s paused is stored as 12, and the paused
    // value of 30 s is ignored, since a resume writes 0 there.
    const started = new StopwatchSession({
      ...timer,
      startTime: new Date(2024, 4, 15, 10),
      isRunning: true,
      secondsPaused: Duration.fromMilliseconds(12_700),
      pausedValue: Duration.fromSeconds(30),
    });
    expect(await timers.resumeTimerRow(started)).toBe(1);
    expect(await rowOf(timer.id)).toMatchObject({
      start_time: new Date(2024, 4, 15, 10).getTime() / 1000,
      is_running: 1,
      seconds_paused: 12,
      paused_value_in_seconds: 0,
    });
    // Pausing writes only the running flag and the paused value. The 12 paused seconds checked
    // below are therefore those left by the resume, while 61.9 s becomes 61.
    const paused = new StopwatchSession({
      ...started,
      isRunning: false,
      pausedValue: Duration.fromMilliseconds(61_900),
    });
    expect(await timers.pauseTimerRow(paused)).toBe(1);
    expect(await rowOf(timer.id)).toMatchObject({
      is_running: 0,
      seconds_paused: 12,
      paused_value_in_seconds: 61,
    });
  });

  it('saves pomodoro progress and settings', async () => {
    const timer = await timers.insertPomodoroTimer(null, null, standardPomodoroConfig);
    const moved = new PomodoroSession({
      ...timer,
      state: PomodoroState.longBreak,
      sessions: 4,
      focusTime: Duration.fromMilliseconds(6_000_400),
      breakTime: Duration.fromSeconds(900),
      pausedValue: Duration.fromMilliseconds(2_500),
    });
    await timers.savePomodoroPhase(moved);
    await timers.updatePomodoroSettings(
      moved,
      new PomodoroConfig({
        focusDuration: Duration.fromMinutes(50),
        shortBreakDuration: Duration.fromMinutes(10),
        longBreakDuration: Duration.fromMinutes(30),
        sessionsBeforeLongBreak: 2,
      }),
    );
    // Both writes end up in the one row because they touch different columns. The fractions are
    // cut: 6,000,400 ms gives 6000 and 2,500 ms gives 2. The countdown length stays at the 1500 s
    // set on creation although the focus setting is now 3000 s, as neither method writes it.
    expect(await rowOf(timer.id)).toMatchObject({
      paused_value_in_seconds: 2,
      pomodoro_state: 'longBreak',
      pomodoro_sessions: 4,
      pomodoro_focus_seconds: 6000,
      pomodoro_break_seconds: 900,
      pomodoro_setting_sessions_before_long_break: 2,
      pomodoro_setting_focus_seconds: 3000,
      pomodoro_setting_short_break_seconds: 600,
      pomodoro_setting_long_break_seconds: 1800,
      countdown_duration: 1500,
    });
  });

  it('resets the phase and counters of a pomodoro only', async () => {
    const pomodoro = await timers.insertPomodoroTimer(null, null, standardPomodoroConfig);
    const progressed = new PomodoroSession({
      ...pomodoro,
      state: PomodoroState.shortBreak,
      sessions: 1,
      focusTime: Duration.fromMinutes(25),
      pausedValue: Duration.fromSeconds(40),
    });
    // Saving the phase fills the state and the counters, and the resume after it sets the running
    // flag and 9 paused seconds, so the reset has something to undo in both groups of columns.
    await timers.savePomodoroPhase(progressed);
    await timers.resumeTimerRow(
      new PomodoroSession({ ...progressed, isRunning: true, secondsPaused: Duration.fromSeconds(9) }),
    );
    // The object passed in still says the timer is not running. That does not matter, because the
    // reset uses only its id and its class.
    await timers.resetTimer(progressed);
    expect(await rowOf(pomodoro.id)).toMatchObject({
      is_running: 0,
      seconds_paused: 0,
      paused_value_in_seconds: 0,
      pomodoro_state: 'focus',
      pomodoro_sessions: 0,
      pomodoro_focus_seconds: 0,
      pomodoro_break_seconds: 0,
    });

    // A countdown row carrying pomodoro columns keeps them: only the kind decides.
    const countdown = await timers.insertCountdownTimer(null, null, Duration.fromMinutes(1));
    await db.update(db.timers, new TimersCompanion({ pomodoroSessions: Value.of(3) }), (eb) =>
      eb('id', '=', countdown.id),
    );
    await timers.resetTimer(countdown);
    expect((await rowOf(countdown.id)).pomodoro_sessions).toBe(3);
  });

  it('writes only the fields given to updateTimerFields, and nothing without any', async () => {
    const timer = await timers.insertCountdownTimer(3, 5, Duration.fromMinutes(10));
    // Taken before the changes, so the comparisons below also prove that the columns not named
    // kept their values.
    const before = await rowOf(timer.id);
    expect(await timers.updateTimerFields(timer.id, {})).toBe(0);
    await timers.updateTimerFields(timer.id, { notes: 'focus' });
    expect(await rowOf(timer.id)).toEqual({ ...before, notes: 'focus' });
    // Null is a value to write and clears `task_id`; a key left out, like `notes` here, keeps what
    // the earlier call stored.
    await timers.updateTimerFields(timer.id, { activityId: 8, taskId: null });
    expect(await rowOf(timer.id)).toEqual({ ...before, notes: 'focus', activity_id: 8, task_id: null });
    const start = new Date(2024, 4, 15, 8);
    await timers.updateTimerFields(timer.id, {
      mood: 4,
      startTime: start,
      countdownDuration: Duration.fromMinutes(20),
    });
    expect(await rowOf(timer.id)).toMatchObject({
      mood: 4,
      start_time: start.getTime() / 1000,
      countdown_duration: 1200,
    });
  });
});

describe('deleting timers', () => {
  it("deletes one timer, an activity's timers, or all", async () => {
    const a = await timers.insertStopwatchTimer(1, null);
    await timers.insertStopwatchTimer(2, null);
    await timers.insertStopwatchTimer(2, null);
    const d = await timers.insertStopwatchTimer(3, null);
    expect(await timers.deleteTimer(a)).toBe(1);
    expect(await timers.deleteTimersOfActivity(2)).toBe(2);
    expect((await timers.findTimerOfActivity(3))?.id).toBe(d.id);
    // One timer was deleted by itself and two with activity 2, so `d` is the only row left to
    // count.
    expect(await timers.deleteAllTimers()).toBe(1);
    expect(await timers.findTimerById(d.id)).toBeNull();
  });
});
