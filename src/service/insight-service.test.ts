/*
 * Checks live totals, daily series, goal figures, streaks, moods and the year of daily seconds
 * against a real in-memory database, and category totals through their own service. Before each
 * test the hooks open a new database and build DAOs, a preference store and the service under test
 * around them. The service reads its clock through a closure over a shared variable, so a test
 * moves "today" by assigning it, and changes the week start or day start by writing to the store.
 * Tests of live streams subscribe first, take the opening emission, then write through the DAOs
 * and compare what comes next.
 */
import { firstValueFrom } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ActivityDao } from '../data/dao/activity-dao';
import { CategoryDao } from '../data/dao/category-dao';
import { LogDao } from '../data/dao/log-dao';
import type { Activity } from '../data/domain/activity';
import { Category } from '../data/domain/category';
import type { DailySeries } from '../data/domain/daily-series';
import { Duration } from '../data/domain/duration';
import { Frequency } from '../data/domain/enums/frequency';
import { GoalStatus } from '../data/domain/enums/goal-status';
import { fallbackActivity, fallbackCategory } from '../data/domain/fallbacks';
import { LogStatsRow } from '../data/domain/log-stats-row';
import type { Total } from '../data/domain/total';
import type { DriftDb } from '../data/drift-db';
import { FakeAnalyticsClient } from '../platform/analytics-client.fake';
import { FakeKeyValueStore } from '../platform/key-value-store.fake';
import { activityDraft, goalOf } from '../test/activity-drafts';
import { captureLogRecords } from '../test/log-capture';
import { openMemoryDb } from '../test/memory-db';
import { useTimeZone } from '../test/time-zone';
import { WatchRecorder } from '../test/watch-recorder';
import { AnalyticsService } from './analytics-service';
import { AppPrefGroups } from './app-pref-groups';
import { CategoryService } from './category-service';
import { DayStartResolver } from './day-start-resolver';
import { InsightService } from './insight-service';

let db: DriftDb;
let logs: LogDao;
let activities: ActivityDao;
let categories: CategoryDao;
let store: FakeKeyValueStore;
/**
 * Read anew by the service at each call, so assigning it in the middle of a test takes effect at
 * once.
 */
let now: Date;
let insights: InsightService;

beforeEach(async () => {
  db = await openMemoryDb();
  logs = new LogDao(db);
  activities = new ActivityDao(db);
  categories = new CategoryDao(db);
  store = new FakeKeyValueStore();
  // Months count from 0 in this constructor, so this is 6 April 2025, a Sunday, at 20:00 local
  // time. The evening hour matters for ranges that are reckoned back from the moment rather than
  // from midnight.
  now = new Date(2025, 3, 6, 20, 0);
  const prefs = new AppPrefGroups(store).dayAndDisplay;
  // The service and its day-start resolver share one preference group, so a value written to the
  // store reaches the week start and the start of the day alike.
  insights = new InsightService(logs, activities, prefs, new DayStartResolver(prefs), () => now);
});
afterEach(() => db.close());

/**
 * Takes the month as people write it, from 1: day(4, 6) is local midnight of 6 April 2025.
 */
const day = (month: number, date: number, year = 2025) => new Date(year, month - 1, date);
const none = new Set<number>();
const named = (totals: Total[]) => totals.map((total) => [total.name, total.duration.inMinutes]);
/**
 * Shows the hour too, so that a day which slipped off midnight by a clock change reads "1h" or
 * "23h" instead of passing as the right date.
 */
const shown = (d: Date) => `${d.getMonth() + 1}-${d.getDate()} ${d.getHours()}h`;

/** A log of `minutes` at 09:00 on its day (a quarter past for a second one). */
async function logOn(activityId: number, date: Date, minutes: number, mood: number | null = null) {
  // Built from the calendar parts, so the start is 09:00 by the wall clock even on a day of 23 or
  // 25 hours.
  const start = new Date(date.getFullYear(), date.getMonth(), date.getDate(), 9, 0);
  return logs.insertLog(start, date, Duration.fromMinutes(minutes), null, mood, '', activityId);
}

/**
 * Work (Read, Write, the archived Shelved and the idle Idle), Home (Cook, the archived Old) and Empty
 * categories, and Walk without one; logs over the fortnight of 24 March to 6 April 2025, which holds the
 * change to summer time, and around it, some without an activity and one of an activity that is gone.
 */
