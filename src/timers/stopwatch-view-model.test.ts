/*
 * Drives the stopwatch page's model through its life: opening, ticking, edits, the screen lock,
 * rounding, saving and dispose. Most tests open a model through openPage, move the clock on with
 * wait, and compare what the model shows with the stored row and with what the world's audio,
 * analytics and screen recorded. Model calls such as pause or setMood return before their work is
 * done, so a test awaits whenSettled before it reads the row. What a test opens or subscribes to
 * is pushed onto the shared cleanups.
 */
import { describe, expect, it } from 'vitest';
import { Duration } from '../data/domain/duration';
import { RoundingMode } from '../data/domain/enums/rounding-mode';
import { Soundscape } from '../data/domain/enums/soundscape';
import type { StopwatchSession } from '../data/domain/stopwatch-session';
import { activityDraft } from '../test/activity-drafts';
import { countTimerWrites, timerViewModelWorldPerTest, wait } from '../test/timer-view-model-world';
import { StopwatchViewModel } from './stopwatch-view-model';

const seconds = Duration.fromSeconds;
/**
 * Months count from 0, so this is 15 May 2024, 09:00 local time. The saving test expects the log
 * to start at exactly this moment.
 */
const t0 = new Date(2024, 4, 15, 9, 0, 0);

const setup = timerViewModelWorldPerTest(t0);

/**
 * Without a timer it creates a stopwatch with neither activity nor task. Waiting for whenSettled
 * lets an automatic start finish, so callers can read isRunning and the row straight away. The
 * cleanup also covers models that a test disposes itself, so dispose has to bear a second call.
 */
async function openPage(autoStart: boolean, timer?: StopwatchSession): Promise<StopwatchViewModel> {
  const session = timer ?? (await setup.world.timerService.createStopwatch(null, null));
  const model = new StopwatchViewModel(autoStart, session, setup.world.services);
  setup.cleanups.push(() => model.dispose());
  await model.whenSettled();
  return model;
}

/** The whole seconds of each elapsed value the page receives from now on. */
function recordSeconds(model: StopwatchViewModel): number[] {
  const values: number[] = [];
  const subscription = model.elapsed.subscribe((elapsed) => values.push(elapsed.inSeconds));
  // Subscribing may deliver the current value at once; emptying the list drops it, so expectations
  // hold later ticks only.
  values.length = 0;
  setup.cleanups.push(() => subscription.unsubscribe());
  return values;
}

/**
 * Reads the row straight from the database, so a test sees what was stored and not what the model
 * holds in memory. The result is undefined once the row is gone, and is_running is stored as 1 or
 * 0.
 */
const rowOf = (id: number) =>
  setup.world.db.kysely.selectFrom('timers').selectAll().where('id', '=', id).executeTakeFirst();

describe('StopwatchViewModel opening', () => {
  it.each([
    ['unset', undefined, true],
    ['true', true, true],
    ['false', false, false],
  ])('with "stopwatchAutoStart" %s, a new stopwatch starts: %s', async (_, autoStart, started) => {
    // The "unset" case writes no preference at all and so checks the default, which is to start.
    if (autoStart !== undefined) await setup.world.timerPrefService.stopwatchPrefs.setAutoStart(autoStart);
    const model = await openPage(true);
    expect(model.timer.isRunning).toBe(started);
    expect((await rowOf(model.timer.id))?.is_running).toBe(started ? 1 : 0);
  });

  it('logs that it was made before it starts', async () => {
    await openPage(true);
    const lines = setup.logLines.lines().filter((line) => line.includes('StopwatchViewModel'));
    // Just the first two lines count, in this order: the constructor has to log before it calls
    // open, which does the starting.
    expect(lines.slice(0, 2)).toEqual([
      'FINE StopwatchViewModel: Constructor called',
      'INFO StopwatchViewModel: Starting',
    ]);
  });

  // The preference is left at its default, which would start a new stopwatch; the false passed to
  // openPage is what keeps this one still.
  it('never starts a timer opened from elsewhere', async () => {
    const model = await openPage(false);
    expect(model.timer.isRunning).toBe(false);
  });

  it('picks up a running stopwatch without writing its row, with its soundscape and chime', async () => {
    await setup.world.timerPrefService.setChimeInterval(Duration.fromMinutes(5));
    const running = await setup.world.timerService.startTimer(
      await setup.world.timerService.createStopwatch(),
    );
    await setup.world.timerService.setSoundscape(running, Soundscape.rain);
    // Silences whatever the service began to play during the preparation, so that sound heard
    // later comes from the opened page.
    setup.world.timerService.stopEffects();
    await wait(Duration.fromMinutes(4));
    // Counting begins after the preparation has written its rows, so the expected 0 covers just
    // the opening and the minute after it.
    const writes = countTimerWrites(setup.world);
    const model = await openPage(false, running);
    await wait(Duration.fromMinutes(1));
    expect(writes.count()).toBe(0);
    writes.stop();
    expect(setup.world.soundscapeAudio.isPlaying).toBe(true);
    // The chime counts from the elapsed time at the pick-up: the five minutes fall after one more minute.
    expect(setup.world.chimeAudio.playsFromStart).toBe(1);
    expect(model.timer.isRunning).toBe(true);
  });
});

