/*
 * Drives the timer service through a whole test world, with its database, preferences, scheduler,
 * notifications and audio, on a faked clock. A typical test creates a timer, starts it, moves the
 * clock with wait, then pauses, advances, resets or changes it, and checks the displayed text, the
 * stored row and the scheduled alerts. The service hands back a session from such calls, so tests
 * carry the newest one forward, while reload reads the row again to imitate a restart. The shared
 * world and log capture are rebuilt around each test, and some tests replace the world midway to
 * reopen it over the same preferences.
 */
import { firstValueFrom } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { CountdownTimer } from '../data/domain/countdown-timer';
import { Duration } from '../data/domain/duration';
import { PomodoroState } from '../data/domain/enums/pomodoro-state';
import { Soundscape } from '../data/domain/enums/soundscape';
import { TimerType } from '../data/domain/enums/timer-type';
import { PomodoroConfig } from '../data/domain/pomodoro-config';
import type { PomodoroSession } from '../data/domain/pomodoro-session';
import type { TimerSession } from '../data/domain/timer-session';
import {
  inactivityReminderNotificationId,
  ongoingTimerNotificationId,
  timerAlertNotificationId,
} from '../notifications/timer-notification-ids';
import { captureLogRecords } from '../test/log-capture';
import { standardPomodoroConfig } from '../test/standard-pomodoro-config';
import { useTimeZone } from '../test/time-zone';
import { openTimerWorld, type TimerWorld } from '../test/timer-world';
import { RunningTimer } from '../timers/running-timer';
import { timerDisplayInfo } from '../timers/timer-display-info';

const minutes = Duration.fromMinutes;
const seconds = Duration.fromSeconds;
/**
 * 15 May, since months count from 0, at 9:00 local time. It falls on a whole second, so t0 in
 * milliseconds divided by 1000 equals the stored start_time without rounding.
 */
const t0 = new Date(2024, 4, 15, 9, 0, 0);

/**
 * Reassigned by the tests that reopen the app, so helpers read this variable at call time and the
 * cleanup closes whichever world is current.
 */
let world: TimerWorld;
let logLines: ReturnType<typeof captureLogRecords>;

beforeEach(async () => {
  // Only these clock functions are faked. Others, such as setImmediate, stay real, so asynchronous
  // work that relies on them doesn't hang waiting for the test to move the clock.
  vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
  vi.setSystemTime(t0);
  // Capturing starts before the world opens, so lines logged during the opening are kept too.
  logLines = captureLogRecords();
  world = await openTimerWorld();
});
afterEach(async () => {
  // The world closes while the fake clock is still installed, so timers it made are cleared by the
  // same clock that holds them; real time comes back last.
  await world.close();
  logLines.stop();
  vi.useRealTimers();
});

/** Moves the clock on, running the timers due meanwhile (chime ticks, scheduled notifications). */
const wait = (duration: Duration) => vi.advanceTimersByTimeAsync(duration.inMilliseconds);

/**
 * Gives undefined when the row is gone, which the removal tests rely on. It reads the table
 * directly and so shows what was stored, not what the service holds in memory.
 */
const rowOf = (id: number) =>
  world.db.kysely.selectFrom('timers').selectAll().where('id', '=', id).executeTakeFirst();

/** The session as a restarted app reads it from its row. */
async function reload<T extends TimerSession>(session: T): Promise<T> {
  // Only the id of the passed session is used; all else comes from the row. The cast to T is
  // unchecked, so the caller must know the kind.
  const read = await world.timerService.timerById(session.id);
  if (read === null) throw new Error(`timer ${session.id} is gone`);
  return read as T;
}

/**
 * Creates without starting, and with neither activity nor task. The lengths matter to the expected
 * values: 10 minutes for the countdown, and a 25-minute focus phase from the standard
 * configuration.
 */
function create(kind: TimerType): Promise<TimerSession> {
  const service = world.timerService;
  switch (kind) {
    case TimerType.stopwatch:
      return service.createStopwatch(null, null);
    case TimerType.countdown:
      return service.createCountdown(null, null, minutes(10));
    case TimerType.pomodoro:
      return service.createPomodoro(null, null, standardPomodoroConfig);
  }
}

/**
 * Writes straight to the table, past the service's checks, so that tests can store values the
 * service would refuse. The given columns are spread last and override the defaults of a paused
 * stopwatch at zero; the cast switches off column type checking.
 */
