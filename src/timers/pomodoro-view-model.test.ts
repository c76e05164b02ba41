/*
 * Drives the pomodoro page's model through phase changes, settings changes and saving, on a clock
 * that starts at t0. A test creates a pomodoro through the timer service, opens a model on it,
 * waits for the model's background work to settle, and then moves the clock to points counted from
 * t0. The auto-next tests stop shortly before and exactly at a phase end, because the move must
 * come neither early nor late. With the short phases, untouched phases end at 60, 105 and 165
 * seconds.
 */
import { firstValueFrom } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { Duration } from '../data/domain/duration';
import { PomodoroState } from '../data/domain/enums/pomodoro-state';
import { RoundingMode } from '../data/domain/enums/rounding-mode';
import { PomodoroConfig } from '../data/domain/pomodoro-config';
import type { PomodoroSession } from '../data/domain/pomodoro-session';
import { timerAlertNotificationId } from '../notifications/timer-notification-ids';
import { activityDraft } from '../test/activity-drafts';
import { standardPomodoroConfig } from '../test/standard-pomodoro-config';
import { timerViewModelWorldPerTest, wait } from '../test/timer-view-model-world';
import { PomodoroViewModel } from './pomodoro-view-model';

/**
 * The factories are called detached from Duration, so this works only while they do not use
 * "this".
 */
const minutes = Duration.fromMinutes;
const seconds = Duration.fromSeconds;
const t0 = new Date(2024, 4, 15, 9, 0, 0);

/** Short phases: focus 60 s, short break 45 s, long break 90 s, a long break after every 2 focus phases. */
const shortPhases = new PomodoroConfig({
  focusDuration: seconds(60),
  shortBreakDuration: seconds(45),
  longBreakDuration: seconds(90),
  sessionsBeforeLongBreak: 2,
});

const setup = timerViewModelWorldPerTest(t0);

function createPomodoro(config = shortPhases, activityId: number | null = null): Promise<PomodoroSession> {
  return setup.world.timerService.createPomodoro(activityId, null, config);
}

/**
 * The disposal is registered before the first await, so a model that fails to settle still has its
 * cleanup queued and leaves no pending timeout behind for a later test.
 */
async function openPage(autoStart: boolean, timer: PomodoroSession): Promise<PomodoroViewModel> {
  const model = new PomodoroViewModel(autoStart, timer, setup.world.services);
  setup.cleanups.push(() => model.dispose());
  await model.whenSettled();
  return model;
}

/** A new pomodoro started from its page at t0, with auto-next on. */
async function startWithAutoNext(config = shortPhases): Promise<PomodoroViewModel> {
  // The preference has to be on before the page opens: the check made when the timer starts reads
  // it, and with auto-next off it would set no wait.
  await setup.world.timerPrefService.pomodoroPrefs.setAutoNext(true);
  return openPage(true, await createPomodoro(config));
}

/** Moves the clock to the given seconds after t0. */
function waitUntil(secondsAfterStart: number): Promise<void> {
  // The target is absolute and the wait is what is left of it: after waitUntil(57), waitUntil(60)
  // waits 3 seconds. Calls within a test therefore have to go forward in time.
  return wait(Duration.fromMilliseconds(t0.getTime() + secondsAfterStart * 1000 - Date.now()));
}

/**
 * The focus and break totals hold completed phases only, so a phase still running adds nothing to
 * them here.
 */
const phaseOf = (model: PomodoroViewModel) => ({
  state: model.timer.state,
  sessions: model.timer.sessions,
  focusSeconds: model.timer.focusTime.inSeconds,
  breakSeconds: model.timer.breakTime.inSeconds,
});
/**
 * Keeps the model's own fine messages, without those that mention the screen, so that the
 * auto-next log can be compared as a whole list.
 */
const pomodoroLines = () =>
  setup.logLines
    .lines()
    .filter((line) => line.startsWith('FINE PomodoroViewModel: ') && !line.includes('screen'));

