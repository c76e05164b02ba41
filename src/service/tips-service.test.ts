/*
 * Checks when the feedback tip is offered and what snoozing, dismissing and acting on it leave
 * behind. Before each test the fakes are rebuilt and the clock is set, and services are then built
 * over that shared store. Moving `now` simulates waiting, while a second service over the same
 * store shows that an outcome was persisted and not just remembered by one instance.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { FakeAnalyticsClient } from '../platform/analytics-client.fake';
import { FakeKeyValueStore } from '../platform/key-value-store.fake';
import { FakeUrlLauncher } from '../platform/url-launcher.fake';
import { AnalyticsService } from './analytics-service';
import { PrefService } from './pref-service';
import { feedbackBoardTip, TipsService } from './tips-service';

const boardUrl = 'https://board.example/zentrak';
const hour = 60 * 60 * 1000;
const day = 24 * hour;
const launch = new Date(2024, 2, 1, 9, 0).getTime();

let store: FakeKeyValueStore;
let client: FakeAnalyticsClient;
let analytics: AnalyticsService;
let launcher: FakeUrlLauncher;
let now: number;

/** `null` stands for a build without a board address. */
function tips(url: string | null = boardUrl): TipsService {
  // Reads `now` on each call, so a test can move time forward for a service it has already built.
  const clock = () => new Date(now);
  // Null is turned into undefined only here, because passing undefined to `tips` would bring back
  // the default `boardUrl`.
  return new TipsService(new PrefService(store, clock), analytics, launcher, url ?? undefined, clock);
}

beforeEach(async () => {
  store = new FakeKeyValueStore();
  client = new FakeAnalyticsClient();
  analytics = new AnalyticsService(client);
  await analytics.enable();
  launcher = new FakeUrlLauncher();
  // Eight days is past the one-week wait, so the tip is on offer unless a test changes the time or
  // the store.
  now = launch + 8 * day;
  await store.setInt('first_launch_time', launch);
});

describe('TipsService', () => {
  it.each([
    ['a week less a millisecond', 7 * day - 1, false],
    ['exactly a week', 7 * day, true],
    ['a month', 30 * day, true],
  ])('offers the feedback tip %s after the first launch: %s', (_, sinceLaunch, offered) => {
    now = launch + sinceLaunch;
    expect(tips().currentTip()).toBe(offered ? feedbackBoardTip : null);
  });

  it('stores the first launch time when there is none, and then waits a week', async () => {
    await store.remove('first_launch_time');
    expect(tips().currentTip()).toBeNull();
    // Asking for the tip is what starts the week, so the stored time must equal the current clock.
    expect(store.getInt('first_launch_time')).toBe(now);
    now += 7 * day;
    expect(tips().currentTip()).toBe(feedbackBoardTip);
  });

  it('offers no tip without a board address', () => {
    expect(tips(null).currentTip()).toBeNull();
    expect(tips('').currentTip()).toBeNull();
  });

  it('brings a snoozed tip back after twelve hours and reports the snooze', async () => {
    const service = tips();
    await service.snooze(feedbackBoardTip);
    expect(store.getInt('last_dismissed_time')).toBe(now);
    expect(client.sent).toEqual([{ eventType: 'tip_snoozed', properties: { tip: 'feedback_board' } }]);
    const snoozedAt = now;

    // One millisecond short of twelve hours still hides the tip; the exact twelfth hour below
    // shows it.
    now = snoozedAt + 12 * hour - 1;
    expect(service.currentTip()).toBeNull();
    expect(tips().currentTip()).toBeNull();
    now = snoozedAt + 12 * hour;
    expect(service.currentTip()).toBe(feedbackBoardTip);
    expect(tips().currentTip()).toBe(feedbackBoardTip);
  });

  it('never offers a dismissed tip again and sends no event for it', async () => {
    // An id already in the list shows that dismissing appends to it and does not replace it.
    await store.setStringList('dismissed_tips', ['another_tip']);
    const service = tips();
    await service.dismiss(feedbackBoardTip);
    expect(store.getStringList('dismissed_tips')).toEqual(['another_tip', 'feedback_board']);
    expect(store.getInt('last_dismissed_time')).toBe(now);
    expect(client.sent).toEqual([]);

    // A year outlasts both the week and the twelve-hour snooze, so neither wait can explain the
    // missing tip.
    now += 365 * day;
    expect(service.currentTip()).toBeNull();
    expect(tips().currentTip()).toBeNull();
  });

  it('opens the board from the card and keeps offering the tip', async () => {
    const service = tips();
    await service.runAction(feedbackBoardTip);
    expect(launcher.opened).toEqual([boardUrl]);
    expect(client.sent).toEqual([{ eventType: 'tip_action_pressed', properties: { tip: 'feedback_board' } }]);
    // The clock has not moved, so a snooze set by the action would show up here as null.
    expect(service.currentTip()).toBe(feedbackBoardTip);
  });
});