async function insertRow(columns: Record<string, unknown>): Promise<number> {
  const row = await world.db.kysely
    .insertInto('timers')
    .values({
      type: 'stopwatch',
      start_time: Math.floor(t0.getTime() / 1000),
      notes: '',
      is_running: 0,
      seconds_paused: 0,
      paused_value_in_seconds: 0,
      ...columns,
    } as never)
    .returning('id')
    .executeTakeFirstOrThrow();
  return row.id;
}

/**
 * A pomodoro in its first 25-minute focus phase. The current phase's length, countdown_duration,
 * matches the focus setting of 1500 seconds; a test that changes one usually has to change the
 * other.
 */
const pomodoroColumns = {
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
};

describe('elapsed, remaining and progress across pause, resume and restarts', () => {
  // Each row lists text and progress after 4 minutes running, while paused, and after 1 more
  // minute. Timers with an end show the time left, and progress is the negative share left: 6 of
  // 10 minutes gives -0.6, 21 of 25 gives -0.84. A stopwatch has no end, so its progress stays 0.
  it.each([
    [TimerType.stopwatch, ['4:00', 0], ['4:00', 0], ['5:00', 0]],
    [TimerType.countdown, ['6:00', -0.6], ['6:00', -0.6], ['5:00', -0.5]],
    [TimerType.pomodoro, ['21:00', -0.84], ['21:00', -0.84], ['20:00', -0.8]],
  ] as const)('%s', async (kind, running, paused, resumed) => {
    // Progress is a quotient of floating-point numbers, so it is rounded to 6 places before the
    // exact comparison.
    const shown = (session: TimerSession) => {
      const info = timerDisplayInfo(session);
      return [info.text, Number(info.progress.toFixed(6))];
    };
    const started = await world.timerService.startTimer(await create(kind));
    await wait(minutes(4));
    expect(shown(started)).toEqual(running);
    // The reloaded session has to agree with the one in memory while running, since a restart may
    // come at any moment.
    expect(shown(await reload(started))).toEqual(running);

    // The extra 700 ms separates memory from storage: the paused session keeps 240,700 ms, while
    // the row keeps 240 whole seconds. Both must display the same, so the fraction may not show in
    // the text or the progress.
    await wait(Duration.fromMilliseconds(700));
    const pausedSession = await world.timerService.pauseTimer(started);
    expect(pausedSession.pausedValue.inMilliseconds).toBe(240_700);
    // Half an hour passes on the clock but must not reach the paused timer's display.
    await wait(minutes(30));
    expect(shown(pausedSession)).toEqual(paused);
    const afterRestart = await reload(pausedSession);
    expect(afterRestart.pausedValue.inSeconds).toBe(240);
    expect(shown(afterRestart)).toEqual(paused);

    // Resumes from the reloaded session, so counting goes on from 240 seconds, not 240.7; one more
    // minute then makes exactly 5:00.
    const resumedSession = await world.timerService.startTimer(afterRestart);
    expect(resumedSession.elapsed().inSeconds).toBe(240);
    await wait(minutes(1));
    expect(shown(resumedSession)).toEqual(resumed);
    expect(shown(await reload(resumedSession))).toEqual(resumed);
  });

  it('stores a stopwatch paused at 12:30.7 as 750 seconds and shows 12:30 after a restart', async () => {
    const started = await world.timerService.startTimer(await world.timerService.createStopwatch());
    await wait(Duration.fromMilliseconds(750_700));
    const paused = await world.timerService.pauseTimer(started);
    expect((await rowOf(paused.id))?.paused_value_in_seconds).toBe(750);
    expect(timerDisplayInfo(await reload(paused)).text).toBe('12:30');
  });

  describe('in a zone with daylight saving', () => {
    useTimeZone('Europe/Berlin');

    // Berlin's clocks jump from 2:00 to 3:00 on this night. From 1:30 to 4:30 the wall clock moves
    // 3 hours but only 2 really pass, so elapsed time must come from instants, not from local
    // clock readings.
    it('counts the hour skipped at the spring change as not lived', async () => {
      vi.setSystemTime(new Date(2024, 2, 31, 1, 30));
      const started = await world.timerService.startTimer(await world.timerService.createStopwatch());
      // Setting the time jumps without firing the timers in between, unlike wait; the reload then
      // computes the elapsed time from the stored start alone.
      vi.setSystemTime(new Date(2024, 2, 31, 4, 30));
      expect(timerDisplayInfo(await reload(started)).text).toBe('2:00:00');
    });
  });

  it('moves the start of a timer that has tracked nothing to its first start, and keeps it at a resume', async () => {
    const created = await world.timerService.createStopwatch();
    // These 3 minutes lie between creation and first start, and must not count as tracked time;
    // the start moves to 9:03 instead.
    await wait(minutes(3));
    const started = await world.timerService.startTimer(created);
    const firstStart = (await rowOf(created.id))?.start_time;
    expect(firstStart).toBe(Math.floor(Date.now() / 1000));
    expect(firstStart).toBeGreaterThan(Math.floor(created.startTime.getTime() / 1000));
    await wait(minutes(2));
    const paused = await world.timerService.pauseTimer(started);
    await wait(minutes(5));
    // By now 2 minutes are tracked, so the start stays put and the 5-minute pause goes to
    // seconds_paused as 300.
    await world.timerService.startTimer(paused);
    expect(await rowOf(created.id)).toMatchObject({ start_time: firstStart, seconds_paused: 300 });
  });

  it('keeps the elapsed time of a timer started again while it runs', async () => {
    const started = await world.timerService.startTimer(await world.timerService.createStopwatch());
    await wait(minutes(7));
    // Starting a running timer must not be taken for a first start or a resume: the 7 minutes and
    // the start at t0 both survive.
    const again = await world.timerService.startTimer(started);
    expect(again.elapsed().equals(minutes(7))).toBe(true);
    expect(again.startTime.getTime()).toBe(t0.getTime());
  });

  it('writes nothing while a running timer ticks', async () => {
    await world.timerPrefService.setChimeInterval(minutes(1));
    const started = await world.timerService.startTimer(await world.timerService.createStopwatch());
    const rowBefore = await rowOf(started.id);
    // The spy goes in after the start, because starting writes the row itself; from here on no
    // write is expected.
    const update = vi.spyOn(world.db, 'update');
    await wait(minutes(10));
    expect(update).not.toHaveBeenCalled();
    expect(await rowOf(started.id)).toEqual(rowBefore);
    // One chime for each of the 10 minutes proves that the ticks really ran, so the missing writes
    // above mean something.
    expect(world.chimeAudio.playsFromStart).toBe(10);
  });
});