describe('PomodoroViewModel auto-next', () => {
  // Follows three moves: focus ends at 60, the short break at 60 + 45 = 105, and the second focus
  // phase at 105 + 60 = 165. The second completed focus phase reaches sessionsBeforeLongBreak, so
  // a long break follows instead of a short one. Each move sets the next wait, which is why one is
  // still pending at the end.
  it('moves on when the phase ends, and waits for the next phase the same way', async () => {
    const model = await startWithAutoNext();
    expect(pomodoroLines()).toEqual([
      'FINE PomodoroViewModel: Auto-next: true',
      'FINE PomodoroViewModel: Timer is running: true',
      'FINE PomodoroViewModel: Time left: 60',
      'FINE PomodoroViewModel: Count: 0, actual: 0',
      'FINE PomodoroViewModel: Auto-next scheduled in 60 seconds',
    ]);
    await waitUntil(57);
    expect(model.timer.remaining().inSeconds).toBe(3);
    expect(model.timer.state).toBe(PomodoroState.focus);
    await waitUntil(60);
    expect(phaseOf(model)).toEqual({
      state: PomodoroState.shortBreak,
      sessions: 1,
      focusSeconds: 60,
      breakSeconds: 0,
    });
    expect(setup.logLines.lines()).toContain('FINE PomodoroViewModel: Calling auto-next...');
    expect(setup.logLines.lines().at(-1)).toBe('FINE PomodoroViewModel: Auto-next scheduled in 45 seconds');
    await waitUntil(105);
    await waitUntil(165);
    expect(phaseOf(model)).toEqual({
      state: PomodoroState.longBreak,
      sessions: 2,
      focusSeconds: 120,
      breakSeconds: 45,
    });
    expect(model.advanceCount).toBe(3);
    expect(model.autoNextScheduled).toBe(true);
  });

  // Pausing does not clear the wait. It fires at 60, finds the timer paused and resets the
  // scheduled flag, and only that reset lets the start at 70 set a new wait. The phase was paused
  // with 30 seconds left, so it ends at 70 + 30 = 100.
  it('leaves a paused phase as it is, and waits again once it goes on', async () => {
    const model = await startWithAutoNext();
    await waitUntil(30);
    model.pause();
    await waitUntil(70);
    expect(model.timer.state).toBe(PomodoroState.focus);
    expect(setup.logLines.lines()).toContain(
      'FINE PomodoroViewModel: Not calling auto-next, timer paused or auto-next disabled.',
    );
    expect(model.autoNextScheduled).toBe(false);
    model.start();
    await model.whenSettled();
    expect(setup.logLines.lines().at(-1)).toBe('FINE PomodoroViewModel: Auto-next scheduled in 30 seconds');
    await waitUntil(99);
    expect(model.timer.state).toBe(PomodoroState.focus);
    await waitUntil(100);
    expect(model.timer.state).toBe(PomodoroState.shortBreak);
  });

  // Here the timer runs again before the wait fires, so the flag is still set and start adds no
  // second wait. The pause lasted from 20 to 35, which moves the phase end from 60 to 75. The old
  // wait fires at 60, finds 15 seconds left and waits again for those; at 61 the timer therefore
  // shows 14.
  it('after a pause and resume during the wait, moves on at the phase end, not at the old deadline', async () => {
    const model = await startWithAutoNext();
    await waitUntil(20);
    model.pause();
    await waitUntil(35);
    model.start();
    await model.whenSettled();
    await waitUntil(61);
    expect(phaseOf(model)).toEqual({
      state: PomodoroState.focus,
      sessions: 0,
      focusSeconds: 0,
      breakSeconds: 0,
    });
    expect(model.timer.remaining().inSeconds).toBe(14);
    await waitUntil(75);
    expect(phaseOf(model)).toEqual({
      state: PomodoroState.shortBreak,
      sessions: 1,
      focusSeconds: 60,
      breakSeconds: 0,
    });
  });

  // The columns are the new focus length, a time at which the phase must still be focus, and the
  // time of the move. In the last row 15 seconds are less than the 20 already spent, so the wait
  // is set to zero instead of a negative time, and the completed focus time is the 20 seconds
  // really spent.
  it.each([
    ['lengthened', 120, 119, 120],
    ['shortened', 30, 29, 30],
    ['shortened below the time already spent', 15, 20, 20],
  ])('follows a phase %s while the wait is pending', async (_, focusSeconds, stillFocusAt, movedAt) => {
    const model = await startWithAutoNext();
    await waitUntil(20);
    model.applyPomodoroSettings(new PomodoroConfig({ ...shortPhases, focusDuration: seconds(focusSeconds) }));
    await model.whenSettled();
    // Even a wait of no length could let the zero timeout fire, so the last row checks the state
    // without touching the clock.
    if (stillFocusAt > 20) await waitUntil(stillFocusAt);
    expect(model.timer.state).toBe(PomodoroState.focus);
    await waitUntil(movedAt);
    expect(model.timer.state).toBe(PomodoroState.shortBreak);
    expect(model.timer.focusTime.inSeconds).toBe(movedAt);
  });

  // Moving on at 30 raises the advance count to 1 and replaces the pending wait with one of 45
  // seconds. Nothing may happen at the old deadline of 60, and the break ends at 30 + 45 = 75 with
  // the second advance. A leftover first wait would cut the break short.
  it('moves once when next is tapped during the wait; the old wait does nothing', async () => {
    const model = await startWithAutoNext();
    await waitUntil(30);
    model.next();
    await model.whenSettled();
    expect(model.timer.state).toBe(PomodoroState.shortBreak);
    await waitUntil(65);
    expect(phaseOf(model)).toEqual({
      state: PomodoroState.shortBreak,
      sessions: 1,
      focusSeconds: 30,
      breakSeconds: 0,
    });
    await waitUntil(75);
    expect(model.timer.state).toBe(PomodoroState.focus);
    expect(model.advanceCount).toBe(2);
  });

  // The preference is left untouched here, so the phase runs 10 seconds past its 60 and the
  // display counts below zero, while its progress stays at 0.
  it('stays in the phase and runs over with auto-next off', async () => {
    const model = await openPage(true, await createPomodoro());
    expect(setup.logLines.lines()).toContain('FINE PomodoroViewModel: Auto-next not enabled.');
    await waitUntil(70);
    expect(model.timer.state).toBe(PomodoroState.focus);
    expect(await firstValueFrom(model.display)).toEqual({
      text: '-10',
      progress: 0,
      state: PomodoroState.focus,
    });
  });

  // The service starts this pomodoro at t0 and the page opens 25 seconds later without autoStart.
  // The wait must cover the remaining 35 seconds, not a full phase.
  it('picks up a running pomodoro and schedules its auto-next', async () => {
    await setup.world.timerPrefService.pomodoroPrefs.setAutoNext(true);
    const running = await setup.world.timerService.startTimer(await createPomodoro());
    await waitUntil(25);
    const model = await openPage(false, running);
    expect(setup.logLines.lines().at(-1)).toBe('FINE PomodoroViewModel: Auto-next scheduled in 35 seconds');
    await waitUntil(60);
    expect(model.timer.state).toBe(PomodoroState.shortBreak);
  });

  // By 120 both focus phases would have ended long ago. Disposing only ends the page's part, so
  // its timer stays stored, whereas discarding removes the timer. The final check makes sure that
  // neither path logs anything above info level.
  it('does nothing more once the page is disposed or the timer discarded', async () => {
    const kept = await startWithAutoNext();
    kept.dispose();
    const discarded = await openPage(true, await createPomodoro());
    discarded.discard();
    await discarded.whenSettled();
    await waitUntil(120);
    expect(kept.timer.state).toBe(PomodoroState.focus);
    expect(await setup.world.timerService.timerById(kept.timer.id)).not.toBeNull();
    expect(await setup.world.timerService.timerById(discarded.timer.id)).toBeNull();
    expect(
      setup.logLines.records.filter((record) => record.level.name !== 'FINE' && record.level.name !== 'INFO'),
    ).toEqual([]);
  });

  // Deleting the row behind the model's back makes the move at 60 fail. The flag deliberately
  // remains true although no wait is pending, since runAutoNextCheck sets a new wait only while
  // the flag is false.
  it('logs a failed auto-next as a warning and schedules no further one', async () => {
    const model = await startWithAutoNext();
    await setup.world.timerDao.deleteTimer(model.timer);
    await waitUntil(60);
    const warnings = setup.logLines.records.filter((record) => record.level.name === 'WARNING');
    expect(warnings.map((record) => record.message.split(':')[0])).toEqual(['Error calling auto-next']);
    expect(model.autoNextScheduled).toBe(true);
  });
});