async function chartFixture() {
  // Categories go in first because the activities below refer to their ids.
  const home = await categories.insertCategory('Home', 0xffea9141, 0);
  const work = await categories.insertCategory('Work', 0xff00a4cc, 1);
  const empty = await categories.insertCategory('Empty', 0xff72c0a6, 2);
  // The order doubles as the colour, which gives each activity a colour of its own.
  const activity = (name: string, order: number, categoryId: number | null, archived = false) =>
    activities.insertActivity(activityDraft({ name, color: order, order, categoryId, archived }));
  const read = await activity('Read', 0, work);
  const write = await activity('Write', 1, work);
  const cook = await activity('Cook', 2, home);
  const walk = await activity('Walk', 3, null);
  const old = await activity('Old', 4, home, true);
  const shelved = await activity('Shelved', 5, work, true);
  const idle = await activity('Idle', 6, work);
  // An id that no activity is inserted under; its 7 minutes on 28 March lie inside the fortnight,
  // so they would show up in any sum that failed to leave them out.
  const gone = 999;
  // Read has a log on the day before the fortnight, on its first and last day, and on the day
  // after it. Only 30 + 45 + 15 = 90 minutes count, so a bound that is off by one day changes the
  // sum. Shelved has time only before the range.
  for (const [id, date, minutes] of [
    [read, day(3, 23), 10],
    [read, day(3, 24), 30],
    [read, day(3, 30), 45],
    [read, day(4, 6), 15],
    [read, day(4, 7), 60],
    [write, day(3, 30), 20],
    [cook, day(4, 1), 40],
    [walk, day(3, 31), 25],
    [old, day(4, 2), 5],
    [shelved, day(3, 10), 50],
    [fallbackActivity.id, day(3, 27), 12],
    [fallbackActivity.id, day(4, 6), 3],
    [gone, day(3, 28), 7],
  ] as const) {
    await logOn(id, date, minutes);
  }
  return { home, work, empty, read, write, cook, walk, old, shelved, idle, gone };
}
/**
 * Taken from the function's result, so the test tables can name ids that the database assigns
 * later.
 */
type ChartFixture = Awaited<ReturnType<typeof chartFixture>>;

/**
 * Both ends are included days, 14 in all.
 */
const fortnight = { start: day(3, 24), end: day(4, 6) };

describe('InsightService.watchActivityTotals', () => {
  // Hidden ids come from a function because the table is evaluated before the fixture has inserted
  // anything. Other's 15 minutes are the 12 and 3 logged without an activity; Old is archived but
  // shows for its 5 minutes, while Shelved, archived and without time here, is absent.
  it.each<[string, (f: ChartFixture) => Set<number>, [string, number][]]>([
    [
      'every activity, Other from the logs without one, archived ones only with time',
      () => none,
      [
        ['Read', 90],
        ['Cook', 40],
        ['Walk', 25],
        ['Write', 20],
        ['Other', 15],
        ['Old', 5],
        ['Idle', 0],
      ],
    ],
    [
      'all but the hidden activities and a hidden Other',
      (f) => new Set([f.read, f.old, fallbackActivity.id]),
      [
        ['Cook', 40],
        ['Walk', 25],
        ['Write', 20],
        ['Idle', 0],
      ],
    ],
  ])('sums %s', async (_, hiddenOf, expected) => {
    const f = await chartFixture();
    const totals = await firstValueFrom(
      insights.watchActivityTotals(fortnight.start, fortnight.end, hiddenOf(f)),
    );
    expect(named(totals)).toEqual(expected);
  });

  it('lists every visible activity that is not archived at zero for a range without logs, and no Other', async () => {
    const f = await chartFixture();
    // Only Idle is hidden. Old and Shelved drop out because they are archived and have no time in
    // January, and Other because its sum is zero.
    const totals = await firstValueFrom(
      insights.watchActivityTotals(day(1, 1), day(1, 31), new Set([f.idle])),
    );
    expect(named(totals)).toEqual([
      ['Read', 0],
      ['Write', 0],
      ['Cook', 0],
      ['Walk', 0],
    ]);
  });

  it('follows new logs and changed activities', async () => {
    const f = await chartFixture();
    const recorder = new WatchRecorder(insights.watchActivityTotals(fortnight.start, fortnight.end, none));
    // Takes the opening emission out of the way, so the next one read is caused by the write that
    // follows.
    await recorder.next();
    await logOn(f.idle, day(3, 25), 100);
    expect(named(await recorder.next())[0]).toEqual(['Idle', 100]);
    // Archiving alone must not remove Idle: an archived activity stays listed while it has time in
    // the range, here 100 minutes.
    await activities.setActivityFlag(f.idle, true);
    const afterArchiving = await recorder.next();
    // Were Idle missing, the optional chaining would give undefined and the comparison would fail.
    expect(afterArchiving.find((total) => total.refId === f.idle)?.duration.inMinutes).toBe(100);
    await activities.deleteActivityCascade(f.idle);
    let latest = await recorder.next();
    // Activities and sums are two sources that emit separately, so the number of emissions after
    // the deletion is not fixed. Reading on until Idle is gone avoids relying on it.
    while (latest.some((total) => total.refId === f.idle)) latest = await recorder.next();
    expect(named(latest)[0]).toEqual(['Read', 90]);
    recorder.stop();
  });
});

