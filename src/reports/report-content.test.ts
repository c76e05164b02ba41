/*
 * Tests the figures of a report from stored logs to finished rows. changePercent is checked on its
 * own first; the rest writes categories, activities and logs into a fresh in-memory database,
 * builds a ReportContent for a period and takes the first value of each stream. Because streams
 * are read only after the logs are written, that first value already holds them. Most expectations
 * are worked out by hand from the logged minutes, so a changed log usually shifts several of them.
 */
import { firstValueFrom } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ActivityDao } from '../data/dao/activity-dao';
import { CategoryDao } from '../data/dao/category-dao';
import { LogDao } from '../data/dao/log-dao';
import { DateRange } from '../data/domain/date-range';
import { localDate } from '../data/domain/date-rules';
import { Duration } from '../data/domain/duration';
import { Frequency } from '../data/domain/enums/frequency';
import { GoalType } from '../data/domain/enums/goal-type';
import { ReportType } from '../data/domain/enums/report-type';
import { fallbackActivity } from '../data/domain/fallbacks';
import type { Total } from '../data/domain/total';
import type { DriftDb } from '../data/drift-db';
import { FakeAnalyticsClient } from '../platform/analytics-client.fake';
import { FakeKeyValueStore } from '../platform/key-value-store.fake';
import { AnalyticsService } from '../service/analytics-service';
import { AppPrefGroups } from '../service/app-pref-groups';
import { CategoryService } from '../service/category-service';
import { DayStartResolver } from '../service/day-start-resolver';
import { InsightService } from '../service/insight-service';
import { activityDraft, goalOf } from '../test/activity-drafts';
import { activityServiceOver } from '../test/activity-service';
import { openMemoryDb } from '../test/memory-db';
import { changePercent } from './change-percent';
import type { RankedDurations } from './ranked-durations';
import { ReportContent, type ReportContentServices, totalsOf } from './report-content';
import { ReportPeriod } from './report-period';

describe('changePercent', () => {
  const hours = (n: number) => Duration.fromSeconds(n * 3600);
  const seconds = Duration.fromSeconds;
  // The half cases are built to land exactly on a half: 401 s against 399 s is 200 x 2 / 800 =
  // 0.5, which becomes 1, and 403 s against 397 s is 1.5, which becomes 2. Their mirrored rows
  // matter because Math.round alone takes -0.5 to -0 and -1.5 to -1. In the last row both times
  // cut down to 1 s, so nothing has changed.
  it.each([
    ['twice as much', hours(2), hours(1), 67],
    ['half as much', hours(1), hours(2), -67],
    ['nothing before', hours(3), Duration.zero, 0],
    ['nothing either time', Duration.zero, Duration.zero, 0],
    ['nothing now', Duration.zero, hours(1), -100],
    ['the same', hours(1), hours(1), 0],
    ['a half up rounds away from zero', seconds(401), seconds(399), 1],
    ['a half down rounds away from zero', seconds(399), seconds(401), -1],
    ['one and a half up', seconds(403), seconds(397), 2],
    ['one and a half down', seconds(397), seconds(403), -2],
    ['only whole seconds count', Duration.fromMilliseconds(1999), Duration.fromMilliseconds(1001), 0],
  ])('%s', (_, current, previous, expected) => {
    expect(changePercent(current, previous)).toBe(expected);
  });
});

let db: DriftDb;
let logs: LogDao;
let activities: ActivityDao;
let categories: CategoryDao;
let services: ReportContentServices;

beforeEach(async () => {
  db = await openMemoryDb();
  logs = new LogDao(db);
  activities = new ActivityDao(db);
  categories = new CategoryDao(db);
  const prefs = new AppPrefGroups(new FakeKeyValueStore()).dayAndDisplay;
  // 2 April 2025 at 20:00, as Date counts months from 0. It lies inside the week that most tests
  // report on.
  const now = () => new Date(2025, 3, 2, 20);
  services = {
    insightService: new InsightService(logs, activities, prefs, new DayStartResolver(prefs), now),
    activityService: activityServiceOver(activities),
    categoryService: new CategoryService(categories, logs, new AnalyticsService(new FakeAnalyticsClient())),
  };
});
afterEach(() => db.close());

