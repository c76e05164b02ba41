/*
 * Runs the countdown page's model against the real timer service over an in-memory database, on a
 * faked clock that starts at 9:00. A test creates a countdown row, opens a model over it, moves
 * the clock with `wait`, and compares the model with the row, the preferences, the pending alert
 * or the log. The world is rebuilt for each test, and the helpers look it up through `setup` when
 * called. Models and display subscriptions go into `setup.cleanups`, which run before the database
 * closes.
 */
import { firstValueFrom } from 'rxjs';
import { describe, expect, it } from 'vitest';
import type { CountdownTimer } from '../data/domain/countdown-timer';
import { Duration } from '../data/domain/duration';
import { RoundingMode } from '../data/domain/enums/rounding-mode';
import { TimerAlertType } from '../data/domain/enums/timer-alert-type';
import { timerAlertNotificationId } from '../notifications/timer-notification-ids';
import { activityDraft } from '../test/activity-drafts';
import { countTimerWrites, timerViewModelWorldPerTest, wait } from '../test/timer-view-model-world';
import { CountdownViewModel } from './countdown-view-model';
import type { TimerDisplayInfo } from './timer-display-info';

const minutes = Duration.fromMinutes;
const seconds = Duration.fromSeconds;
/**
 * 15 May 2024, 9:00 local time; months count from zero.
 */
const t0 = new Date(2024, 4, 15, 9, 0, 0);

/**
 * Keep this object whole: `world` and `logLines` are getters that answer for the running test, and
 * taking them out here would read them before any test has a world.
 */
const setup = timerViewModelWorldPerTest(t0);

/**
 * Only writes the row; the countdown stands still until a model or the test starts it.
 */
function createCountdown(length = minutes(10), activityId: number | null = null): Promise<CountdownTimer> {
  return setup.world.timerService.createCountdown(activityId, null, length);
}

/**
 * `autoStart` true stands for a countdown just started by the user. The disposal is registered
 * before the wait, so a model whose opening fails is still taken down.
 */
async function openPage(autoStart: boolean, timer: CountdownTimer): Promise<CountdownViewModel> {
  const model = new CountdownViewModel(autoStart, timer, setup.world.services);
  setup.cleanups.push(() => model.dispose());
  await model.whenSettled();
  return model;
}

/** What the page shows from now on. */
function recordDisplay(model: CountdownViewModel): TimerDisplayInfo[] {
  const shown: TimerDisplayInfo[] = [];
  const subscription = model.display.subscribe((info) => shown.push(info));
  // Drops what the subscription delivered at once, so that the list holds later emissions only and
  // can be counted.
  shown.length = 0;
  setup.cleanups.push(() => subscription.unsubscribe());
  return shown;
}

/**
 * Reads the row past the model and the service; undefined once it is deleted.
 */
const rowOf = (id: number) =>
  setup.world.db.kysely.selectFrom('timers').selectAll().where('id', '=', id).executeTakeFirst();
/**
 * Null while no end alert is pending for the timer.
 */
const alertAt = (timer: CountdownTimer) =>
  setup.world.scheduler.scheduledAt(timerAlertNotificationId(timer.id));
/**
 * Takes milliseconds in spite of its name: `inMinutes(10 * 60_000)` is 9:10.
 */
const inMinutes = (ms: number) => new Date(t0.getTime() + ms);

