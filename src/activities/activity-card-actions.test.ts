/*
 * Runs the card's actions against a timer world on a fake key-value store and checks their
 * effects: stored timers, saved logs, opened pages and sent analytics events. Before each test the
 * setup fixes the clock, opens a new world, inserts one activity and builds the actions over that
 * world. Sessions are read back from the timer service before they are passed to an action, as a
 * card would receive them.
 */
import { firstValueFrom } from 'rxjs';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Activity } from '../data/domain/activity';
import { Soundscape } from '../data/domain/enums/soundscape';
import { FakeKeyValueStore } from '../platform/key-value-store.fake';
import { activityDraft } from '../test/activity-drafts';
import { openTimerWorld, type TimerWorld } from '../test/timer-world';
import { appOverlays } from '../ui/overlays/app-overlays';
import { type ActivityCardActions, activityCardActions } from './activity-card-actions';

let world: TimerWorld;
let activity: Activity;
let actions: ActivityCardActions;
/**
 * Activity ids passed to the new-log callback, in call order.
 */
let newLogFor: number[];
let detachHost: () => void;

// One overlay host serves the whole file, so the conflict alert has somewhere to appear.
beforeAll(() => {
  detachHost = appOverlays.attachHost();
});
afterAll(() => detachHost());
beforeEach(async () => {
  // Only Date and these timers are faked. Promises still settle by themselves, so awaited store
  // and database calls need no clock advance.
  vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
  vi.setSystemTime(new Date(2024, 4, 15, 9, 0));
  const store = new FakeKeyValueStore();
  // A soundscape is chosen before the world opens. Without one, the checks that nothing plays
  // would pass even if the actions asked for sound.
  await store.setString('soundscape', Soundscape.rain);
  world = await openTimerWorld(store);
  const id = await world.activityDao.insertActivity(activityDraft());
  activity = (await world.context.services.activityService.getActivity(id)) as Activity;
  newLogFor = [];
  actions = activityCardActions(world.context, async (activityId) => {
    newLogFor.push(activityId);
  });
});
afterEach(async () => {
  // The overlay list is shared by the whole module, so an alert left open by a failed test would
  // show up in the next one.
  for (const entry of appOverlays.snapshot) appOverlays.finish(entry.id);
  await world.close();
  vi.useRealTimers();
});

/**
 * Moves the date without firing timers: later(5) adds 300,000 ms, and elapsed times computed from
 * the clock grow by 5 minutes.
 */
const later = (minutes: number) => vi.setSystemTime(Date.now() + minutes * 60_000);
/**
 * Takes the first list the stream emits and unsubscribes, giving the timers as they are at that
 * moment.
 */
const storedTimers = () => firstValueFrom(world.timerService.watchTimers());
const newTimerEvents = () =>
  world.analyticsClient.sent
    .filter((event) => event.eventType === 'new_timer')
    .map((event) => event.properties);

describe('the play button', () => {
  it('creates and starts a stopwatch for the activity without a task or soundscape', async () => {
    await actions.playOrPause(activity, null);
    // The rest pattern proves that exactly one timer exists: a second would land in others.
    const [timer, ...others] = await storedTimers();
    expect(others).toEqual([]);
    expect(timer).toMatchObject({
      type: 'stopwatch',
      activityId: activity.id,
      taskId: null,
      isRunning: true,
    });
    expect(newTimerEvents()).toEqual([{ from: 'card_footer', timer: 'TimerType.stopwatch' }]);
    expect(world.soundscapeAudio.isPlaying).toBe(false);
    expect(world.openedPages).toEqual([]);
  });

  it('pauses a running timer and resumes it with its elapsed time, without the soundscape', async () => {
    await actions.playOrPause(activity, null);
    later(5);
    const [running] = await storedTimers();
    if (running === undefined) throw new Error('no timer');
    await actions.playOrPause(activity, running);
    const [paused] = await storedTimers();
    expect(paused).toMatchObject({ isRunning: false });
    expect(paused?.elapsed().inMinutes).toBe(5);

    // The paused half hour must not count: 5 minutes before the pause plus 1 after resuming gives
    // 6, not 36.
    later(30);
    if (paused === undefined) throw new Error('no timer');
    // The paused session is passed, not the earlier running one, because playOrPause picks its
    // branch from the isRunning of the session it receives.
    await actions.playOrPause(activity, paused);
    later(1);
    const [resumed] = await storedTimers();
    expect(resumed).toMatchObject({ isRunning: true });
    expect(resumed?.elapsed().inMinutes).toBe(6);
    expect(world.soundscapeAudio.isPlaying).toBe(false);
  });

  it('starts nothing when the user keeps the other running timer', async () => {
    await world.store.setBool('allowConcurrentTimers', false);
    await world.store.setBool('alwaysSaveOnConflict', true);
    const other = await world.timerService.startTimer(await world.timerService.createStopwatch(null, null));
    // Not awaited here: the action stays pending until the alert is answered, so awaiting it would
    // block the test.
    const pressed = actions.playOrPause(activity, null);
    // Retries while the callback throws, since the alert appears only after some asynchronous
    // work.
    const alert = await vi.waitFor(() => {
      const entry = appOverlays.snapshot.at(-1);
      if (entry?.view.kind !== 'alert') throw new Error('no alert is shown');
      return { id: entry.id, view: entry.view };
    });
    const stay = alert.view.buttons.find((button) => button.label === 'Do nothing');
    appOverlays.finish(alert.id, stay?.role);
    await pressed;
    expect((await storedTimers()).map((timer) => timer.id)).toEqual([other.id]);
    // The conflict check comes before the analytics call, so a refused start leaves no event.
    expect(newTimerEvents()).toEqual([]);
  });
});

describe('the other buttons', () => {
  it('stops a timer and saves what it counted as a log of the activity', async () => {
    await actions.playOrPause(activity, null);
    later(20);
    const [running] = await storedTimers();
    if (running === undefined) throw new Error('no timer');
    await actions.stopAndSave(running);
    expect(await storedTimers()).toEqual([]);
    const logs = await world.logDao.allLogs();
    // The log takes the counted time, 20 minutes from later(20), and the timer's activity id.
    expect(logs.map((log) => [log.activityId, log.duration.inMinutes])).toEqual([[activity.id, 20]]);
  });

  it("opens the timer's page, the activity's page and the new-log editor for the activity", async () => {
    await actions.playOrPause(activity, null);
    const [running] = await storedTimers();
    if (running === undefined) throw new Error('no timer');
    await actions.openTimer(running);
    await actions.openActivity(activity);
    await actions.openNewLog(activity);
    // The new log is absent from the opened pages because it goes through the callback given to
    // activityCardActions.
    expect(world.openedPages.map((page) => [page.routeName, page.argument])).toEqual([
      ['TrackStopwatch', expect.objectContaining({ newTimer: false })],
      ['Activity', activity.id],
    ]);
    expect(newLogFor).toEqual([activity.id]);
  });
});
