/*
 * Tests starting a timer for an activity, from the conflict with one already stored to the opened
 * page. The tests run the flow against a world object with its own store, services and recorded
 * pages, sheets and events. Alerts go through the shared overlay list, so a test starts the flow
 * without awaiting it, answers the alert, and only then awaits the flow. The clock is faked, and
 * moving it is what gives a timer its tracked minutes.
 */
import { firstValueFrom } from 'rxjs';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Duration } from '../data/domain/duration';
import { TimerType } from '../data/domain/enums/timer-type';
import { PomodoroConfig } from '../data/domain/pomodoro-config';
import type { TimerSession } from '../data/domain/timer-session';
import { activityDraft } from '../test/activity-drafts';
import { openTimerWorld, type TimerWorld } from '../test/timer-world';
import { appOverlays } from '../ui/overlays/app-overlays';
import type { AlertView } from '../ui/overlays/overlay-view';
import { startTimerForActivity } from './start-timer-for-activity';
import { stopOtherRunningTimer } from './stop-other-running-timer';
import type { TimerPageArgument } from './timer-page-route';

let world: TimerWorld;
/**
 * Returned by `attachHost` and called once after the last test; the host stays attached across
 * tests, while the world is new for each.
 */
let detachHost: () => void;

beforeAll(() => {
  detachHost = appOverlays.attachHost();
});
afterAll(() => detachHost());
beforeEach(async () => {
  // The clock is faked before the world opens, so the world starts at the fixed 9:00. Only the
  // listed functions are replaced; other scheduling stays real.
  vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
  vi.setSystemTime(new Date(2024, 4, 15, 9, 0));
  world = await openTimerWorld();
});
afterEach(async () => {
  // The overlay list outlives a test, so an alert left open by a failed one would otherwise be the
  // next test's top entry.
  for (const entry of appOverlays.snapshot) appOverlays.finish(entry.id);
  await world.close();
  vi.useRealTimers();
});

/**
 * Moves the date without firing pending timeouts or intervals. `later(4)` adds 240,000 ms, taking
 * 9:00 to 9:04.
 */
const later = (minutes: number) => vi.setSystemTime(Date.now() + minutes * 60_000);
const storedTimers = () => firstValueFrom(world.timerService.watchTimers());
const events = (name: string) =>
  world.analyticsClient.sent.filter((event) => event.eventType === name).map((event) => event.properties);

/** A countdown of an activity with a task, running for 4 minutes. */
async function runningCountdown(): Promise<TimerSession> {
  // Task 3 and a length of 10 minutes. The countdown is started before the clock moves, so 4
  // minutes have passed and 6 are left. The returned session is the one from the start.
  const activityId = await world.activityDao.insertActivity(activityDraft());
  const countdown = await world.timerService.createCountdown(activityId, 3, Duration.fromMinutes(10));
  const started = await world.timerService.startTimer(countdown);
  later(4);
  return started;
}

/**
 * Undefined leaves the key unwritten, so a test can tell the default apart from a stored false.
 */
async function setPrefs(allowConcurrent: boolean | undefined, alwaysSave: boolean | undefined) {
  if (allowConcurrent !== undefined) await world.store.setBool('allowConcurrentTimers', allowConcurrent);
  if (alwaysSave !== undefined) await world.store.setBool('alwaysSaveOnConflict', alwaysSave);
}

/** The alert once the flow has opened it. */
async function shownAlert(): Promise<{ id: number; view: AlertView }> {
  // Throwing means "not yet": `waitFor` tries again until the topmost overlay is an alert. The
  // flow reaches its alert after asynchronous steps, so a single look could come too early.
  return vi.waitFor(() => {
    const entry = appOverlays.snapshot.at(-1);
    if (entry?.view.kind !== 'alert') throw new Error('no alert is shown');
    return { id: entry.id, view: entry.view };
  });
}

/**
 * Ends the alert with the button's role, which is how the waiting flow learns which choice was
 * made. An unknown label throws, so a renamed button fails the test by name.
 */
async function press(label: string): Promise<void> {
  const { id, view } = await shownAlert();
  const button = view.buttons.find((candidate) => candidate.label === label);
  if (button === undefined) throw new Error(`no button "${label}"`);
  appOverlays.finish(id, button.role);
}

