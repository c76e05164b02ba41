/*
 * Runs the settings actions against real view models in a test world and checks what a choice
 * changes: the stored preference, the event sent, the scheduled alert and the open timer itself.
 * The page helpers create a timer, build its model, let it settle and register its disposal. Time
 * starts at t0 and is moved on with wait, so remaining times and alert times can be worked out
 * exactly. Log lines and events pile up during a test, which is why several tests clear or count
 * them before the step they check.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Duration } from '../../data/domain/duration';
import { TimerAlertSound } from '../../data/domain/enums/timer-alert-sound';
import { TimerAlertType } from '../../data/domain/enums/timer-alert-type';
import { timerAlertNotificationId } from '../../notifications/timer-notification-ids';
import { FakeAudioPlayer } from '../../platform/audio-player.fake';
import { standardPomodoroConfig } from '../../test/standard-pomodoro-config';
import { timerViewModelWorldPerTest, wait } from '../../test/timer-view-model-world';
import { CountdownViewModel } from '../countdown-view-model';
import { PomodoroViewModel } from '../pomodoro-view-model';
import { StopwatchViewModel } from '../stopwatch-view-model';
import type { TimerPageViewModel } from './timer-page-view-model';
import { playAlertSoundPreview, TimerSettingsActions } from './timer-settings-actions';

const minutes = Duration.fromMinutes;
/**
 * Date counts months from zero, so 4 is May. A ten minute countdown started at this moment ends at
 * 9:10, the alert time expected below.
 */
const t0 = new Date(2024, 4, 15, 9, 0, 0);

const setup = timerViewModelWorldPerTest(t0);
let preview: FakeAudioPlayer;

beforeEach(() => {
  // Handed to the actions apart from the world's services and renewed for each test, so its calls
  // start empty and hold only the previews.
  preview = new FakeAudioPlayer();
});

async function page<M extends TimerPageViewModel>(
  model: M,
): Promise<{ model: M; actions: TimerSettingsActions }> {
  // Registered before the wait, so the disposal is in place even if settling fails.
  setup.cleanups.push(() => model.dispose());
  // Lets the work begun by opening the page finish first, so that it does not mix with what the
  // tested action does.
  await model.whenSettled();
  return { model, actions: new TimerSettingsActions(model, setup.world.services, preview) };
}

/**
 * Runs from the start unless told otherwise; passing false gives a paused countdown, which has no
 * alert to move.
 */
const countdownPage = async (autoStart = true) =>
  page(
    new CountdownViewModel(
      autoStart,
      await setup.world.timerService.createCountdown(null, null, minutes(10)),
      setup.world.services,
    ),
  );
const stopwatchPage = async () =>
  page(
    new StopwatchViewModel(
      false,
      await setup.world.timerService.createStopwatch(null, null),
      setup.world.services,
    ),
  );
const pomodoroPage = async () =>
  page(
    new PomodoroViewModel(
      true,
      await setup.world.timerService.createPomodoro(null, null, standardPomodoroConfig),
      setup.world.services,
    ),
  );

const events = () =>
  setup.world.analyticsClient.sent.map(({ eventType, properties }) => ({ eventType, properties }));
/**
 * Picks out the alert lines alone, so that other logging does not upset the exact comparisons.
 */
const alertLines = () => setup.logLines.lines().filter((line) => line.includes('alert for TimerType.'));