/**
 * Each log starts at 9 in the morning of its date, well away from midnight and from the hour at
 * which clocks change. Logs of the same day may overlap; the sums just add up their durations.
 */
async function logOn(activityId: number, date: Date, minutes: number, mood: number | null = null) {
  const start = new Date(date.getFullYear(), date.getMonth(), date.getDate(), 9);
  await logs.insertLog(start, date, Duration.fromMinutes(minutes), null, mood, '', activityId);
}

// The week of 31 March to 6 April 2025, after the week that holds the change to summer time.
const thisWeek = new DateRange({ start: localDate(2025, 3, 31), end: localDate(2025, 4, 6) });
/**
 * Cuts a ranking down to name, whole minutes and change, in its order, so a comparison checks the
 * sorting as well.
 */
const rows = (ranked: RankedDurations) =>
  ranked.items.map((item) => [item.name, item.duration.inMinutes, item.change]);

describe('the sections of a report', () => {
  // The shared data: 240 minutes in the week before and 270 in this one, with a change up, a
  // change down and an activity that has nothing to compare with.
  async function twoWeeks() {
    const work = await categories.insertCategory('Work', 0xff00a4cc, 0);
    const home = await categories.insertCategory('Home', 0xffea9141, 1);
    const read = await activities.insertActivity(activityDraft({ name: 'Read', order: 0, categoryId: work }));
    const cook = await activities.insertActivity(activityDraft({ name: 'Cook', order: 1, categoryId: home }));
    const walk = await activities.insertActivity(activityDraft({ name: 'Walk', order: 2, categoryId: null }));
    // Last week: 3 h of reading, 1 h of cooking.
    await logOn(read, localDate(2025, 3, 24), 120);
    // The last day of the earlier week. Were it missed, reading would drop from 180 to 120 minutes
    // there and its change from -40 to 0.
    await logOn(read, localDate(2025, 3, 30), 60);
    await logOn(cook, localDate(2025, 3, 27), 60);
    // This week: 2 h of reading, 2 h of cooking, 30 min walking; the best day is a tie of 2 h.
    await logOn(read, localDate(2025, 4, 1), 90, 4);
    // Shorter than the reading log of the same day but with a mood of its own: the day's mood is
    // the plain mean of 4 and 2, which is 3. Weighted by time it would be 3.5.
    await logOn(cook, localDate(2025, 4, 1), 30, 2);
    await logOn(read, localDate(2025, 4, 3), 30);
    // The other log of this day has no mood and is left out of the mean, so the day stays at 5.
    await logOn(cook, localDate(2025, 4, 3), 90, 5);
    // Falls on the last day of the range and belongs to no category, so it tests both the
    // inclusive end and the "Other" row.
    await logOn(walk, localDate(2025, 4, 6), 30);
    return { read, cook, walk };
  }

  it('sums the week against the week before', async () => {
    await twoWeeks();
    const content = new ReportContent(services, new ReportPeriod(thisWeek, 0, ReportType.weekly));
    const trends = await firstValueFrom(content.trends);
    expect(trends.total.inMinutes).toBe(270);
    // 270 min over 7 days against 240 min over 7 days (a 23-hour day among them).
    expect(trends.averagePerDay.inSeconds).toBe(Math.trunc((270 * 60) / 7));
    // 200 x (270 - 240) / (270 + 240) = 11.76, rounded to 12. The daily averages, 2314 s against
    // 2057 s, come to the same figure because both weeks count seven days.
    expect(trends.totalChange).toBe(12);
    expect(trends.averageChange).toBe(12);
    // 1 and 3 April both have 2 hours; the earlier day wins the tie.
    expect(trends.bestDay?.day).toEqual(localDate(2025, 4, 1));
    expect(trends.bestDay?.duration.inMinutes).toBe(120);

    // Reading went from 180 to 120 minutes: 200 x -60 / 300 = -40. Cooking went from 60 to 120:
    // 200 x 60 / 180 = 66.7, so 67. Walking had nothing before, which gives 0 and not a rise.
    expect(rows(await firstValueFrom(content.activities))).toEqual([
      ['Read', 120, -40],
      ['Cook', 120, 67],
      ['Walk', 30, 0],
    ]);
    const byCategory = await firstValueFrom(content.categories);
    // Work and Home hold one activity each, so their figures equal those of Read and Cook; Walk
    // turns up under the fallback category.
    expect(rows(byCategory)).toEqual([
      ['Work', 120, -40],
      ['Home', 120, 67],
      ['Other', 30, 0],
    ]);
    expect(byCategory.largest.inMinutes).toBe(120);
    expect((await firstValueFrom(content.mood)).map((point) => [point.day.getDate(), point.mood])).toEqual([
      [1, 3],
      [3, 5],
    ]);
  });

  it('compares a custom range with itself and has neither goals nor heat maps', async () => {
    await twoWeeks();
    const content = new ReportContent(services, new ReportPeriod(thisWeek, 0, ReportType.custom));
    const trends = await firstValueFrom(content.trends);
    // The week before has 240 minutes, so a comparison with it would give 12 here. Zero shows that
    // it isn't used for a custom range.
    expect([trends.totalChange, trends.averageChange]).toEqual([0, 0]);
    expect(rows(await firstValueFrom(content.activities)).map((row) => row[2])).toEqual([0, 0, 0]);
    // Null rather than a stream of empty results, so a caller can tell that the section doesn't
    // exist for this type.
    expect([content.goals, content.consistency]).toEqual([null, null]);
  });

  it('has no best day and nothing ranked in a period without time', async () => {
    await twoWeeks();
    const empty = new DateRange({ start: localDate(2025, 5, 5), end: localDate(2025, 5, 11) });
    const content = new ReportContent(services, new ReportPeriod(empty, 0, ReportType.weekly));
    const trends = await firstValueFrom(content.trends);
    // The week before this one is empty too, and changePercent returns 0 for that before it looks
    // at the current time.
    expect([trends.total.inSeconds, trends.bestDay, trends.totalChange]).toEqual([0, null, 0]);
    const ranked = await firstValueFrom(content.activities);
    // With no first row to take it from, the largest time falls back to zero.
    expect([ranked.items.length, ranked.largest.inSeconds]).toEqual([0, 0]);
  });

  it('gives -100 when the week before had time and this one has none', async () => {
    const read = await activities.insertActivity(activityDraft({ name: 'Read' }));
    await logOn(read, localDate(2025, 3, 25), 60);
    const content = new ReportContent(services, new ReportPeriod(thisWeek, 0, ReportType.weekly));
    const trends = await firstValueFrom(content.trends);
    // This is a case of its own in changePercent: the formula would give 200 x -60 / 60 = -200.
    expect([trends.totalChange, trends.averageChange]).toEqual([-100, -100]);
  });

  // Covers what goalReport selects and how it sorts: daily goals of both kinds, weekly goals, and
  // two activities that must stay out.
  it('lists the goals of the week: targets before limits, weekly goals furthest first', async () => {
    const goal = (frequency: Frequency, minutes: number, type: GoalType, weekdays?: string) =>
      goalOf(frequency, minutes, type, weekdays);
    const add = (name: string, order: number, g: ReturnType<typeof goalOf>, archived = false) =>
      activities.insertActivity(activityDraft({ name, order, goal: g, archived }));
    const screen = await add('Screen', 0, goal(Frequency.day, 60, GoalType.limit));
    const run = await add('Run', 1, goal(Frequency.day, 30, GoalType.target, '135'));
    await add('Yoga', 2, goal(Frequency.day, 20, GoalType.target));
    const read = await add('Read', 3, goal(Frequency.week, 120, GoalType.target));
    const write = await add('Write', 4, goal(Frequency.week, 60, GoalType.target));
    // Kept out because it is archived. The monthly goal after it is active, but its frequency
    // matches neither the daily list nor a weekly report.
    await add('Old', 5, goal(Frequency.day, 10, GoalType.target), true);
    await add('Monthly', 6, goal(Frequency.month, 600, GoalType.target));
    await logOn(screen, localDate(2025, 4, 1), 90);
    await logOn(run, localDate(2025, 4, 1), 15);
    // 45 of 30 minutes is 150 percent, which a day mark caps at 100.
    await logOn(run, localDate(2025, 4, 2), 45);
    await logOn(read, localDate(2025, 4, 2), 60);
    // 90 of 60 minutes. Writing comes after reading in the activities' order, so only sorting by
    // percentage can put it first.
    await logOn(write, localDate(2025, 4, 3), 90);

    const content = new ReportContent(services, new ReportPeriod(thisWeek, 0, ReportType.weekly));
    // Fails with a clear message if the section is missing, and narrows the type so that the
    // stream can be read below.
    if (content.goals === null) throw new Error('A weekly report has goals.');
    const report = await firstValueFrom(content.goals);
    // Sorting by goal type puts the limit first and keeps Run before Yoga; reversing the whole
    // list then gives Yoga, Run, Screen. That is why targets lead and why each kind runs
    // backwards.
    expect(report.daily.map((row) => row.activity.name)).toEqual(['Yoga', 'Run', 'Screen']);
    // Writes a row's marks as "day:percent", with " off" added on off days, so a whole week
    // compares as one list of strings.
    const marks = (name: string) =>
      report.daily
        .find((row) => row.activity.name === name)
        ?.days.map((mark) => `${mark.day.getDate()}:${mark.percent}${mark.offDay ? ' off' : ''}`);
    // Run counts on Monday, Wednesday and Friday; Tuesday 1 April is an off day with half the goal.
    expect(marks('Run')).toEqual(['31:0', '1:50 off', '2:100', '3:0 off', '4:0', '5:0 off', '6:0 off']);
    // The limit exceeded on Tuesday is capped at 100.
    expect(marks('Screen')?.[1]).toBe('1:100');
    // Period goals aren't capped: 90 of 60 minutes stays at 150, above the 60 of 120 minutes that
    // make 50.
    expect(report.period.map((row) => [row.activity.name, row.total.inMinutes, row.percent])).toEqual([
      ['Write', 90, 150],
      ['Read', 60, 50],
    ]);
  });

  it('draws a heat map of the year for each activity with time in it', async () => {
    const read = await activities.insertActivity(activityDraft({ name: 'Read', order: 0 }));
    await activities.insertActivity(activityDraft({ name: 'Idle', order: 1 }));
    await logOn(read, localDate(2025, 3, 30), 30);
    await logOn(read, localDate(2025, 3, 30), 15);
    // The day before the range starts; counting it would add a second entry to the map.
    await logOn(read, localDate(2024, 12, 31), 60);
    const year = new DateRange({ start: localDate(2025, 1, 1), end: localDate(2025, 12, 31) });
    const content = new ReportContent(services, new ReportPeriod(year, 0, ReportType.yearly));
    expect(content.goals).toBeNull();
    if (content.consistency === null) throw new Error('A yearly report has heat maps.');
    const rowsOfYear = await firstValueFrom(content.consistency);
    // The two logs of 30 March add up to 1800 + 900 = 2700 seconds under one key, the timestamp of
    // that day's midnight. Days without time have no entry, and Idle, without any time in the
    // year, has no row.
    expect(rowsOfYear).toEqual([
      {
        activity: expect.objectContaining({ name: 'Read' }),
        seconds: new Map([[localDate(2025, 3, 30).getTime(), 2700]]),
      },
    ]);
  });

  it('shows one category only as one row', async () => {
    const work = await categories.insertCategory('Work', 0xff00a4cc, 0);
    const read = await activities.insertActivity(activityDraft({ name: 'Read', categoryId: work }));
    const write = await activities.insertActivity(activityDraft({ name: 'Write', categoryId: work }));
    await logOn(read, localDate(2025, 4, 1), 30);
    await logOn(write, localDate(2025, 4, 2), 30);
    const content = new ReportContent(services, new ReportPeriod(thisWeek, 0, ReportType.weekly));
    // Two activities of 30 minutes merge into one row of 60. The change is 0 because the week
    // before is empty.
    expect(rows(await firstValueFrom(content.categories))).toEqual([['Work', 60, 0]]);
  });

  // totalsOf derives its totals from the daily series, while the insight service has its own way
  // to them; the test holds the two together in names, minutes and order.
  it('ranks the period by the same totals as the insight service, archived and unowned time included', async () => {
    const { read } = await twoWeeks();
    await activities.insertActivity(activityDraft({ name: 'Shelved', order: 5, archived: true }));
    // Archived like Shelved but with time in the week: Kept must appear in the ranking and Shelved
    // must not.
    const kept = await activities.insertActivity(activityDraft({ name: 'Kept', order: 6, archived: true }));
    await logOn(kept, localDate(2025, 4, 2), 45);
    await logOn(fallbackActivity.id, localDate(2025, 4, 2), 20);
    // Lifts reading to 150 minutes, so it no longer ties with cooking and the expected order rests
    // on the times alone.
    await logOn(read, localDate(2025, 4, 5), 30);
    const { insightService } = services;
    const none = new Set<number>();
    const [all, series, expected] = await Promise.all([
      firstValueFrom(services.activityService.watchActivities()),
      firstValueFrom(insightService.watchTimeSeries(thisWeek.start, thisWeek.end, none)),
      firstValueFrom(insightService.watchActivityTotals(thisWeek.start, thisWeek.end, none)),
    ]);
    const shown = (totals: readonly Total[]) => totals.map((total) => [total.name, total.duration.inMinutes]);
    expect(shown(totalsOf(all, series))).toEqual(shown(expected));
    // Spelled out because two equally wrong or empty lists would pass the comparison above. The
    // minutes behind the order are 150, 120, 45, 30 and 20.
    expect(shown(expected).map(([name]) => name)).toEqual(['Read', 'Cook', 'Kept', 'Walk', 'Other']);
  });

  it('marks each calendar day of a week that loses an hour to summer time', async () => {
    const run = await activities.insertActivity(
      activityDraft({ name: 'Run', goal: goalOf(Frequency.day, 30, GoalType.target) }),
    );
    await logOn(run, localDate(2025, 3, 30), 30);
    // Where clocks go forward on 30 March, this week has 167 hours. Dividing its length by 24 and
    // rounding down would give six days, so a seventh mark shows that calendar days are counted.
    const week = new DateRange({ start: localDate(2025, 3, 24), end: localDate(2025, 3, 30) });
    const content = new ReportContent(services, new ReportPeriod(week, 0, ReportType.weekly));
    if (content.goals === null) throw new Error('A weekly report has goals.');
    const [row] = (await firstValueFrom(content.goals)).daily;
    // The hour is part of the text to prove that each mark sits at local midnight. The log on the
    // last, shortened day must still land on its own mark.
    expect(row?.days.map((mark) => `${mark.day.getDate()} ${mark.day.getHours()}h ${mark.percent}`)).toEqual([
      '24 0h 0',
      '25 0h 0',
      '26 0h 0',
      '27 0h 0',
      '28 0h 0',
      '29 0h 0',
      '30 0h 100',
    ]);
  });
});