describe('CategoryService.watchCategoryTotals', () => {
  // A function, because the DAOs are assigned in the hook before each test and do not exist yet
  // when this block is set up.
  const categoryService = () =>
    new CategoryService(categories, logs, new AnalyticsService(new FakeAnalyticsClient()));

  // Work is Read's 90 and Write's 20, Home is Cook's 40 and Old's 5, and Other is Walk's 25 plus
  // the 15 minutes without an activity. Hiding Work takes its 110 minutes away without moving them
  // to Other.
  it.each<[string, (f: ChartFixture) => Set<number>, [string, number][]]>([
    [
      'every category, Other from the activities without one and the logs without an activity',
      () => none,
      [
        ['Work', 110],
        ['Home', 45],
        ['Other', 40],
        ['Empty', 0],
      ],
    ],
    [
      'the visible categories, Other still counting the time without a category',
      (f) => new Set([f.work]),
      [
        ['Home', 45],
        ['Other', 40],
        ['Empty', 0],
      ],
    ],
    [
      'the categories without a hidden Other',
      () => new Set([fallbackCategory.id]),
      [
        ['Work', 110],
        ['Home', 45],
        ['Empty', 0],
      ],
    ],
  ])('sums %s', async (_, hiddenOf, expected) => {
    const f = await chartFixture();
    const service = categoryService();
    const totals = await firstValueFrom(
      service.watchCategoryTotals(fortnight.start, fortnight.end, hiddenOf(f)),
    );
    expect(named(totals)).toEqual(expected);
  });

  it('counts an activity whose category is gone under Other, and follows the change', async () => {
    const f = await chartFixture();
    const recorder = new WatchRecorder(
      categoryService().watchCategoryTotals(fortnight.start, fortnight.end, none),
    );
    await recorder.next();
    // No category has the id 555, so Cook's 40 minutes leave Home, which falls from 45 to 5, and
    // raise Other from 40 to 80.
    await activities.updateActivity(f.cook, activityDraft({ name: 'Cook', order: 2, categoryId: 555 }));
    expect(named(await recorder.next())).toEqual([
      ['Work', 110],
      ['Other', 80],
      ['Home', 5],
      ['Empty', 0],
    ]);
    // A change of the category alone, with no log touched, must emit as well; with no time, the
    // renamed category stays last.
    await categories.updateCategory(new Category({ id: f.empty, name: 'Garden', color: 0, order: 2 }));
    expect(named(await recorder.next()).at(-1)).toEqual(['Garden', 0]);
    recorder.stop();
  });
});