describe('pomodoro phases', () => {
  it('keeps the start of a paused pomodoro moved to its next phase, so its log begins when tracking did', async () => {
    const service = world.timerService;
    let pomodoro = await service.startTimer(await service.createPomodoro(null, null, standardPomodoroConfig));
    await wait(minutes(25));
    pomodoro = await service.pauseTimer(pomodoro);
    await wait(minutes(3));
    // Advancing while paused ends the focus phase and counts its session, but leaves the timer
    // paused. Elapsed time is now that of the break, hence zero.
    pomodoro = await service.advancePomodoro(pomodoro);
    expect(pomodoro).toMatchObject({ state: PomodoroState.shortBreak, sessions: 1, isRunning: false });
    expect(pomodoro.elapsed().equals(Duration.zero)).toBe(true);
    pomodoro = await service.startTimer(pomodoro);
    expect(pomodoro.elapsed().equals(Duration.zero)).toBe(true);
    // It is 9:28 now. The 28 minutes since the start, less 3 paused and 25 of finished focus,
    // leave 0 for the break, which is how the start can stay at t0 across phases.
    expect(await rowOf(pomodoro.id)).toMatchObject({
      start_time: t0.getTime() / 1000,
      seconds_paused: 3 * 60,
      pomodoro_focus_seconds: 1500,
    });
    expect(service.liveStateOf(pomodoro).currentElapsed.equals(Duration.zero)).toBe(true);

    await wait(minutes(2));
    // The 5-minute break has run for 2 minutes, and the reloaded row must give the same 3:00 left.
    expect(timerDisplayInfo(await reload(pomodoro)).text).toBe('3:00');
    await RunningTimer.stopAndSaveLog(pomodoro, world.context);
    const [log] = await world.logDao.allLogs();
    expect(log?.startTime.getTime()).toBe(t0.getTime());
    // The log holds the 25 focus minutes; the 3 paused and the 2 break minutes are left out.
    expect(log?.duration.equals(minutes(25))).toBe(true);
  });

  it('sets the end alert of the new phase of a running pomodoro, and none for a paused one', async () => {
    const service = world.timerService;
    const alertId = (session: TimerSession) => timerAlertNotificationId(session.id);
    let pomodoro = await service.startTimer(await service.createPomodoro(null, null, standardPomodoroConfig));
    expect(world.scheduler.scheduledAt(alertId(pomodoro))).toEqual(new Date(t0.getTime() + 25 * 60_000));
    await wait(minutes(10));
    // The focus phase is cut short at 10 minutes. Its alert for 9:25 has to give way to one at
    // 9:15, the end of the 5-minute break, under the same notification id.
    pomodoro = await service.advancePomodoro(pomodoro);
    expect(world.scheduler.scheduledAt(alertId(pomodoro))).toEqual(new Date(Date.now() + 5 * 60_000));
    expect(world.notifications.shown.get(ongoingTimerNotificationId(pomodoro.id))?.body).toBe(
      'Break in progress...',
    );
    pomodoro = await service.pauseTimer(pomodoro);
    // A paused timer has no known end, so moving it to another phase must not schedule an alert.
    pomodoro = await service.advancePomodoro(pomodoro);
    expect(world.scheduler.scheduledAt(alertId(pomodoro))).toBeNull();
  });

  it('resets a pomodoro to its first focus phase, and its next start becomes its start', async () => {
    const service = world.timerService;
    let pomodoro = await service.startTimer(await service.createPomodoro(null, null, standardPomodoroConfig));
    // One minute past the 25-minute focus phase, so the reset has to clear the counters of a
    // finished phase as well as the running break.
    await wait(minutes(26));
    pomodoro = await service.advancePomodoro(pomodoro);
    pomodoro = await service.resetTimer(pomodoro);
    expect(await rowOf(pomodoro.id)).toMatchObject({
      is_running: 0,
      seconds_paused: 0,
      paused_value_in_seconds: 0,
      pomodoro_state: 'focus',
      pomodoro_sessions: 0,
      pomodoro_focus_seconds: 0,
      pomodoro_break_seconds: 0,
    });
    expect(service.liveStateOf(pomodoro)).toMatchObject({ isRunning: false, currentElapsed: Duration.zero });
    await wait(minutes(4));
    // After a reset nothing is tracked, so this counts as a first start again and moves the start
    // time 4 minutes on.
    await service.startTimer(pomodoro);
    expect((await rowOf(pomodoro.id))?.start_time).toBe(Math.floor(Date.now() / 1000));
  });
});