describe('StopwatchViewModel ticks', () => {
  it('moves the clock once a second while running, without writing the timer', async () => {
    const model = await openPage(true);
    // The first tick comes at once, with the time the start has just shown.
    await wait(Duration.zero);
    // The tick for 0 has already passed by now, so five seconds give exactly 1 to 5.
    const values = recordSeconds(model);
    const writes = countTimerWrites(setup.world);
    await wait(seconds(5));
    expect(values).toEqual([1, 2, 3, 4, 5]);
    expect(writes.count()).toBe(0);
    writes.stop();
  });

  it('does not tick while hidden, and shows the time at once when shown again', async () => {
    const model = await openPage(true);
    const values = recordSeconds(model);
    // Hiding comes before the immediate first tick has had its turn, so that tick has to be
    // dropped too for the list to stay empty.
    model.setVisible(false);
    await wait(seconds(10));
    expect(values).toEqual([]);
    model.setVisible(true);
    // One millisecond is enough for the immediate tick, which shows 10 because the stopwatch went
    // on counting while hidden; the next second brings 11.
    await wait(Duration.fromMilliseconds(1));
    await wait(seconds(1));
    expect(values).toEqual([10, 11]);
  });

  it('stops ticking at a pause and after dispose', async () => {
    const model = await openPage(true);
    await wait(seconds(3));
    model.pause();
    await model.whenSettled();
    // Recording starts once the pause has settled, so a value sent by the pause itself does not
    // count as a tick.
    const whilePaused = recordSeconds(model);
    await wait(seconds(3));
    expect(whilePaused).toEqual([]);
    model.start();
    await model.whenSettled();
    await wait(Duration.zero);
    const values = recordSeconds(model);
    await wait(seconds(2));
    // Three seconds ran before the pause and the three paused ones are left out, so the clock goes
    // on with 4 and 5, not 7 and 8.
    expect(values).toEqual([4, 5]);
    model.dispose();
    await wait(seconds(3));
    expect(values).toEqual([4, 5]);
  });

  it('follows a pause made from the notification', async () => {
    const model = await openPage(true);
    await wait(seconds(2));
    // The pause goes through the service and not through the model, which must notice the change
    // by itself and stop its clock.
    await setup.world.timerService.pauseTimer(model.timer);
    const values = recordSeconds(model);
    await wait(seconds(3));
    expect(values).toEqual([]);
    expect(model.timer.isRunning).toBe(false);
  });
});

describe('StopwatchViewModel edits', () => {
  it('writes each field of the timer, and the last edit wins over a quick pause', async () => {
    const activityId = await setup.world.activityDao.insertActivity(activityDraft());
    const model = await openPage(true);
    model.setActivity(activityId);
    model.setNotes('chap');
    model.setNotes('chapter 3');
    model.setMood(4);
    // No edit is awaited before the pause, so the pause must neither overtake the earlier writes
    // nor put back old values: the row has to end with the second note and is_running 0.
    model.pause();
    await model.whenSettled();
    const row = await rowOf(model.timer.id);
    expect(row).toMatchObject({ activity_id: activityId, notes: 'chapter 3', mood: 4, is_running: 0 });
    expect(model.timer).toMatchObject({ activityId, notes: 'chapter 3', mood: 4, isRunning: false });
  });

  it('writes nothing for the activity the timer already has', async () => {
    const model = await openPage(false);
    const writes = countTimerWrites(setup.world);
    model.setActivity(null);
    await model.whenSettled();
    // The extra 20 milliseconds give a delayed write the chance to show up before the count is
    // read.
    await wait(Duration.fromMilliseconds(20));
    expect(writes.count()).toBe(0);
    writes.stop();
  });

  it('keeps the chime and soundscape settings for the chips', async () => {
    const model = await openPage(true);
    model.setChimeInterval(Duration.fromMinutes(15));
    model.setSoundscape(Soundscape.forest);
    await model.whenSettled();
    expect(model.chimeInterval.inMinutes).toBe(15);
    expect(model.currentSoundscape).toBe(Soundscape.forest);
    expect(setup.world.soundscapeAudio.isPlaying).toBe(true);
    // The interval is sent as text in seconds: 15 minutes are 900. Comparing the last two events
    // leaves out those sent earlier.
    expect(setup.world.analyticsClient.sent.slice(-2)).toEqual([
      { eventType: 'chime_interval', properties: { value: '900' } },
      { eventType: 'soundscape', properties: { value: 'forest' } },
    ]);
  });
});