describe('TimerSettingsActions', () => {
  it('starts each kind from the unset preferences, with rows only where the kind has them', async () => {
    const { actions: countdown } = await countdownPage();
    const { actions: pomodoro } = await pomodoroPage();
    const { actions: stopwatch } = await stopwatchPage();
    // The stopwatch page is built with autoStart false and still reports true here: the value
    // comes from the preference, not from how the page was opened.
    const shared = { autoStart: true, keepScreenOn: false, dimFocusMode: false, openInFocusMode: false };
    // Null stands for a row the kind does not have, false for a switch that is off. A countdown
    // has no auto-next, a pomodoro no duration to confirm, and a stopwatch neither an alert sound
    // nor a continuous alarm.
    expect(countdown.initialValues()).toEqual({
      ...shared,
      alertSound: TimerAlertSound.system,
      confirmDuration: false,
      autoNext: null,
      continuousAlarm: true,
    });
    expect(pomodoro.initialValues()).toEqual({
      ...shared,
      alertSound: TimerAlertSound.system,
      confirmDuration: null,
      autoNext: false,
      continuousAlarm: true,
    });
    expect(stopwatch.initialValues()).toEqual({
      ...shared,
      alertSound: null,
      confirmDuration: false,
      autoNext: null,
      continuousAlarm: null,
    });
  });

  it('previews a chosen sound, moves the running alert to it and stores it; the system sound plays nothing', async () => {
    const { model, actions } = await countdownPage();
    await wait(minutes(2));
    // Drops the line logged when the countdown started, leaving only the rescheduling. Setting the
    // length empties the same array in place.
    setup.logLines.records.length = 0;
    await actions.setAlertSound(TimerAlertSound.bell);
    expect(preview.calls).toEqual(['load assets/sounds/bell.mp3', 'play']);
    expect(setup.world.store.getString('countdownTimerAlertSound')).toBe('bell');
    // Two of the ten minutes have passed, so eight remain; 9:02 plus eight minutes is still 9:10,
    // as a new sound must not move the end.
    expect(alertLines()).toEqual([
      'FINE NotificationService: Scheduling alarm alert for TimerType.countdown in 0:08:00.000000 (sound=bell)',
    ]);
    expect(setup.world.scheduler.scheduledAt(timerAlertNotificationId(model.timer.id))).toEqual(
      new Date(2024, 4, 15, 9, 10),
    );

    await actions.setAlertSound(TimerAlertSound.system);
    // Still just the load and play of the bell: the system sound adds no call, although its choice
    // is reported like the other.
    expect(preview.calls).toHaveLength(2);
    expect(events().filter((event) => event.eventType === 'timer_alert_sound')).toEqual([
      {
        eventType: 'timer_alert_sound',
        properties: { sound: 'TimerAlertSound.bell', timer: 'TimerType.countdown' },
      },
      {
        eventType: 'timer_alert_sound',
        properties: { sound: 'TimerAlertSound.system', timer: 'TimerType.countdown' },
      },
    ]);
  });

  it('turning "Continuous alarm" off gives a running countdown a simple alert at the same time', async () => {
    const { model, actions } = await countdownPage();
    await wait(minutes(4));
    setup.logLines.records.length = 0;
    await actions.setContinuousAlarm(false);
    // Four minutes in, six remain, so the alert stays at 9:10 and only its type changes from alarm
    // to simple.
    expect(alertLines()).toEqual([
      'FINE NotificationService: Scheduling simple alert for TimerType.countdown in 0:06:00.000000 (sound=system)',
    ]);
    expect(setup.world.scheduler.scheduledAt(timerAlertNotificationId(model.timer.id))).toEqual(
      new Date(2024, 4, 15, 9, 10),
    );
    expect(setup.world.store.getString('countdownTimerAlertType')).toBe(TimerAlertType.simple);
    expect(events().at(-1)).toEqual({
      eventType: 'timer_alert_type',
      properties: { alert: 'TimerAlertType.simple', timer: 'TimerType.countdown' },
    });
  });

  it('schedules nothing for a paused countdown, which gets its alert when it starts', async () => {
    const { model, actions } = await countdownPage(false);
    await actions.setContinuousAlarm(false);
    await actions.setAlertSound(TimerAlertSound.gong);
    // Both choices are made while the countdown is paused, so they must not create an alert for a
    // clock that is not running.
    expect(setup.world.scheduler.scheduledAt(timerAlertNotificationId(model.timer.id))).toBeNull();
    setup.logLines.records.length = 0;
    model.start();
    await model.whenSettled();
    // Starting picks up both earlier choices, simple and gong, with the full ten minutes still to
    // go.
    expect(alertLines()).toEqual([
      'FINE NotificationService: Scheduling simple alert for TimerType.countdown in 0:10:00.000000 (sound=gong)',
    ]);
  });

  it('switches the screen lock at once while the page stays open, and stores the choice', async () => {
    const { model, actions } = await stopwatchPage();
    actions.setKeepScreenOn(true);
    // Checked without waiting for anything, because the lock has to change within the call itself
    // and not after the preference is stored.
    expect(setup.world.keepScreenOn.on).toBe(true);
    actions.setKeepScreenOn(false);
    expect(setup.world.keepScreenOn.on).toBe(false);
    actions.setKeepScreenOn(true);
    model.dispose();
    // The last false comes from disposing the model: leaving the page releases the lock, while the
    // stored choice below stays true.
    expect(setup.world.keepScreenOn.calls).toEqual([true, false, true, false]);
    await Promise.resolve();
    expect(setup.world.store.getBool('stopwatchKeepScreenOn')).toBe(true);
    expect(events().at(-1)).toEqual({
      eventType: 'timer_keep_screen_on',
      properties: { value: 'true', timer: 'TimerType.stopwatch' },
    });
  });

  it('turning "Auto-next (beta)" on while a focus phase runs moves on at its end, once for two switches', async () => {
    const { model, actions } = await pomodoroPage();
    await wait(minutes(20));
    await actions.setAutoNext(true);
    // A second switch while the move is already scheduled must not add another one, which would
    // skip a phase.
    await actions.setAutoNext(true);
    expect(model.autoNextScheduled).toBe(true);
    // Twenty and five minutes together reach the end of the focus phase, where the scheduled move
    // takes place.
    await wait(minutes(5));
    await model.whenSettled();
    expect(model.timer.state).toBe('shortBreak');
    expect(model.advanceCount).toBe(1);
    expect(setup.logLines.lines().filter((line) => line.endsWith('Calling auto-next...'))).toHaveLength(1);
    // Both switches are reported even though they lead to a single move.
    expect(events().filter((event) => event.eventType === 'pomodoro_auto_next')).toEqual([
      { eventType: 'pomodoro_auto_next', properties: { value: 'true' } },
      { eventType: 'pomodoro_auto_next', properties: { value: 'true' } },
    ]);
  });

  it('stores auto-start, confirm and the focus switches; only the focus switches send nothing', async () => {
    const { actions } = await countdownPage();
    // Opening the page may have sent events already, so the checks count from here.
    const before = events().length;
    actions.setDimFocusMode(true);
    actions.setOpenInFocusMode(true);
    expect(events()).toHaveLength(before);
    actions.setAutoStart(false);
    actions.setConfirmDuration(true);
    // The setters above are not awaited; this gives their writes a turn before the preferences are
    // read.
    await Promise.resolve();
    expect(setup.world.timerPrefService.dimFocusMode).toBe(true);
    expect(setup.world.timerPrefService.openInFocusMode).toBe(true);
    expect(setup.world.timerPrefService.countdownPrefs.autoStart).toBe(false);
    expect(setup.world.timerPrefService.countdownPrefs.confirmDuration).toBe(true);
    expect(events().slice(before)).toEqual([
      { eventType: 'timer_auto_start', properties: { value: 'false', timer: 'TimerType.countdown' } },
      { eventType: 'timer_confirm_duration', properties: { value: 'true', timer: 'TimerType.countdown' } },
    ]);
  });
});

describe('playAlertSoundPreview', () => {
  // Paths are spelled out because a file name can differ from the sound's name, as alarm_clock.mp3
  // does from alarmClock.
  it.each([
    [TimerAlertSound.bell, 'assets/sounds/bell.mp3'],
    [TimerAlertSound.gong, 'assets/sounds/gong.mp3'],
    [TimerAlertSound.alarmClock, 'assets/sounds/alarm_clock.mp3'],
    [TimerAlertSound.xylophone, 'assets/sounds/xylophone.mp3'],
  ])('plays the %s from its file', async (sound, path) => {
    const player = new FakeAudioPlayer();
    await playAlertSoundPreview(player, sound);
    expect(player.calls).toEqual([`load ${path}`, 'play']);
  });

  it('plays no preview of the system sound', async () => {
    const player = new FakeAudioPlayer();
    await playAlertSoundPreview(player, TimerAlertSound.system);
    // Not even a load is asked for, so the player stays untouched.
    expect(player.calls).toEqual([]);
  });
});