describe('CountdownViewModel opening', () => {
  it.each([
    ['unset', undefined, true],
    ['false', false, false],
  ])('with "countdownAutoStart" %s a new countdown starts: %s', async (_, autoStart, started) => {
    if (autoStart !== undefined) await setup.world.timerPrefService.countdownPrefs.setAutoStart(autoStart);
    const model = await openPage(true, await createCountdown());
    expect(model.timer.isRunning).toBe(started);
    expect(model.canEditDuration).toBe(!started);
  });

  it('remembers the length for the activity, and alone without an activity', async () => {
    const activityId = await setup.world.activityDao.insertActivity(activityDraft());
    await openPage(false, await createCountdown(minutes(25), activityId));
    await openPage(false, await createCountdown(minutes(3)));
    expect(setup.world.store.getInt(`countdownDurationInSeconds.${activityId}`)).toBe(1500);
    expect(setup.world.store.getInt('countdownDurationInSeconds')).toBe(180);
    // Nothing is stored for this other activity, so it gets the default of 10 minutes and not the
    // 3 minutes remembered without an activity.
    expect(setup.world.timerPrefService.countdownPrefs.lastDuration(activityId + 1).inMinutes).toBe(10);
  });

  it('opened for a paused countdown, shows the time left at the pause and does not start it', async () => {
    const started = await setup.world.timerService.startTimer(await createCountdown());
    await wait(minutes(4));
    const paused = await setup.world.timerService.pauseTimer(started);
    await wait(minutes(30));
    const model = await openPage(false, paused);
    const info = await firstValueFrom(model.display);
    // 10 minutes less the 4 counted leaves 6:00, and 6 of 10 gives -0.6. The 30 minutes after the
    // pause do not count.
    expect(info).toEqual({ text: '6:00', progress: -0.6, state: null });
    expect(model.timer.isRunning).toBe(false);
    expect(model.canEditDuration).toBe(false);
  });
});

describe('CountdownViewModel ticks', () => {
  it('feeds the clock every 20 ms while shown; the text changes once a second', async () => {
    const model = await openPage(true, await createCountdown(seconds(30)));
    await wait(Duration.zero);
    const shown = recordDisplay(model);
    const writes = countTimerWrites(setup.world);
    await wait(seconds(2));
    // 2000 ms at one tick per 20 ms.
    expect(shown).toHaveLength(100);
    // The time left subtracts whole seconds only: 30 until the first second is full, and 28 on the
    // last tick, at exactly 2 seconds.
    expect(new Set(shown.map((info) => info.text))).toEqual(new Set(['30', '29', '28']));
    const progress = shown.map((info) => info.progress);
    expect(progress.every((value, i) => i === 0 || value >= (progress[i - 1] ?? 0))).toBe(true);
    expect(progress.at(-1)).toBeCloseTo(-28 / 30);
    // Ticks only read the clock; a write per tick would show up here.
    expect(writes.count()).toBe(0);
    writes.stop();
  });

  it('passes nothing on while hidden', async () => {
    const model = await openPage(true, await createCountdown());
    model.setVisible(false);
    const shown = recordDisplay(model);
    await wait(seconds(5));
    expect(shown).toEqual([]);
    expect(model.visible).toBe(false);
  });

  it('shows the countdown running over below zero, with progress 0', async () => {
    const model = await openPage(true, await createCountdown(seconds(3)));
    await wait(seconds(5));
    // 3 seconds less 5 is -2, while the progress stays at 0 instead of turning positive.
    expect(await firstValueFrom(model.display)).toEqual({ text: '-2', progress: 0, state: null });
  });
});