describe('sounds and notifications', () => {
  it('schedules a countdown end alert at start, swaps it for the inactivity reminder at pause, and back', async () => {
    const service = world.timerService;
    const countdown = await service.createCountdown(null, null, minutes(10));
    const alertId = timerAlertNotificationId(countdown.id);
    const reminderId = inactivityReminderNotificationId(countdown.id);
    const ongoing = () => world.notifications.shown.get(ongoingTimerNotificationId(countdown.id));

    const started = await service.startTimer(countdown);
    expect(world.scheduler.scheduledAt(alertId)).toEqual(new Date(t0.getTime() + 10 * 60_000));
    expect(ongoing()).toMatchObject({
      body: 'Countdown timer in progress...',
      payload: `timer_${countdown.id}`,
    });

    await wait(minutes(4));
    const paused = await service.pauseTimer(started);
    expect(world.scheduler.scheduledAt(alertId)).toBeNull();
    // The 10 minutes here are the inactivity reminder's delay, counted from the pause at 9:04, and
    // not the countdown's length.
    expect(world.scheduler.scheduledAt(reminderId)).toEqual(new Date(Date.now() + 10 * 60_000));
    expect(ongoing()?.body).toBe('Countdown timer paused');
    expect(ongoing()?.actions.map((action) => action.id)).toEqual(['timer_play']);

    await service.startTimer(paused);
    // No time passes between pause and resume, so the 6 minutes left bring the alert back to 9:10.
    // The reminder must go, or it would report a running timer as idle.
    expect(world.scheduler.scheduledAt(alertId)).toEqual(new Date(Date.now() + 6 * 60_000));
    expect(world.scheduler.scheduledAt(reminderId)).toBeNull();
  });

  // The end is in minutes after t0, null for a stopwatch. Title and body differ only for the
  // pomodoro, whose body names the current phase.
  it.each([
    { kind: TimerType.stopwatch, label: 'Stopwatch', phase: 'Stopwatch', end: null },
    { kind: TimerType.countdown, label: 'Countdown timer', phase: 'Countdown timer', end: 10 },
    { kind: TimerType.pomodoro, label: 'Pomodoro timer', phase: 'Focus session', end: 25 },
  ])(
    'shows a $kind again at each start and pause, and ends its alert at the time left',
    async ({ kind, label, phase, end }) => {
      const service = world.timerService;
      const timer = await create(kind);
      const ongoing = () => world.notifications.shown.get(ongoingTimerNotificationId(timer.id));
      const alertAt = () => world.scheduler.scheduledAt(timerAlertNotificationId(timer.id));
      const at = (minutesAfterT0: number) => new Date(t0.getTime() + minutesAfterT0 * 60_000);
      // Creating a timer shows nothing yet; the notification first comes with the start.
      expect(ongoing()).toBeUndefined();

      const started = await service.startTimer(timer);
      expect(ongoing()).toMatchObject({
        id: 10_000_000 + timer.id,
        title: label,
        body: `${phase} in progress...`,
        payload: `timer_${timer.id}`,
        actions: [{ id: 'timer_pause', label: 'Pause' }],
        // A stopwatch's clock counts up from its start, the others' down to their end.
        timestamp: at(end ?? 0),
      });
      expect(alertAt()).toEqual(end === null ? null : at(end));

      await wait(minutes(4));
      const paused = await service.pauseTimer(started);
      expect(ongoing()).toMatchObject({
        body: `${phase} paused`,
        actions: [{ id: 'timer_play', label: 'Resume' }],
        timestamp: null,
      });
      expect(alertAt()).toBeNull();

      // Resumed 3 minutes later: the end, and the stopwatch's counted start, move on by the pause.
      await wait(minutes(3));
      await service.startTimer(paused);
      // Adding the 3-minute pause gives 9:13 for the countdown and 9:28 for the pomodoro. The
      // stopwatch's timestamp moves from 9:00 to 9:03, so a clock counting from it leaves out the
      // pause.
      expect(ongoing()).toMatchObject({ body: `${phase} in progress...`, timestamp: at((end ?? 0) + 3) });
      expect(alertAt()).toEqual(end === null ? null : at(end + 3));
    },
  );

  it('shows the new end of a running countdown made longer or a pomodoro phase made shorter', async () => {
    const service = world.timerService;
    const countdown = await service.startTimer(await service.createCountdown(null, null, minutes(10)));
    const pomodoro = await service.startTimer(
      await service.createPomodoro(null, null, standardPomodoroConfig),
    );
    const shownEnd = (session: TimerSession) =>
      world.notifications.shown.get(ongoingTimerNotificationId(session.id))?.timestamp;
    await wait(minutes(2));

    // Both changes come 2 minutes into the run, yet the new ends count from t0: time already
    // tracked stays tracked, and only the length is swapped.
    await service.setCountdownLength(countdown, minutes(15));
    await service.setPomodoroSettings(
      pomodoro,
      new PomodoroConfig({ ...standardPomodoroConfig, focusDuration: minutes(20) }),
    );
    expect(shownEnd(countdown)).toEqual(new Date(t0.getTime() + 15 * 60_000));
    expect(shownEnd(pomodoro)).toEqual(new Date(t0.getTime() + 20 * 60_000));
  });

  it('leaves a reset countdown without a notification when its length changes', async () => {
    const service = world.timerService;
    const started = await service.startTimer(await service.createCountdown(null, null, minutes(10)));
    const reset = await service.resetTimer(started);
    // The reset took the notification away, and a change of length may refresh one only for a
    // timer that still shows it.
    await service.setCountdownLength(reset, minutes(20));
    expect(world.notifications.shown.has(ongoingTimerNotificationId(started.id))).toBe(false);
  });

  it('never schedules an end alert for a stopwatch', async () => {
    const stopwatch = await world.timerService.startTimer(await world.timerService.createStopwatch());
    expect(world.scheduler.scheduledAt(timerAlertNotificationId(stopwatch.id))).toBeNull();
    expect(world.notifications.shown.get(ongoingTimerNotificationId(stopwatch.id))?.body).toBe(
      'Stopwatch in progress...',
    );
  });

  it('plays the soundscape while a timer runs, unless started without it', async () => {
    await world.timerPrefService.setSoundscape(Soundscape.rain);
    world = await reopenWithStore(world);
    const service = world.timerService;
    const started = await service.startTimer(await service.createStopwatch());
    expect(world.soundscapeAudio).toMatchObject({
      source: 'assets/sounds/soundscapes/rain.mp3',
      looping: true,
      isPlaying: true,
    });
    const paused = await service.pauseTimer(started);
    expect(world.soundscapeAudio.isPlaying).toBe(false);
    // The second argument set to false starts the timer without the soundscape; the one chosen in
    // the preferences is unchanged.
    await service.startTimer(paused, false);
    expect(world.soundscapeAudio.isPlaying).toBe(false);
  });

  it('starts the timer with its alert and notification when the browser refuses to play the soundscape', async () => {
    await world.timerPrefService.setSoundscape(Soundscape.ocean);
    world = await reopenWithStore(world);
    // Set after reopening, because the new world has its own audio object, and before the start,
    // because that is when playing is tried.
    world.soundscapeAudio.playError = new Error('NotAllowedError');
    const countdown = await world.timerService.createCountdown(null, null, minutes(10));
    const started = await world.timerService.startTimer(countdown);
    expect(started.isRunning).toBe(true);
    expect(world.scheduler.scheduledAt(timerAlertNotificationId(countdown.id))).not.toBeNull();
    // The refusal ends up as a warning in the log instead of rejecting startTimer, so the steps
    // that matter to the timer still happen.
    expect(logLines.lines().some((line) => line.startsWith('WARNING TimerService: The soundscape'))).toBe(
      true,
    );
  });

  it('chimes only while the timer runs, from its elapsed time', async () => {
    await world.timerPrefService.setChimeInterval(minutes(15));
    const service = world.timerService;
    const started = await service.startTimer(await service.createStopwatch());
    await wait(minutes(14));
    const paused = await service.pauseTimer(started);
    await wait(minutes(30));
    expect(world.chimeAudio.playsFromStart).toBe(0);
    await service.startTimer(paused);
    // 14 minutes plus 61 seconds is 15:01 of running time, just past the first 15-minute mark. Had
    // the 30 paused minutes counted, chimes would have come earlier.
    await wait(Duration.fromSeconds(61));
    expect(world.chimeAudio.playsFromStart).toBe(1);
  });
});