describe('InsightService.watchTimeSeries', () => {
  const minutesByActivity = (series: Map<Activity, DailySeries>) =>
    [...series].map(([activity, days]) => [
      activity.name,
      days.items().map((item) => item.duration.inMinutes),
    ]);

  it('gives each activity with time its minutes on every day of the fortnight, Other last', async () => {
    await chartFixture();
    const series = await firstValueFrom(insights.watchTimeSeries(fortnight.start, fortnight.end, none));
    // Fills the days between logs. Index 0 is 24 March, so 30 March is index 6, 1 April index 8
    // and 6 April index 13.
    const zeros = (count: number) => Array<number>(count).fill(0);
    expect(minutesByActivity(series)).toEqual([
      ['Read', [30, ...zeros(5), 45, ...zeros(6), 15]],
      ['Write', [...zeros(6), 20, ...zeros(7)]],
      ['Cook', [...zeros(8), 40, ...zeros(5)]],
      ['Walk', [...zeros(7), 25, ...zeros(6)]],
      ['Old', [...zeros(9), 5, ...zeros(4)]],
      ['Other', [...zeros(3), 12, ...zeros(9), 3]],
    ]);
    // Compares identity, not content: the key must be the shared fallback object itself, so that
    // callers can look Other up with it.
    expect([...series.keys()].at(-1)).toBe(fallbackActivity);
    const dates = series.get([...series.keys()][0] as Activity)?.days.map(shown);
    // Where clocks go forward on 30 March, adding 24 hours to that midnight gives 01:00 on 31
    // March; the expected "0h" holds the series to calendar steps.
    expect(dates?.slice(5, 8)).toEqual(['3-29 0h', '3-30 0h', '3-31 0h']);
    expect(dates?.at(-1)).toBe('4-6 0h');
  });

  it.each<[string, (f: ChartFixture) => Set<number>, string[]]>([
    ['leaves out hidden activities', (f) => new Set([f.read, f.old]), ['Write', 'Cook', 'Walk', 'Other']],
    [
      'leaves out a hidden Other',
      () => new Set([fallbackActivity.id]),
      ['Read', 'Write', 'Cook', 'Walk', 'Old'],
    ],
  ])('%s', async (_, hiddenOf, expected) => {
    const f = await chartFixture();
    const series = await firstValueFrom(
      insights.watchTimeSeries(fortnight.start, fortnight.end, hiddenOf(f)),
    );
    expect([...series.keys()].map((activity) => activity.name)).toEqual(expected);
  });

  // The rows carry month and date numbers, since the table is evaluated before the zone is set;
  // the test turns them into local midnights. In Berlin's spring row the first and last midnight
  // are 311 hours apart, so counting whole spans of 24 hours would give 12 steps instead of 13 and
  // lose a day.
  describe.each<[string, string, [number, number], [number, number]]>([
    ['Europe/Berlin', 'to summer time', [3, 24], [4, 6]],
    ['Europe/Berlin', 'back from summer time', [10, 20], [11, 2]],
    ['Pacific/Auckland', 'from summer time', [3, 31], [4, 13]],
  ])('in %s, over the change %s', (zone, _, [startMonth, startDate], [endMonth, endDate]) => {
    useTimeZone(zone);

    it('has 14 days of local midnights for a fortnight', async () => {
      const [start, end] = [day(startMonth, startDate), day(endMonth, endDate)];
      const activity = await activities.insertActivity(activityDraft({ name: 'Read' }));
      // The single log lies on the last day, so its 5 minutes must land at index 13 for the final
      // check to hold, past the clock change.
      await logOn(activity, end, 5);
      const [read] = [...(await firstValueFrom(insights.watchTimeSeries(start, end, none))).values()];
      expect(read?.days.length).toBe(14);
      expect(read?.days.every((date) => date.getHours() === 0)).toBe(true);
      expect([read?.durationAt(13).inMinutes, read?.total.inMinutes]).toEqual([5, 5]);
    });
  });

  it('is empty for a range without logs, and logs what it gets', async () => {
    await chartFixture();
    // Capturing starts before the call because the message is logged when the method is called,
    // not when its result is subscribed to.
    const lines = captureLogRecords();
    const series = await firstValueFrom(insights.watchTimeSeries(day(1, 1), day(1, 14), none));
    lines.stop();
    expect(series.size).toBe(0);
    expect(lines.lines()).toContain(
      'FINE InsightService: Getting time series from 2025-01-01 00:00:00.000 to 2025-01-14 00:00:00.000',
    );
  });

  it('follows new logs', async () => {
    const f = await chartFixture();
    const recorder = new WatchRecorder(insights.watchTimeSeries(fortnight.start, fortnight.end, none));
    await recorder.next();
    await logOn(f.idle, day(4, 6), 50);
    const series = await recorder.next();
    // Other keeps the last place, so the newly added Idle is second to last; 6 April is the
    // fourteenth day, after 13 zeros.
    expect(minutesByActivity(series).at(-2)).toEqual(['Idle', [...Array<number>(13).fill(0), 50]]);
    recorder.stop();
  });
});