describe('CountdownViewModel length', () => {
  it('setDuration starts the countdown over with the new length and remembers it', async () => {
    const model = await openPage(true, await createCountdown());
    await wait(minutes(2));
    await model.setDuration(minutes(45));
    expect(model.timer).toMatchObject({ isRunning: false });
    expect(model.timer.duration.inMinutes).toBe(45);
    expect(model.canEditDuration).toBe(true);
    expect((await rowOf(model.timer.id))?.countdown_duration).toBe(2700);
    expect(setup.world.store.getInt('countdownDurationInSeconds')).toBe(2700);
    // The restart leaves the countdown stopped, so the alert of the first run must be gone.
    expect(alertAt(model.timer)).toBeNull();
  });

  it('refuses a length below one second without losing the time counted', async () => {
    const model = await openPage(true, await createCountdown());
    await wait(minutes(2));
    // The length is checked before the reset, so the countdown keeps running with its 2 minutes.
    await expect(model.setDuration(Duration.fromMilliseconds(500))).rejects.toThrow(RangeError);
    expect(model.timer.isRunning).toBe(true);
    expect(model.timer.elapsed().inMinutes).toBe(2);
  });

  it('addTime on a running countdown moves its end alert later', async () => {
    const model = await openPage(true, await createCountdown());
    expect(alertAt(model.timer)).toEqual(inMinutes(10 * 60_000));
    await wait(minutes(2));
    // Changed while the countdown runs: `addTime` reads the alert settings afresh when it
    // reschedules.
    await setup.world.timerPrefService.countdownPrefs.setAlertType(TimerAlertType.simple);
    await model.addTime(minutes(5));
    expect(model.timer.duration.inMinutes).toBe(15);
    // 9:15, counted from the start; adding the time at 9:02 does not move the start.
    expect(alertAt(model.timer)).toEqual(inMinutes(15 * 60_000));
    expect((await rowOf(model.timer.id))?.countdown_duration).toBe(900);
  });

  it('addTime on a paused countdown only changes the length', async () => {
    const model = await openPage(true, await createCountdown());
    await wait(minutes(2));
    // Not awaited; the checks below need the pause to take effect before the added time does.
    model.pause();
    await model.addTime(minutes(5));
    expect(model.timer.duration.inMinutes).toBe(15);
    expect(alertAt(model.timer)).toBeNull();
    // 15 minutes less the 2 counted before the pause.
    expect(model.timer.remaining().inMinutes).toBe(13);
  });
});

describe('CountdownViewModel saving', () => {
  it('rounds with the rounding settings and files the log, leaving the end of the timer to the page', async () => {
    await setup.world.prefService.setRoundingModePref(RoundingMode.nearest);
    await setup.world.prefService.setRoundToSeconds(minutes(5));
    const activityId = await setup.world.activityDao.insertActivity(activityDraft());
    const model = await openPage(true, await createCountdown(minutes(25), activityId));
    model.setNotes('essay');
    model.setVisible(false);
    // No ticks are shown while hidden, yet the time counts on, since it comes from the clock.
    await wait(Duration.fromMilliseconds(23 * 60_000 + 100));
    const duration = model.roundedElapsed();
    // 23 minutes lie nearer to 25 than to 20 in steps of 5.
    expect(duration.inMinutes).toBe(25);
    await model.saveLog(duration);
    const logs = await setup.world.logDao.allLogs();
    expect(logs.map((log) => [log.activityId, log.startTime, log.duration.inMinutes, log.notes])).toEqual([
      [activityId, t0, 25, 'essay'],
    ]);
    expect(setup.world.analyticsClient.sent).toContainEqual({
      eventType: 'timer_saved',
      properties: { type: 'TimerType.countdown' },
    });
    // Saving leaves the row in place; `discard` deletes it.
    expect(await rowOf(model.timer.id)).toBeDefined();
    model.discard();
    await model.whenSettled();
    expect(await rowOf(model.timer.id)).toBeUndefined();
  });

  it('reset stops the countdown at zero', async () => {
    const model = await openPage(true, await createCountdown());
    await wait(minutes(3));
    await model.reset();
    expect(model.timer.isRunning).toBe(false);
    expect(model.canEditDuration).toBe(true);
    expect((await firstValueFrom(model.display)).text).toBe('10:00');
  });
});

describe('CountdownViewModel failures', () => {
  it('logs a change that could not be written, and goes on with the next', async () => {
    const model = await openPage(false, await createCountdown());
    // Deleted behind the model's back, so that its next writes find no row.
    await setup.world.timerDao.deleteTimer(model.timer);
    model.setNotes('lost');
    model.start();
    await model.whenSettled();
    const severe = setup.logLines.records.filter((record) => record.level.name === 'SEVERE');
    // Two entries in order show that the failed notes did not hold up the start queued after them.
    expect(severe.map((record) => record.message.split(':')[0])).toEqual([
      'Saving the notes failed',
      'Starting the timer failed',
    ]);
  });
});