describe('removing and changing a timer', () => {
  it('deletes the row, closes and forgets the live state, and cancels the three notifications', async () => {
    const service = world.timerService;
    const started = await service.startTimer(await service.createCountdown(null, null, minutes(10)));
    const paused = await service.pauseTimer(started);
    // Fetched before the removal, so the test can see this very object closed; asking again
    // afterwards yields a different one.
    const live = service.liveStateOf(paused);
    await service.removeTimer(paused);
    expect(await rowOf(paused.id)).toBeUndefined();
    expect(live.isClosed).toBe(true);
    expect(world.notifications.shown.has(ongoingTimerNotificationId(paused.id))).toBe(false);
    expect(world.scheduler.scheduledAt(inactivityReminderNotificationId(paused.id))).toBeNull();
    expect(service.liveStateOf(paused)).not.toBe(live);
  });

  it('refuses to change a timer that was saved or discarded meanwhile', async () => {
    const service = world.timerService;
    const started = await service.startTimer(await service.createStopwatch());
    // Deletes the row behind the service's back, which leaves the test with an outdated session,
    // as when another page has saved the timer.
    await world.timerDao.deleteTimer(started);
    await expect(service.pauseTimer(started)).rejects.toThrow(`The timer ${started.id} no longer exists.`);
    // The failed pause must leave no side effect: a reminder for a deleted timer would have
    // nothing to open.
    expect(world.scheduler.scheduledAt(inactivityReminderNotificationId(started.id))).toBeNull();
  });

  it('writes task, activity, countdown length and start time, and keeps the live session current', async () => {
    const service = world.timerService;
    let countdown = await service.createCountdown(4, 8, minutes(10));
    countdown = await service.setTask(countdown, 9);
    // Setting the activity it already has returns the same object, and so keeps the task.
    expect(await service.setActivity(countdown, 4)).toBe(countdown);
    // A real change of activity clears the task, which is why task_id is null below although 9 was
    // set before.
    countdown = await service.setActivity(countdown, 5);
    countdown = await service.setCountdownLength(countdown, minutes(25));
    countdown = await service.setStartTime(countdown, new Date(2024, 4, 15, 8, 0));
    expect(await rowOf(countdown.id)).toMatchObject({
      activity_id: 5,
      task_id: null,
      countdown_duration: 1500,
      start_time: new Date(2024, 4, 15, 8, 0).getTime() / 1000,
    });
    // Checked by identity: the live state must hold the session returned by the last change, not
    // an equal or older one.
    expect(service.liveStateOf(countdown).currentSession).toBe(countdown);
  });

  it('moves a start later than now back to now, so the timer never counts a negative time', async () => {
    const service = world.timerService;
    const running = await service.startTimer(await service.createStopwatch());
    await wait(minutes(5));
    // Asks for 10:00 when it is 9:05. The start is cut to 9:05, which drops the 5 minutes tracked
    // so far and lets the timer count up from 0 at once.
    const moved = await service.setStartTime(running, new Date(2024, 4, 15, 10, 0));
    expect(moved.startTime).toEqual(new Date(2024, 4, 15, 9, 5));
    expect((await rowOf(moved.id))?.start_time).toBe(new Date(2024, 4, 15, 9, 5).getTime() / 1000);
    expect(service.liveStateOf(moved).currentElapsed.inSeconds).toBe(0);
    await wait(seconds(30));
    expect((await reload(moved)).elapsed().inSeconds).toBe(30);
  });

  // The cases sit at the edges of the allowed range: 999 ms contains no whole second, and 24 hours
  // exactly is already too long.
  it.each([
    ['zero', Duration.zero],
    ['under a second', Duration.fromMilliseconds(999)],
    ['negative', minutes(-5)],
    ['24 hours', Duration.fromHours(24)],
  ])('refuses a countdown length that is %s', async (_, length) => {
    await expect(world.timerService.createCountdown(null, null, length)).rejects.toThrow(RangeError);
    // A valid countdown of 60 seconds, so that the refused change can be shown to leave the stored
    // length alone.
    const countdown = await world.timerService.createCountdown(null, null, minutes(1));
    await expect(world.timerService.setCountdownLength(countdown, length)).rejects.toThrow(RangeError);
    expect((await rowOf(countdown.id))?.countdown_duration).toBe(60);
  });

  // 1.5 is refused along with 0 and -1: the count must be a whole number of at least 1.
  it.each([0, -1, 1.5])('refuses %s sessions before a long break, writing nothing', async (sessions) => {
    const settings = new PomodoroConfig({ ...standardPomodoroConfig, sessionsBeforeLongBreak: sessions });
    const message = `A long break must follow at least 1 focus session, not ${sessions}.`;
    await expect(world.timerService.createPomodoro(null, null, settings)).rejects.toThrow(message);
    // The refusal has to come before the insert, or a timer with unusable settings would stay in
    // the list.
    expect(await firstValueFrom(world.timerService.watchTimers())).toEqual([]);

    const pomodoro = await world.timerService.createPomodoro(null, null, standardPomodoroConfig);
    await expect(world.timerService.setPomodoroSettings(pomodoro, settings)).rejects.toThrow(message);
    expect((await rowOf(pomodoro.id))?.pomodoro_setting_sessions_before_long_break).toBe(4);
  });

  it('stores the settings of a new pomodoro as the pomodoro preferences', async () => {
    const chosen = new PomodoroConfig({ ...standardPomodoroConfig, focusDuration: minutes(50) });
    const pomodoro = await world.timerService.createPomodoro(3, null, chosen);
    // 50 minutes is 3000 seconds. The key is spelled out, so renaming it, which would lose the
    // users' stored choice, makes this test fail.
    expect(world.store.getInt('focusDurationInSeconds')).toBe(3000);
    expect(pomodoro).toMatchObject({ activityId: 3, state: PomodoroState.focus });
    expect(pomodoro.focusDuration.equals(minutes(50))).toBe(true);
  });
});