describe('the conflict rules', () => {
  // Each row holds the two stored preferences and the expected outcome. Unset concurrency behaves
  // like true, and the second preference matters only when concurrency is false. There true or
  // unset asks, and false saves without asking, so the value reads the opposite way to its key.
  it.each([
    ['unset', 'unset', 'start both'],
    [true, false, 'start both'],
    [false, 'unset', 'ask'],
    [false, true, 'ask'],
    [false, false, 'save without asking'],
  ] as const)(
    'with allowConcurrentTimers %s and alwaysSaveOnConflict %s: %s',
    async (allow, always, outcome) => {
      await setPrefs(allow === 'unset' ? undefined : allow, always === 'unset' ? undefined : always);
      const running = await runningCountdown();
      // Not awaited yet: in the asking rows the flow stays pending until the alert is answered
      // below.
      const flow = startTimerForActivity(world.context, TimerType.stopwatch, 'fab', 2, null);

      if (outcome === 'ask') {
        const { view } = await shownAlert();
        expect(view).toMatchObject({
          title: 'A countdown timer is already active',
          message: 'What do you want to do with the current timer?',
        });
        // Checks order and colour together; only "Do nothing" has a colour of its own.
        expect(view.buttons.map((button) => [button.label, button.color])).toEqual([
          ['Always save and start', undefined],
          ['Save and start new one', undefined],
          ['Discard and start new one', undefined],
          ['Do nothing', 0xffea9141],
        ]);
        await press('Do nothing');
      }
      await flow;

      const timers = await storedTimers();
      const logs = await world.logDao.allLogs();
      // No alert may remain in any of the outcomes, including those that should not have opened
      // one.
      expect(appOverlays.snapshot).toEqual([]);
      switch (outcome) {
        case 'start both':
          expect(timers.map((timer) => timer.type)).toEqual([TimerType.countdown, TimerType.stopwatch]);
          expect(logs).toEqual([]);
          break;
        case 'ask':
          // The same countdown is still there and running, with no log written and no page opened.
          expect(timers).toEqual([expect.objectContaining({ id: running.id, isRunning: true })]);
          expect(logs).toEqual([]);
          expect(world.openedPages).toEqual([]);
          break;
        case 'save without asking':
          expect(timers.map((timer) => [timer.type, timer.activityId])).toEqual([[TimerType.stopwatch, 2]]);
          // The log carries the countdown's activity and its 4 elapsed minutes, not its 10-minute
          // length. Its task is expected to be null although the countdown was created with task
          // 3.
          expect(logs.map((log) => [log.activityId, log.duration.inMinutes, log.taskId])).toEqual([
            [running.activityId, 4, null],
          ]);
          break;
      }
    },
  );

  // Each row gives the button, the reported action, the number of logs left behind, and whether
  // the next conflict asks again. Discarding differs from saving in leaving 0 logs instead of 1.
  it.each([
    ['Always save and start', 'always_save', 1, false],
    ['Save and start new one', 'save', 1, true],
    ['Discard and start new one', 'discard', 0, true],
  ] as const)(
    '"%s" settles the running timer and starts the new one',
    async (label, action, logCount, asksNext) => {
      await setPrefs(false, undefined);
      const running = await runningCountdown();
      const flow = startTimerForActivity(world.context, TimerType.stopwatch, 'fab', 2, null);
      await press(label);
      await flow;

      expect(events('timer_conflict')).toEqual([{ action }]);
      expect(await world.timerService.timerById(running.id)).toBeNull();
      expect((await storedTimers()).map((timer) => timer.type)).toEqual([TimerType.stopwatch]);
      expect(await world.logDao.allLogs()).toHaveLength(logCount);
      // Only "Always save and start" turns this to false, the value that skips the question in the
      // table above.
      expect(world.timerPrefService.alwaysSaveOnConflict).toBe(asksNext);
      expect(events('always_ask_timer_conflict')).toEqual([]);
      expect(world.openedPages.map((page) => page.routeName)).toEqual(['TrackStopwatch']);
    },
  );

  // Runs two conflicts in a row: the first is answered by hand, the second has to rely on the
  // preference which that answer stored.
  it('saves without asking once the user chose to always save', async () => {
    await setPrefs(false, undefined);
    await runningCountdown();
    const first = startTimerForActivity(world.context, TimerType.stopwatch, 'fab', 2, null);
    await press('Always save and start');
    await first;
    // Its page starts the new stopwatch; one that never ran would leave no log to save.
    const [stopwatch] = await storedTimers();
    // Narrows the type for the call below and gives a clear failure if the first flow created
    // nothing.
    if (stopwatch === undefined) throw new Error('no stopwatch');
    await world.timerService.startTimer(stopwatch);
    later(10);
    // Awaited directly because no alert should need an answer; if one opened, the flow would stay
    // pending and the test would time out.
    await startTimerForActivity(world.context, TimerType.stopwatch, 'fab', 3, null);
    expect(appOverlays.snapshot).toEqual([]);
    expect((await storedTimers()).map((timer) => timer.activityId)).toEqual([3]);
    // Newest first: the stopwatch's ten minutes, then the countdown's four.
    expect((await world.logDao.allLogs()).map((log) => log.duration.inMinutes)).toEqual([10, 4]);
  });

  it('starts nothing when the dialog is dismissed', async () => {
    await setPrefs(false, true);
    const running = await runningCountdown();
    // Calls the conflict step alone. Null means there is no timer of the caller's own to exempt,
    // so the running countdown counts as a conflict.
    const flow = stopOtherRunningTimer(world.context, null);
    // A role that belongs to none of the choices. The step resolves to false, which tells the
    // caller not to start, and it reports no action.
    appOverlays.finish((await shownAlert()).id, 'backdrop');
    await expect(flow).resolves.toBe(false);
    expect(events('timer_conflict')).toEqual([]);
    expect(await world.timerService.timerById(running.id)).not.toBeNull();
  });

  // The id passed in exempts just that one timer. Alone, the stopwatch passes and nothing is
  // saved; with a countdown beside it, the countdown is saved and removed before the step resolves
  // to true.
  it("lets a timer's own start through, but not past another stored timer", async () => {
    await setPrefs(false, false);
    const own = await world.timerService.createStopwatch(5, null);
    await expect(stopOtherRunningTimer(world.context, own.id)).resolves.toBe(true);
    expect(await world.logDao.allLogs()).toEqual([]);

    const other = await runningCountdown();
    await expect(stopOtherRunningTimer(world.context, own.id)).resolves.toBe(true);
    expect(await world.timerService.timerById(other.id)).toBeNull();
    expect(await world.logDao.allLogs()).toHaveLength(1);
  });

  it('does nothing once the asking screen is gone', async () => {
    await setPrefs(false, false);
    const running = await runningCountdown();
    // Set before the flow begins. With these preferences a mounted screen would save the countdown
    // and start the stopwatch; here the countdown stays and no `new_timer` event is sent.
    world.mounted = false;
    await startTimerForActivity(world.context, TimerType.stopwatch, 'fab', 2, null);
    expect((await storedTimers()).map((timer) => timer.id)).toEqual([running.id]);
    expect(events('new_timer')).toEqual([]);
  });
});

