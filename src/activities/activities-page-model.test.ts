/*
 * Runs ActivitiesPageModel with its real services over an in-memory database, a fake key-value
 * store and fake platform layers, with the clock held at 14:00. A test writes its activities,
 * logs, timers and preferences first, then opens the model and awaits the lists that its recorder
 * collects from `items`. Preferences have to be stored before the model opens, because its
 * constructor reads them once, while later database writes reach it through the watched queries.
 * The second suite repeats the streak walk in two time zones, over ranges that cross a change of
 * the clocks.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Dependencies } from '../app/dependencies';
import { CategoryDao } from '../data/dao/category-dao';
import { LogDao } from '../data/dao/log-dao';
import { addCalendarDays, startOfToday } from '../data/domain/date-rules';
import { Duration } from '../data/domain/duration';
import { Frequency } from '../data/domain/enums/frequency';
import { GroupActivitiesBy } from '../data/domain/enums/group-activities-by';
import { ShowCardFooter } from '../data/domain/enums/show-card-footer';
import type { DriftDb } from '../data/drift-db';
import { FakeKeyValueStore } from '../platform/key-value-store.fake';
import { activityDraft, goalOf } from '../test/activity-drafts';
import { type FakePlatformLayers, fakePlatformLayers } from '../test/fake-platform-layers';
import { captureLogRecords } from '../test/log-capture';
import { openMemoryDb } from '../test/memory-db';
import { useTimeZone } from '../test/time-zone';
import { settle, WatchRecorder } from '../test/watch-recorder';
import { ActivitiesPageModel } from './activities-page-model';
import type { ActivityCardItem } from './activity-card-item';

/**
 * Shared by the helpers and tests below; `startOn` replaces all of these before each test, so no
 * row or preference carries over.
 */
let db: DriftDb;
let store: FakeKeyValueStore;
let platform: FakePlatformLayers;
let services: Dependencies;
let logs: LogDao;
let categories: CategoryDao;
/**
 * Every model opened by `openModel`, kept so that `afterEach` can dispose it even when a test
 * fails halfway.
 */
const models: ActivitiesPageModel[] = [];

/** The clock stands at 14:00 on the given day; the database and services are new. */
async function startOn(day: Date): Promise<void> {
  // Only `Date` is faked. Timeouts and other scheduling stay real, so the asynchronous reads and
  // waits in the tests still finish.
  vi.useFakeTimers({ toFake: ['Date'] });
  // 14:00 lies after the noon at which `logBack` starts its logs, so a log for today is already in
  // the past.
  vi.setSystemTime(new Date(day.getFullYear(), day.getMonth(), day.getDate(), 14));
  db = await openMemoryDb();
  store = new FakeKeyValueStore();
  platform = fakePlatformLayers(db, store);
  services = new Dependencies(db, store, platform);
  logs = new LogDao(db);
  categories = new CategoryDao(db);
}

afterEach(async () => {
  // `splice(0)` empties the shared array while handing over its models. They are disposed before
  // the database closes, so no live subscription is left watching a closed one.
  for (const model of models.splice(0)) model.dispose();
  vi.useRealTimers();
  vi.restoreAllMocks();
  await db.close();
});

function openModel(): { model: ActivitiesPageModel; recorder: WatchRecorder<ActivityCardItem[]> } {
  const model = new ActivitiesPageModel(services);
  models.push(model);
  return { model, recorder: new WatchRecorder(model.items) };
}

/** A log of `minutes` at noon of the day `back` days before today, counting for that day. */
function logBack(activityId: number, back: number, minutes: number): Promise<number> {
  // The start is put together from the date's parts, so it is noon on the wall clock even on a day
  // with a clock change. With today at 15 May, a `back` of 1 gives 14 May 12:00.
  const day = addCalendarDays(startOfToday(), -back);
  const start = new Date(day.getFullYear(), day.getMonth(), day.getDate(), 12);
  return logs.insertLog(start, day, Duration.fromMinutes(minutes), null, null, '', activityId);
}