describe('rows with impossible values', () => {
  // Elapsed time is cut off at zero: a paused value of -90 and a start 600 seconds ahead both read
  // as 0. A pause offset of -60 is subtracted, so it adds a minute and gives 1:00.
  it.each([
    ['a negative paused value', { paused_value_in_seconds: -90 }, '0'],
    ['a running timer started in the future', { is_running: 1, start_time: t0.getTime() / 1000 + 600 }, '0'],
    ['a negative pause offset', { is_running: 1, seconds_paused: -60 }, '1:00'],
  ])('reads a stopwatch with %s and runs it on', async (_, columns, text) => {
    const id = await insertRow(columns);
    const session = await reload({ id } as TimerSession);
    expect(timerDisplayInfo(session).text).toBe(text);
    const running = session.isRunning ? session : await world.timerService.startTimer(session);
    await wait(seconds(5));
    // Only the lower bound is checked for all cases, because the timer started in the future is
    // still 595 seconds short of its start here.
    expect(running.elapsed().inSeconds).toBeGreaterThanOrEqual(0);
  });

  it('reads a countdown of zero length as over at once, with progress 0', async () => {
    // Inserted directly, as the service refuses to create such a countdown. Three seconds on it is
    // 3 seconds overdue, and its progress must be 0 rather than the result of a division by zero.
    const id = await insertRow({ type: 'countdown', countdown_duration: 0 });
    const countdown = (await world.timerService.timerById(id)) as CountdownTimer;
    const started = await world.timerService.startTimer(countdown);
    await wait(seconds(3));
    expect(timerDisplayInfo(started)).toEqual({ text: '-3', progress: 0, state: null });
  });

  it('reads an unknown pomodoro state as focus, and a long-break count of 0 as every break long', async () => {
    const id = await insertRow({
      ...pomodoroColumns,
      is_running: 1,
      pomodoro_state: 'nap',
      pomodoro_setting_sessions_before_long_break: 0,
    });
    const pomodoro = (await world.timerService.timerById(id)) as PomodoroSession;
    expect(pomodoro.state).toBe(PomodoroState.focus);
    // With a count of 0, the very first finished focus phase already leads to a long break; the
    // same step with the standard count of 4 gives a short one.
    const next = await world.timerService.advancePomodoro(pomodoro);
    expect(next.state).toBe(PomodoroState.longBreak);
  });

  it('fails to open a timer of an unknown kind, and leaves it out of the list of timers', async () => {
    const good = await world.timerService.createStopwatch();
    const bad = await insertRow({ type: 'hourglass' });
    // Asking for one bad timer fails loudly, while the list skips it with a warning, so a single
    // unreadable row can't hide the others.
    await expect(world.timerService.timerById(bad)).rejects.toThrow('Unknown timer type');
    const listed = await firstValueFrom(world.timerService.watchTimers());
    expect(listed.map((timer) => timer.id)).toEqual([good.id]);
    expect(
      logLines
        .lines()
        .some((line) => line.startsWith(`WARNING TimerDao: Skipping the unreadable timer ${bad}`)),
    ).toBe(true);
  });

  it('ignores a notification action for a timer that no longer exists, with a log line', async () => {
    const service = world.timerService;
    const started = await service.startTimer(await service.createStopwatch());
    await service.removeTimer(started);
    // The handler reaches timers only through these functions. They pass on to the real service,
    // and void drops the returned session, so each resolves to nothing.
    const targets = {
      timerById: (id: number) => service.timerById(id),
      startTimer: async (session: TimerSession) => void (await service.startTimer(session)),
      pauseTimer: async (session: TimerSession) => void (await service.pauseTimer(session)),
      openTimerPage: () => Promise.resolve(),
      openReport: () => Promise.resolve(),
    };
    await world.notificationService.handleNotificationResponse(
      { id: ongoingTimerNotificationId(started.id), payload: `timer_${started.id}`, action: 'timer_pause' },
      targets,
    );
    // The late action must not bring the removed row back.
    expect(await rowOf(started.id)).toBeUndefined();
    expect(logLines.lines()).toContain(
      `INFO NotificationService: Timer ${started.id} no longer exists; ignoring the action timer_pause`,
    );
  });
});

/** A new world over the same preferences, as the next app start builds it. */
async function reopenWithStore(previous: TimerWorld): Promise<TimerWorld> {
  // Only the preference store is handed over. The old world closes after the new one has opened,
  // so the caller must assign the result to the shared variable, or the cleanup would close the
  // old world a second time and leave this one open.
  const reopened = await openTimerWorld(previous.store);
  await previous.close();
  return reopened;
}