describe('startTimerForActivity', () => {
  it('creates a stopwatch at once and opens its page as a new timer; a save from it asks for a review', async () => {
    // The spy records calls and still runs the real method. `pageResult` is what the opened page
    // answers, and true here leads to the single review request.
    const review = vi.spyOn(world.context.services.reviewService, 'requestReviewIfDue');
    world.pageResult = true;
    await startTimerForActivity(world.context, TimerType.stopwatch, 'habit', 4, 9);
    expect(events('new_timer')).toEqual([{ from: 'habit', timer: 'TimerType.stopwatch' }]);
    const [page] = world.openedPages;
    expect(page?.routeName).toBe('TrackStopwatch');
    expect(page?.argument).toMatchObject({ newTimer: true, session: { activityId: 4, taskId: 9 } });
    expect(review).toHaveBeenCalledTimes(1);
  });

  // Unset auto-start gives the same label as an enabled one, "Start"; only a stored false turns it
  // into "Confirm".
  it.each([
    [undefined, 'Start'],
    [false, 'Confirm'],
  ])(
    'opens the countdown sheet at the last length with countdownAutoStart %s labelled %s',
    async (auto, label) => {
      if (auto !== undefined) await world.timerPrefService.countdownPrefs.setAutoStart(auto);
      // The last length is stored for activity 7, the one used below. The sheet therefore opens at
      // 25 minutes, and the answer of 20 is what the new countdown gets.
      await world.timerPrefService.countdownPrefs.setLastDuration(7, Duration.fromMinutes(25));
      world.durationSheetAnswer = Duration.fromMinutes(20);
      await startTimerForActivity(world.context, TimerType.countdown, 'task_card', 7, null);
      expect(world.sheetRequests).toEqual([
        {
          sheet: 'duration',
          activityId: 7,
          title: 'Timer duration',
          initial: Duration.fromMinutes(25),
          confirmLabel: label,
        },
      ]);
      const argument = world.openedPages[0]?.argument as TimerPageArgument;
      expect(world.openedPages[0]?.routeName).toBe('TrackCountdown');
      // The type check gives access to `duration`. For another kind the expression is false, which
      // fails against 20 instead of passing unnoticed.
      expect(argument.session.type === TimerType.countdown && argument.session.duration.inMinutes).toBe(20);
    },
  );

  it('opens the pomodoro sheet with the stored settings and creates the pomodoro with the chosen ones', async () => {
    const chosen = new PomodoroConfig({
      focusDuration: Duration.fromMinutes(50),
      shortBreakDuration: Duration.fromMinutes(10),
      longBreakDuration: Duration.fromMinutes(30),
      sessionsBeforeLongBreak: 2,
    });
    world.pomodoroSheetAnswer = chosen;
    await startTimerForActivity(world.context, TimerType.pomodoro, 'shortcut', null, null);
    const [request] = world.sheetRequests;
    // Nothing was stored beforehand, so the sheet opens with the default focus of 25 minutes, not
    // the chosen 50.
    expect(request?.sheet === 'pomodoro' && request.settings.focusDuration.inMinutes).toBe(25);
    expect(request?.confirmLabel).toBe('Start');
    expect(world.openedPages[0]?.routeName).toBe('TrackPomodoro');
    // The chosen settings are stored too, so the next pomodoro sheet starts from 2 sessions before
    // the long break.
    expect(world.timerPrefService.pomodoroPrefs.settings.sessionsBeforeLongBreak).toBe(2);
  });

  // No sheet answer is set on the world, which stands for a sheet closed without confirming.
  // Neither a stored timer nor an opened page may result.
  it.each([TimerType.countdown, TimerType.pomodoro])(
    'creates no %s when its sheet is closed',
    async (kind) => {
      await startTimerForActivity(world.context, kind, 'fab', 1, null);
      expect(await storedTimers()).toEqual([]);
      expect(world.openedPages).toEqual([]);
    },
  );
});