describe("one activity's statistics", () => {
  // Reads the activity back after inserting it, so the service gets it as stored, with its id and
  // its goal.
  const activityWith = async (goal = goalOf(Frequency.none)) => {
    const id = await activities.insertActivity(activityDraft({ name: 'Read', goal }));
    return activities.getActivityById(id);
  };

  it('fills the statistics row from the totals of its logs', async () => {
    const read = await activityWith();
    await logOn(read.id, day(4, 1), 20);
    await logOn(read.id, day(4, 1), 40);
    await logOn(read.id, day(4, 3), 30);
    // 20 + 40 + 30 minutes make 90. The three logs fall on two different days, hence 1.5 logs per
    // day, and 90 / 3 gives 30 minutes per log.
    const row = LogStatsRow.fill(await logs.activitySummary(read.id), null, null);
    expect([row.totalText, row.countText, row.perDayText, row.averageText]).toEqual([
      '1 hr 30 min',
      '3 logs',
      '1.5 logs per day',
      '30 min / log',
    ]);
  });

  it("reads a weekly goal's period by the week start and the days of its logs in it", async () => {
    // Sunday 6 April 2025: the week from Monday ends today, the week from Sunday starts today.
    const read = await activityWith(goalOf(Frequency.week, 600));
    await logOn(read.id, day(3, 31), 60);
    await logOn(read.id, day(4, 5), 180);
    await logOn(read.id, day(4, 6), 60);
    expect(insights.goalPeriod(read.goal).toString()).toBe(
      'DateRange{start: 2025-03-31 00:00:00.000, end: 2025-04-06 00:00:00.000}',
    );
    // 60 + 180 + 60 = 300 of 600 minutes are done. Today is the last day of the week, so the whole
    // remainder of 300 falls on this one day.
    expect(await insights.goalInsights(read)).toMatchObject({
      percent: 50,
      remaining: Duration.fromMinutes(300),
      requiredPerDay: Duration.fromMinutes(300),
      periodEnd: day(4, 6),
      status: GoalStatus.lagging,
    });
    // Now the week runs from 6 to 12 April: only today's 60 of 600 minutes count, which is 10
    // percent, and the series holds one day.
    await store.setString('startDay', 'WeekStartsOn.sunday');
    const fromSunday = await insights.goalInsights(read);
    expect([fromSunday.percent, fromSunday.series[0].length, fromSunday.periodEnd]).toEqual([
      10,
      1,
      day(4, 12),
    ]);
  });

  it('counts today as the day that now belongs to under the start of the day', async () => {
    // At 02:00 on Monday 7 April, with days starting at 04:00, it is still Sunday.
    now = new Date(2025, 3, 7, 2, 0);
    // Stored as minutes after midnight, so 240 stands for 04:00.
    await store.setInt('startTimeOfDay', 4 * 60);
    const daily = await activityWith(goalOf(Frequency.day, 30));
    await logOn(daily.id, day(4, 5), 30);
    await logOn(daily.id, day(4, 6), 30);
    // Both logged days meet the 30 minutes, and the streak is still current because 6 April counts
    // as today.
    expect(await insights.habitStats(daily)).toEqual({
      currentStreak: 2,
      bestStreak: 2,
      daysMet: 2,
      daysTracked: 2,
    });
    const weekly = await activityWith(goalOf(Frequency.week, 60));
    // By the calendar date alone, Monday 7 April would open a new week ending on 13 April; the day
    // start keeps the period that ends on the 6th.
    expect(insights.goalPeriod(weekly.goal).end).toEqual(day(4, 6));
  });

  it('gives the average mood per day and follows new logs', async () => {
    const read = await activityWith();
    await logOn(read.id, day(4, 1), 10, 2);
    await logOn(read.id, day(4, 1), 10, 5);
    // This log has no mood, so 2 April gets no point rather than a zero. The mood of 4 on 3 April
    // lies outside the range.
    await logOn(read.id, day(4, 2), 10);
    await logOn(read.id, day(4, 3), 10, 4);
    const recorder = new WatchRecorder(insights.moodSeries(new Set([read.id]), day(4, 1), day(4, 2)));
    const moods = (points: { day: Date; mood: number }[]) =>
      points.map((point) => [shown(point.day), point.mood]);
    expect(moods(await recorder.next())).toEqual([['4-1 0h', 3.5]]);
    // The day's average becomes 1, since the log without a mood does not weigh in.
    await logOn(read.id, day(4, 2), 10, 1);
    expect(moods(await recorder.next())).toEqual([
      ['4-1 0h', 3.5],
      ['4-2 0h', 1],
    ]);
    recorder.stop();
  });

  it('gives a year of whole seconds per day, 367 calendar days back to today, and follows new logs', async () => {
    const read = await activityWith();
    // One day too early: 5 April 2024 to 6 April 2025, both included, are 367 days. The log of 7
    // April lies after now and is left out too.
    await logOn(read.id, day(4, 4, 2024), 1);
    await logOn(read.id, day(4, 5, 2024), 2);
    await logOn(read.id, day(4, 6), 3);
    await logOn(read.id, day(4, 7), 4);
    const recorder = new WatchRecorder(insights.yearOfDailySeconds(read.id));
    expect([...(await recorder.next())]).toEqual([
      [day(4, 5, 2024).getTime(), 120],
      [day(4, 6).getTime(), 180],
    ]);
    // A second log on the same day adds to its entry: 3 + 1 minutes are 240 seconds.
    await logOn(read.id, day(4, 6), 1);
    expect((await recorder.next()).get(day(4, 6).getTime())).toBe(240);
    recorder.stop();
  });
});
