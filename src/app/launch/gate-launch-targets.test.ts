/*
 * Drives the gate's launch targets through a fake quick action and the real ShortcutService, then
 * checks the stored timers, the opened pages, the analytics events, the log and the snack bars.
 * Each test gets a new timer world and new places. A launch returns nothing to await, so the tests
 * poll with vi.waitFor until its effect appears.
 */
import { firstValueFrom } from 'rxjs';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Duration } from '../../data/domain/duration';
import { FakeQuickActions } from '../../platform/quick-actions.fake';
import { ShortcutService } from '../../service/shortcut-service';
import { activityDraft } from '../../test/activity-drafts';
import { captureLogRecords } from '../../test/log-capture';
import { openTimerWorld, type TimerWorld } from '../../test/timer-world';
import type { TimerPageArgument } from '../../timers/timer-page-route';
import { appOverlays } from '../../ui/overlays/app-overlays';
import { type GateLaunchPlaces, gateLaunchTargets } from './gate-launch-targets';

let world: TimerWorld;
let quickActions: FakeQuickActions;
let places: GateLaunchPlaces;
let newLogPages: number;
let logs: ReturnType<typeof captureLogRecords>;
let detachHost: () => void;

// The overlay list is shared by the whole file, so one host is attached for all the tests and
// detached at the end.
beforeAll(() => {
  detachHost = appOverlays.attachHost();
});
afterAll(() => detachHost());
beforeEach(async () => {
  world = await openTimerWorld();
  newLogPages = 0;
  places = {
    timerFlows: world.context,
    openNewLogPage: () => {
      newLogPages++;
      return Promise.resolve();
    },
  };
  quickActions = new FakeQuickActions();
  // Passes a function and not the places themselves, so a test can reassign the variable after
  // this registration and still reach the handler.
  new ShortcutService(quickActions).registerQuickActionHandler(gateLaunchTargets(() => places));
  logs = captureLogRecords();
});
afterEach(async () => {
  logs.stop();
  // Closes leftover overlays; otherwise a toast from one test would show up in the next test's
  // snackBars().
  for (const entry of appOverlays.snapshot) appOverlays.finish(entry.id);
  await world.close();
});

const storedTimers = () => firstValueFrom(world.timerService.watchTimers());
const newTimerEvents = () =>
  world.analyticsClient.sent.filter((event) => event.eventType === 'new_timer').map((e) => e.properties);
const warnings = () =>
  logs.records.filter((record) => record.level.name === 'WARNING').map((record) => record.message);
/**
 * Keeps the toasts and takes their messages in one pass: an empty array drops any other kind of
 * overlay.
 */
const snackBars = () =>
  appOverlays.snapshot.flatMap((entry) => (entry.view.kind === 'toast' ? [entry.view.message] : []));

describe('a quick action launched at the gate', () => {
  // The last two rows differ only in the action type: both names must start the same pomodoro
  // timer.
  it.each([
    ['action_stopwatch', 'stopwatch', 'TrackStopwatch'],
    ['action_countdown', 'countdown', 'TrackCountdown'],
    ['action_pomodoro', 'pomodoro', 'TrackPomodoro'],
    ['pomodoro', 'pomodoro', 'TrackPomodoro'],
  ])('%s starts a %s without an activity and opens its page', async (type, kind, route) => {
    // Both sheets have an answer ready, so the same body serves every row whichever sheet its
    // timer asks for.
    world.durationSheetAnswer = Duration.fromMinutes(5);
    world.pomodoroSheetAnswer = world.timerPrefService.pomodoroPrefs.settings;
    quickActions.launch(type);
    await vi.waitFor(() => expect(world.openedPages).toHaveLength(1));

    // The rest array must be empty, which proves that the launch stored one timer and not several.
    const [timer, ...others] = await storedTimers();
    expect(others).toEqual([]);
    expect(timer).toMatchObject({ type: kind, activityId: null, taskId: null });
    const [page] = world.openedPages;
    const argument = page?.argument as TimerPageArgument | undefined;
    expect(page?.routeName).toBe(route);
    expect(argument?.session.id).toBe(timer?.id);
    expect(argument?.newTimer).toBe(true);
    expect(newTimerEvents()).toEqual([{ from: 'shortcut', timer: `TimerType.${kind}` }]);
  });

  it('starts nothing when the countdown length sheet is closed without a choice', async () => {
    quickActions.launch('action_countdown');
    await vi.waitFor(() => expect(world.sheetRequests).toHaveLength(1));
    // The event is sent although no timer gets stored, so it counts the attempt and not a started
    // timer.
    await vi.waitFor(async () => expect(newTimerEvents()).toHaveLength(1));
    expect(await storedTimers()).toEqual([]);
    expect(world.openedPages).toEqual([]);
  });

  it('opens the new-log editor for action_log and starts no timer', async () => {
    quickActions.launch('action_log');
    // Checked without waiting: the editor is opened within the launch call itself.
    expect(newLogPages).toBe(1);
    expect(await storedTimers()).toEqual([]);
  });

  it('starts the timer from the places of the latest render', async () => {
    const opened: string[] = [];
    // Replaces the places after the handler was registered. Had the targets kept the first places,
    // the page would land in world.openedPages and not in opened.
    places = {
      ...places,
      timerFlows: {
        ...world.context,
        navigator: (routeName) => {
          opened.push(routeName);
          return Promise.resolve(undefined);
        },
      },
    };
    quickActions.launch('action_stopwatch');
    await vi.waitFor(() => expect(opened).toEqual(['TrackStopwatch']));
    expect(world.openedPages).toEqual([]);
  });

  it.each([
    [
      'action_log',
      'Opening a new log for a quick action failed: Error: The log editor could not load.',
      'The log editor could not load.',
    ],
    [
      'action_pomodoro',
      'Starting a pomodoro timer for a quick action failed: Error: The settings sheet could not open.',
      'The settings sheet could not open.',
    ],
  ])('when %s fails, logs a warning and shows its message', async (type, warning, message) => {
    // Both ways of failing are set up for both rows; the launched type decides which one is met.
    places = {
      timerFlows: {
        ...world.context,
        showPomodoroSettingsSheet: () => Promise.reject(new Error('The settings sheet could not open.')),
      },
      openNewLogPage: () => Promise.reject(new Error('The log editor could not load.')),
    };
    quickActions.launch(type);
    await vi.waitFor(() => expect(snackBars()).toEqual([message]));
    // The logged message must start with the full summary and a line break; whatever follows the
    // break is left open.
    expect(warnings()).toEqual([expect.stringMatching(new RegExp(`^${warning}\\n`))]);
    expect(await storedTimers()).toEqual([]);
  });
});

describe('a widget tap reaching the gate', () => {
  it("opens the activity's page and records the screen", async () => {
    const id = await world.activityDao.insertActivity(activityDraft({ name: 'Reading' }));
    // Calls the target directly, since a widget tap does not come through the shortcut service.
    gateLaunchTargets(() => places).openActivity(await world.activityDao.getActivityById(id));
    await vi.waitFor(() => expect(world.openedPages).toEqual([{ routeName: 'Activity', argument: id }]));
    expect(world.analyticsClient.sent.filter((event) => event.eventType === 'screen')).toEqual([
      expect.objectContaining({ properties: { name: 'activity' } }),
    ]);
  });
});