async function addActivity(fields: Parameters<typeof activityDraft>[0]): Promise<number> {
  const [id] = await services.activityService.addActivities([activityDraft(fields)]);
  return id as number;
}

const names = (items: readonly ActivityCardItem[]) => items.map((item) => item.activity.name);

// Wednesday 15 May 2024.
const wednesday = new Date(2024, 4, 15);

describe('the activities page model', () => {
  beforeEach(() => startOn(wednesday));

  it('lists no cards when every activity is archived', async () => {
    // The archived activity is filtered out before the cards are built, yet the model must still
    // publish an empty list, not stay silent.
    await addActivity({ name: 'Old', archived: true });
    const { recorder } = openModel();
    expect(await recorder.next()).toEqual([]);
  });

  it('builds each card from its activity, category, period total, timer, streak and the view options', async () => {
    // Stored before `openModel`, since a preference written after the constructor has run would
    // not reach the view options.
    await store.setString('showCardFooter', ShowCardFooter.timer);
    const work = await categories.insertCategory('Work', 0xff00a4cc, 1);
    const read = await addActivity({
      name: 'Read',
      order: 1,
      categoryId: work,
      goal: goalOf(Frequency.day, 30),
    });
    // The expected row has this goal off on Wednesday. The 5 minutes logged for yesterday fall
    // short of 30, yet the streak stays 0 and does not turn into -1.
    const weekend = await addActivity({
      name: 'Weekend',
      order: 2,
      goal: goalOf(Frequency.day, 30, 'target', '67'),
    });
    const walk = await addActivity({ name: 'Walk', order: 3, goal: goalOf(Frequency.week, 60) });
    // Chat has no goal, so its badge can come only from the running stopwatch started below.
    const chat = await addActivity({ name: 'Chat', order: 4, categoryId: work });
    // Its category was deleted under it: the card shows it under "Other" instead of the list stalling.
    await addActivity({ name: 'Orphan', order: 5, categoryId: 77 });
    // Against a goal of 30, days 1 and 2 back reach it with 30 and 40, and day 3 misses with 5, so
    // the streak is 2. Today's 10 minutes make up the period total and, being unfinished, do not
    // break the streak.
    for (const [back, minutes] of [
      [0, 10],
      [1, 30],
      [2, 40],
      [3, 5],
    ] as const) {
      await logBack(read, back, minutes);
    }
    // Yesterday falls in the same week, so the weekly total is 25. The streak is null because only
    // daily goals are walked for one.
    await logBack(walk, 1, 25);
    await logBack(weekend, 1, 5);
    await services.timerService.createStopwatch(chat);

    const { recorder } = openModel();
    const items = await recorder.next();
    // Orphan has neither a goal nor a timer, so it is the one card without a badge. With the
    // footer option `timer`, only Chat, which has a running timer, shows its footer.
    expect(
      items.map((item) => [
        item.activity.name,
        item.category.name,
        item.showBadge,
        item.runningTimer?.activityId ?? null,
        item.isOffDay,
        item.streak,
        item.periodTotal.inMinutes,
        item.showFooter,
      ]),
    ).toEqual([
      ['Read', 'Work', true, null, false, 2, 10, false],
      ['Weekend', 'Other', true, null, true, 0, 0, false],
      ['Walk', 'Other', true, null, false, null, 25, false],
      ['Chat', 'Work', true, chat, false, null, 0, true],
      ['Orphan', 'Other', false, null, false, null, 0, false],
    ]);
    expect(items.every((item) => item.showStreaks && item.showNegativeStreaks && item.showPercentage)).toBe(
      true,
    );
    expect(items.find((item) => item.activity.name === 'Orphan')?.category.id).toBe(-999);
  });

  it.each([
    [ShowCardFooter.always, [true, true]],
    [ShowCardFooter.timer, [false, true]],
    [ShowCardFooter.never, [false, false]],
  ])(
    'with the footer option %s shows the footers %j, and gives a card the first of its timers',
    async (footer, expected) => {
      await addActivity({ name: 'Idle', order: 1 });
      const timed = await addActivity({ name: 'Timed', order: 2 });
      // Two timers on one activity: the model keeps the first it meets for each activity id and
      // ignores later ones, so the card must carry this one's id.
      const first = await services.timerService.createStopwatch(timed);
      await services.timerService.createStopwatch(timed);
      await store.setString('showCardFooter', footer);
      const { recorder } = openModel();
      const items = await recorder.next();
      expect(items.map((item) => item.showFooter)).toEqual(expected);
      expect(items.map((item) => item.runningTimer?.id ?? null)).toEqual([null, first.id]);
    },
  );

  it('publishes again after a log is written and after the view options change', async () => {
    const slow = await addActivity({ name: 'Slow', order: 1, goal: goalOf(Frequency.day, 60) });
    const fast = await addActivity({ name: 'Fast', order: 2, goal: goalOf(Frequency.day, 60) });
    await logBack(slow, 0, 30);
    const { model, recorder } = openModel();
    expect(names(await recorder.next())).toEqual(['Slow', 'Fast']);

    await logBack(fast, 0, 10);
    const afterLog = await recorder.next();
    expect(afterLog.map((item) => item.periodTotal.inMinutes)).toEqual([30, 10]);

    // The view options are one of the model's combined inputs, so a new value alone starts a
    // rebuild, without storing anything.
    model.viewOptions.next({ ...model.viewOptions.value, sortByGoalProgress: true, showPercentage: false });
    const sorted = await recorder.next();
    // The card with less progress comes first: Fast at 10 of 60 minutes goes ahead of Slow at 30
    // of 60, against their stored order.
    expect(names(sorted)).toEqual(['Fast', 'Slow']);
    expect(sorted.every((item) => !item.showPercentage)).toBe(true);
  });

  it('publishes only the newest list when an older one is still being built', async () => {
    const read = await addActivity({ name: 'Read', goal: goalOf(Frequency.day, 30) });
    const service = services.activityService;
    // Bound before the spy replaces the method, so the held read below can still run the real
    // query with the right `this`.
    const readDays = service.reachedGoalDays.bind(service);
    // The promise's executor runs at once and puts the real resolver here; the empty function only
    // gives the variable a value until then.
    let release: () => void = () => undefined;
    const released = new Promise<void>((resolve) => {
      release = resolve;
    });
    // The first build's read finishes only after a newer build has published.
    const reads = vi.spyOn(service, 'reachedGoalDays').mockImplementationOnce(async (...args) => {
      const days = await readDays(...args);
      await released;
      return days;
    });
    const { recorder } = openModel();
    // The first build must already be waiting in its read before the log is written. Otherwise
    // that build could start with the new total, and there would be no older list to drop.
    await vi.waitFor(() => expect(reads).toHaveBeenCalledTimes(1));

    await logBack(read, 0, 20);
    const newest = await recorder.next();
    // Lets the older build finish after the newer list is out. `switchMap` has already left it, so
    // the recorder must still hold one value after settling.
    release();
    await settle();
    expect(recorder.values).toEqual([newest]);
    expect(newest[0]?.periodTotal.inMinutes).toBe(20);
  });

  it('keeps the list it has when a build fails, logs the error and publishes the next one', async () => {
    const read = await addActivity({ name: 'Read', goal: goalOf(Frequency.day, 30) });
    const capture = captureLogRecords();
    const { recorder } = openModel();
    expect(names(await recorder.next())).toEqual(['Read']);

    // Rejects a single call, so only the build started by the next log fails and the one after it
    // reads normally.
    vi.spyOn(services.activityService, 'reachedGoalDays').mockRejectedValueOnce(new Error('disk I/O error'));
    await logBack(read, 0, 20);
    // A failed build publishes nothing that could be awaited, so the test waits for the work to
    // settle and then counts the lists.
    await settle();
    expect(recorder.values.length).toBe(1);
    expect(capture.lines()).toContainEqual(
      expect.stringMatching(
        /^SEVERE ActivitiesPageModel: Building the activity cards failed: Error: disk I\/O error/,
      ),
    );

    // The error is caught inside the inner stream, so the subscription survives. The next total is
    // 20 + 5 = 25, which includes the log whose build failed.
    await logBack(read, 0, 5);
    expect((await recorder.next())[0]?.periodTotal.inMinutes).toBe(25);
    capture.stop();
  });

  it('reads its options from the preferences once, and offers the categories with "Other" last', async () => {
    await store.setString('leftSwipeAction', 'view');
    await store.setBool('showStreaks', false);
    await store.setString('groupActivitiesBy', GroupActivitiesBy.category);
    // The last argument is the order: Health with 0 comes before Work with 2, although Work was
    // inserted first.
    await categories.insertCategory('Work', 1, 2);
    await categories.insertCategory('Health', 2, 0);
    const { model } = openModel();
    // Written after the model opened, so its options must still say false.
    await store.setBool('showStreaks', true);
    expect(model.swipeActions.value.left).toBe('view');
    // No right action was stored, so this is the default.
    expect(model.swipeActions.value.right).toBe('log');
    expect(model.viewOptions.value).toEqual({
      showStreaks: false,
      showNegativeStreaks: true,
      showPercentage: true,
      sortByGoalProgress: false,
      showCardFooter: ShowCardFooter.always,
      groupActivitiesBy: GroupActivitiesBy.category,
    });
    expect((await model.categoriesWithOther()).map((category) => [category.name, category.id < 0])).toEqual([
      ['Health', false],
      ['Work', false],
      ['Other', true],
    ]);
  });

  it('stores the hidden categories as they are and sends "categories_filtered"', async () => {
    await services.analyticsService.enable();
    const { model } = openModel();
    // -999 is the id of "Other", which can be hidden like a stored category. A Set keeps insertion
    // order, which gives the text `3,-999`.
    await model.saveCategoryFilter(new Set([3, -999]));
    expect(store.getString('categoryFilter')).toBe('3,-999');
    expect([...services.prefService.categoryFilter]).toEqual([3, -999]);
    expect(platform.analyticsClient.sent).toContainEqual({
      eventType: 'categories_filtered',
      properties: undefined,
    });
  });

  it('keeps the items of the cards a change leaves as they were, so only changed cards draw again', async () => {
    const ids = [];
    for (let order = 0; order < 5; order++) {
      ids.push(await addActivity({ name: `A${order}`, order, goal: goalOf(Frequency.week, 60) }));
    }
    const [first, third] = [ids[0] as number, ids[2] as number];
    const { recorder } = openModel();
    const before = await recorder.next();

    await services.timerService.createStopwatch(third);
    const afterStart = await recorder.next();
    // Compares object identity, not content: the model hands back the earlier object when a
    // rebuilt item shows the same. Matching by index works because neither change affects the
    // display order.
    const changed = afterStart.filter((item, index) => item !== before[index]);
    expect(changed.map((item) => item.activity.id)).toEqual([third]);

    await logBack(first, 0, 15);
    const afterLog = await recorder.next();
    // Measured against `afterStart`, because the third card's item was already replaced when its
    // timer started.
    const changedByLog = afterLog.filter((item, index) => item !== afterStart[index]);
    expect(changedByLog.map((item) => item.activity.id)).toEqual([first]);
  });

  it('changes one swipe side at a time, and stores and reports it', async () => {
    await services.analyticsService.enable();
    const { model } = openModel();
    await model.setSwipeAction('left', '');
    // The second call takes the left side from the current value, so the empty action set just
    // before must survive.
    await model.setSwipeAction('right', 'edit');
    expect([model.swipeActions.value.left, model.swipeActions.value.right]).toEqual(['', 'edit']);
    expect([store.getString('leftSwipeAction'), store.getString('rightSwipeAction')]).toEqual(['', 'edit']);
    expect(platform.analyticsClient.sent).toContainEqual({
      eventType: 'swipe_action_set',
      properties: { direction: 'right', action: 'edit' },
    });
  });

  it('saving the view options shows them at once, sends the six events and writes the six preferences', async () => {
    await services.analyticsService.enable();
    const { model } = openModel();
    const options = {
      ...model.viewOptions.value,
      showStreaks: false,
      groupActivitiesBy: GroupActivitiesBy.goalFrequency,
      showCardFooter: ShowCardFooter.timer,
    };
    // Not awaited yet: the new options must be visible as soon as the call returns, before any
    // preference has been written.
    const saved = model.saveViewOptions(options);
    expect(model.viewOptions.value).toBe(options);
    await saved;
    // Compares the whole list, so an extra, missing or reordered event fails. The grouping is sent
    // with its enum name in front but stored below as plain `goalFrequency`.
    expect(platform.analyticsClient.sent.map((event) => [event.eventType, event.properties])).toEqual([
      ['show_streaks', { value: 'false' }],
      ['show_negative_streaks', { value: 'true' }],
      ['view_prefs_show_percentage', { value: 'true' }],
      ['sort_by_goal_progress', { value: 'false' }],
      ['group_activities_by', { value: 'GroupActivitiesBy.goalFrequency' }],
      ['show_card_footer', { value: 'timer' }],
    ]);
    expect(store.getBool('showStreaks')).toBe(false);
    expect(store.getBool('sortByGoalProgress')).toBe(false);
    expect(store.getString('groupActivitiesBy')).toBe('goalFrequency');
    expect(store.getString('showCardFooter')).toBe('timer');
  });

  it('publishes nothing more once disposed', async () => {
    const read = await addActivity({ name: 'Read' });
    const { model, recorder } = openModel();
    // Waits for the first list, so the count of 1 below means that nothing was added after
    // disposal.
    await recorder.next();
    let completed = false;
    model.items.subscribe({ complete: () => (completed = true) });
    // `afterEach` disposes this model again, which has no effect on a closed subscription and
    // completed subjects.
    model.dispose();
    await logBack(read, 0, 20);
    await settle();
    expect(recorder.values.length).toBe(1);
    expect(completed).toBe(true);
  });
});