describe('PomodoroViewModel phases', () => {
  // The skipped focus phase counts as a completed session even though no time was spent in it.
  // hasStarted needs elapsed time above zero, hence the 5 seconds before it is read again.
  it('next starts a paused pomodoro in its next phase', async () => {
    const model = await openPage(false, await createPomodoro());
    expect(model.hasStarted).toBe(false);
    model.next();
    await model.whenSettled();
    expect(model.timer).toMatchObject({ state: PomodoroState.shortBreak, isRunning: true, sessions: 1 });
    await waitUntil(5);
    expect(model.hasStarted).toBe(true);
  });

  // The break is 20 seconds old and not completed, so the timer's own breakTime would still be
  // zero; progress has to add the running part.
  it('counts the running phase into its progress', async () => {
    const model = await openPage(true, await createPomodoro());
    await waitUntil(60);
    model.next();
    await waitUntil(80);
    const progress = model.progress;
    expect([progress.sessions, progress.focusTime.inSeconds, progress.breakTime.inSeconds]).toEqual([
      1, 60, 20,
    ]);
  });

  // The change must reach the stored preferences, the timer's row, the display and the alert. 50
  // minutes are 3000 seconds, and 20 seconds in the display shows 49:40. The alert moves to 50
  // minutes after t0, not after the change, because the time already spent counts.
  it('applies new settings to the running pomodoro and keeps them for the next one', async () => {
    const model = await openPage(true, await createPomodoro());
    await waitUntil(20);
    const longer = new PomodoroConfig({
      ...shortPhases,
      focusDuration: minutes(50),
      sessionsBeforeLongBreak: 3,
    });
    model.applyPomodoroSettings(longer);
    await model.whenSettled();
    expect(model.pomodoroSettings).toEqual(longer);
    expect(setup.world.store.getInt('focusDurationInSeconds')).toBe(3000);
    const row = await setup.world.db.kysely
      .selectFrom('timers')
      .selectAll()
      .where('id', '=', model.timer.id)
      .executeTakeFirst();
    expect(row).toMatchObject({
      pomodoro_setting_focus_seconds: 3000,
      pomodoro_setting_sessions_before_long_break: 3,
    });
    expect((await firstValueFrom(model.display)).text).toBe('49:40');
    expect(setup.world.scheduler.scheduledAt(timerAlertNotificationId(model.timer.id))).toEqual(
      new Date(t0.getTime() + 50 * 60_000),
    );
  });

  // The config itself can be built with 0, and the refusal happens in background work, so the call
  // does not throw. The failure shows only in the log and in the timer keeping its 2.
  it('refuses settings without focus phases before a long break, changing nothing', async () => {
    const model = await openPage(true, await createPomodoro());
    model.applyPomodoroSettings(new PomodoroConfig({ ...shortPhases, sessionsBeforeLongBreak: 0 }));
    await model.whenSettled();
    expect(model.timer.sessionsBeforeLongBreak).toBe(2);
    expect(
      setup.logLines.records.some((record) =>
        record.message.startsWith('Saving the pomodoro settings failed'),
      ),
    ).toBe(true);
  });
});