describe('StopwatchViewModel keeps the screen on', () => {
  it('only with "stopwatchKeepScreenOn" and only while the page is shown', async () => {
    await setup.world.timerPrefService.stopwatchPrefs.setKeepScreenOn(true);
    const model = await openPage(true);
    expect(setup.logLines.lines()).toContain('FINE StopwatchViewModel: Keeping screen on');
    expect(setup.world.keepScreenOn.on).toBe(true);
    model.setVisible(false);
    expect(setup.world.keepScreenOn.on).toBe(false);
    model.setVisible(true);
    expect(setup.world.keepScreenOn.on).toBe(true);
    model.dispose();
    // One call each for opening, hiding, showing again and dispose; a repeated call with the same
    // value would fail here.
    expect(setup.world.keepScreenOn.calls).toEqual([true, false, true, false]);
  });

  it('leaves the screen alone by default', async () => {
    (await openPage(true)).dispose();
    // Without the preference there is no call at all, not even one that switches it off at
    // dispose.
    expect(setup.world.keepScreenOn.calls).toEqual([]);
  });
});

describe('StopwatchViewModel saving', () => {
  // 89.7 seconds lie between one and two whole minutes, 29.7 above the first and 30.3 below the
  // second, so "nearest" goes down to 60,000 ms. Off keeps the milliseconds.
  it.each([
    [RoundingMode.off, 89_700],
    [RoundingMode.up, 120_000],
    [RoundingMode.down, 60_000],
    [RoundingMode.nearest, 60_000],
  ])('rounds the elapsed time %s', async (mode, expected) => {
    await setup.world.prefService.setRoundingModePref(mode);
    const model = await openPage(true);
    await wait(Duration.fromMilliseconds(89_700));
    expect(model.roundedElapsed().inMilliseconds).toBe(expected);
  });

  it('rounds with the "roundToSeconds" step', async () => {
    await setup.world.prefService.setRoundingModePref(RoundingMode.up);
    await setup.world.prefService.setRoundToSeconds(Duration.fromMinutes(15));
    const model = await openPage(true);
    await wait(Duration.fromMinutes(16));
    // Sixteen minutes are just past the first 15-minute step, so rounding up gives the second one,
    // 30.
    expect(model.roundedElapsed().inMinutes).toBe(30);
  });

  it('files a log with the timer start, task, mood and notes, then ends the timer', async () => {
    const activityId = await setup.world.activityDao.insertActivity(activityDraft());
    const created = await setup.world.timerService.createStopwatch(activityId, 12);
    const model = await openPage(true, created);
    model.setMood(5);
    model.setNotes('focus');
    await wait(Duration.fromMinutes(20));
    await model.saveLog(Duration.fromMinutes(20));
    const logs = await setup.world.logDao.allLogs();
    // Durations are turned into plain minutes so that they can be compared with a number.
    expect(logs.map((log) => ({ ...log, duration: log.duration.inMinutes }))).toEqual([
      expect.objectContaining({
        activityId,
        startTime: t0,
        duration: 20,
        taskId: 12,
        mood: 5,
        notes: 'focus',
      }),
    ]);
    // Saving also removes the timer: its row is gone, and the model must not tick afterwards.
    expect(await rowOf(created.id)).toBeUndefined();
    expect(setup.world.analyticsClient.sent).toContainEqual({
      eventType: 'timer_saved',
      properties: { type: 'TimerType.stopwatch' },
    });
    const values = recordSeconds(model);
    await wait(seconds(3));
    expect(values).toEqual([]);
  });

  it('files a timer without activity under the fallback activity', async () => {
    const model = await openPage(true);
    await wait(Duration.fromMinutes(5));
    // The stopwatch was created without an activity, so the id found in the log has to come from
    // saving. Five minutes are already a whole step and stay 5 after rounding.
    await model.saveLog(model.roundedElapsed());
    const [log] = await setup.world.logDao.allLogs();
    expect(log?.duration.inMinutes).toBe(5);
    expect(log?.activityId).not.toBeNull();
  });
});

describe('StopwatchViewModel dispose', () => {
  it('stops the sounds and leaves the timer running in its row', async () => {
    const model = await openPage(true);
    model.setSoundscape(Soundscape.rain);
    await model.whenSettled();
    expect(setup.world.soundscapeAudio.isPlaying).toBe(true);
    model.dispose();
    expect(setup.logLines.lines()).toContain('FINE StopwatchViewModel: Disposing view model');
    expect(setup.world.soundscapeAudio.isPlaying).toBe(false);
    // Dispose ends the page's sounds but does not pause: the row still says running, so a later
    // page can pick the stopwatch up again.
    expect((await rowOf(model.timer.id))?.is_running).toBe(1);
  });
});