describe.each(['Europe/Berlin', 'Pacific/Auckland'])('streaks on the cards in %s', (zone) => {
  useTimeZone(zone);
  // Wednesday 10 April 2024: the last hundred days hold a change of the clocks in both zones.
  beforeEach(() => startOn(new Date(2024, 3, 10)));

  // The model reads 63 recent days, then the latest 32 reached days before them, then the rest. A
  // run of 100 goes past 63 + 32 = 95 and needs all three reads. The seventy misses go past the
  // first read and end at the reached day 71 back, giving -70. In the last case the miss two days
  // back ends the walk at 1 within the first read.
  it.each<[string, [back: number, minutes: number][], number]>([
    ['met on each of the last hundred days', Array.from({ length: 100 }, (_, index) => [index + 1, 30]), 100],
    [
      'missed on each of the last seventy days',
      [[71, 30], ...Array.from({ length: 70 }, (_, index): [number, number] => [index + 1, 5])],
      -70,
    ],
    [
      'met yesterday after a long run of misses',
      [[1, 30], ...Array.from({ length: 90 }, (_, index): [number, number] => [index + 2, 5])],
      1,
    ],
  ])('%s', async (_case, days, expected) => {
    const read = await addActivity({ name: 'Read', goal: goalOf(Frequency.day, 30) });
    for (const [back, minutes] of days) await logBack(read, back, minutes);
    const { recorder } = openModel();
    expect((await recorder.next())[0]?.streak).toBe(expected);
  });
});