describe('PomodoroViewModel saving', () => {
  // The focus phase takes 25:40 and the break 5:10, together 30:50. Rounding goes by whole
  // minutes: 25:40 is nearer to 26:00 than to 25:00, and 30:50 rounded down gives 30:00. Auto-next
  // is off, so the phases last until next is called.
  it.each([
    [false, RoundingMode.off, '25:40'],
    [true, RoundingMode.off, '30:50'],
    [false, RoundingMode.nearest, '26:00'],
    [true, RoundingMode.down, '30:00'],
  ])('with breaks %s and rounding %s files %s', async (includeBreaks, mode, expected) => {
    await setup.world.prefService.setRoundingModePref(mode);
    const activityId = await setup.world.activityDao.insertActivity(activityDraft());
    const model = await openPage(true, await createPomodoro(standardPomodoroConfig, activityId));
    model.setMood(3);
    // Hidden, so that half an hour of clock ticks does not slow the test down.
    model.setVisible(false);
    await wait(Duration.fromSeconds(25 * 60 + 40));
    model.next();
    await wait(Duration.fromSeconds(5 * 60 + 10));
    model.next();
    await model.saveLog(includeBreaks);
    const logs = await setup.world.logDao.allLogs();
    const length = (d: Duration) => `${d.inMinutes}:${String(d.inSeconds % 60).padStart(2, '0')}`;
    expect(logs.map((log) => [log.activityId, log.startTime, length(log.duration), log.mood])).toEqual([
      [activityId, t0, expected, 3],
    ]);
    expect(await setup.world.timerService.timerById(model.timer.id)).toBeNull();
    expect(setup.world.analyticsClient.sent).toContainEqual({
      eventType: 'timer_saved',
      properties: { type: 'TimerType.pomodoro' },
    });
  });
});
