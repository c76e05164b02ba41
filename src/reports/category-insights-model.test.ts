/*
 * Runs the category page's model over an in-memory database and a fixed clock, so its figures come
 * from inserted logs. Tests seed the data, build the model and read its streams through recorders;
 * the period is read directly as a current value. The insight service and the model share one
 * preference store, and a stored interval must be written before the model is built. All-time
 * figures (statistics, heat map) and those of the chosen period (progress, breakdown, mood) count
 * different logs of one fixture, hence 175 and 135 minutes.
 */
import { firstValueFrom } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ActivityDao } from '../data/dao/activity-dao';
import { CategoryDao } from '../data/dao/category-dao';
import { LogDao } from '../data/dao/log-dao';
import { DateRange } from '../data/domain/date-range';
import { Duration } from '../data/domain/duration';
import { ChartInterval } from '../data/domain/enums/chart-interval';
import type { DriftDb } from '../data/drift-db';
import { FakeAnalyticsClient } from '../platform/analytics-client.fake';
import { FakeKeyValueStore } from '../platform/key-value-store.fake';
import { AnalyticsService } from '../service/analytics-service';
import { AppPrefGroups } from '../service/app-pref-groups';
import { CategoryService } from '../service/category-service';
import { DayStartResolver } from '../service/day-start-resolver';
import { InsightService } from '../service/insight-service';
import { PrefService } from '../service/pref-service';
import { activityDraft } from '../test/activity-drafts';
import { activityServiceOver } from '../test/activity-service';
import { openMemoryDb } from '../test/memory-db';
import { useTimeZone } from '../test/time-zone';
import { WatchRecorder } from '../test/watch-recorder';
import { CategoryInsightsModel, type CategoryPeriod } from './category-insights-model';

// Sunday 6 April 2025: daylight saving began in Berlin a week before, on 30 March.
const now = new Date(2025, 3, 6, 20, 0);
/**
 * Takes the month as people write it, 1 for January, and gives local midnight, the form in which
 * the charts' points are compared below.
 */
const day = (month: number, date: number) => new Date(2025, month - 1, date);

let db: DriftDb;
let logs: LogDao;
let activities: ActivityDao;
let categories: CategoryDao;
let store: FakeKeyValueStore;
let insights: InsightService;

beforeEach(async () => {
  db = await openMemoryDb();
  logs = new LogDao(db);
  activities = new ActivityDao(db);
  categories = new CategoryDao(db);
  store = new FakeKeyValueStore();
  const prefs = new AppPrefGroups(store).dayAndDisplay;
  // The resolver and the service get the same fixed time, so that "today" cannot differ between
  // them.
  insights = new InsightService(logs, activities, prefs, new DayStartResolver(prefs, () => now), () => now);
});
afterEach(() => db.close());

/**
 * Builds a new model on each call, with the database and preferences as they stand then; a test
 * seeds what the model should open with beforehand.
 */
function model(categoryId: number): CategoryInsightsModel {
  return new CategoryInsightsModel({
    categoryId,
    insights,
    categories: new CategoryService(categories, logs, new AnalyticsService(new FakeAnalyticsClient())),
    activities: activityServiceOver(activities),
    prefs: new PrefService(store),
    clock: () => now,
  });
}

async function logOn(activityId: number, date: Date, minutes: number, mood: number | null = null) {
  // Nine in the morning keeps the log well inside its day, away from midnight and from the hour
  // skipped by the clock change.
  const start = new Date(date.getFullYear(), date.getMonth(), date.getDate(), 9);
  await logs.insertLog(start, date, Duration.fromMinutes(minutes), null, mood, '', activityId);
}

/**
 * "Work" holds two activities both named Reading in the same blue (one series), Writing, and an archived
 * Filing with time; Cooking in "Home" and a log without activity stay out of every figure.
 */
async function workFixture() {
  const work = await categories.insertCategory('Work', 0xff5f60bf, 0);
  const home = await categories.insertCategory('Home', 0xffea9141, 1);
  // Name and colour together form a series' key, so both Readings need exactly this colour to be
  // merged.
  const blue = 0xff00a4cc;
  const reading = await activities.insertActivity(
    activityDraft({ name: 'Reading', color: blue, categoryId: work, order: 2 }),
  );
  const reading2 = await activities.insertActivity(
    activityDraft({ name: 'Reading', color: blue, categoryId: work, order: 3 }),
  );
  const writing = await activities.insertActivity(
    activityDraft({ name: 'Writing', color: 0xffce5152, categoryId: work, order: 1 }),
  );
  // Its order of 0 would put it first in the activity list, so its absence there can only come
  // from being archived.
  const filing = await activities.insertActivity(
    activityDraft({ name: 'Filing', color: 0xff72c0a6, categoryId: work, archived: true, order: 0 }),
  );
  const cooking = await activities.insertActivity(activityDraft({ name: 'Cooking', categoryId: home }));
  // The fortnight counts 30 + 15 + 60 + 20 + 10 = 135 minutes from this line to Filing's.
  // Writing's 40 in January raise the all-time total to 175.
  await logOn(reading, day(4, 1), 30, 4);
  await logOn(reading2, day(4, 1), 15, 2);
  await logOn(reading, day(4, 5), 60);
  await logOn(writing, day(3, 30), 20, 5);
  await logOn(filing, day(4, 5), 10);
  await logOn(cooking, day(4, 1), 45, 1);
  await logOn(-9999999, day(4, 1), 5);
  // Before the past fortnight, so only all-time figures count it.
  await logOn(writing, day(1, 10), 40);
  return { work, home, reading, reading2, writing, filing };
}

/**
 * Reduces the range to calendar days, so a check does not depend on the time of day at which the
 * range ends.
 */
const periodShape = (period: CategoryPeriod) => ({
  interval: period.interval,
  offset: period.offset,
  start: period.range.start.toDateString(),
  end: period.range.end.toDateString(),
});

describe('CategoryInsightsModel', () => {
  useTimeZone('Europe/Berlin');

  it('shows the overview of the category: its activities, heat map and statistics', async () => {
    const f = await workFixture();
    const page = model(f.work);
    expect((await new WatchRecorder(page.category).next())?.name).toBe('Work');
    // Archived Filing is left out of the list; the others in their order.
    expect((await new WatchRecorder(page.activities).next()).map((a) => a.name)).toEqual([
      'Writing',
      'Reading',
      'Reading',
    ]);
    // The map goes from a day's time in milliseconds to seconds logged, hence the division by 60.
    // On 1 April 30 + 15 make 45 minutes, and on 5 April 60 + 10 make 70, Filing included.
    const seconds = await new WatchRecorder(page.consistency).next();
    expect([...seconds].map(([key, value]) => [new Date(key).toDateString(), value / 60])).toEqual(
      expect.arrayContaining([
        [day(1, 10).toDateString(), 40],
        [day(3, 30).toDateString(), 20],
        [day(4, 1).toDateString(), 45],
        [day(4, 5).toDateString(), 70],
      ]),
    );
    expect(seconds.size).toBe(4);
    // 175 minutes in six logs on four days; the archived activity's time counts.
    const statistics = await new WatchRecorder(page.statistics).next();
    // Six logs over the four days that have any give 1.5 per day, not a rate over the whole
    // calendar span. The average is 10,500 seconds / 6 = 1,750 seconds, or 29 min 10 sec.
    expect([
      statistics.totalText,
      statistics.countText,
      statistics.perDayText,
      statistics.averageText,
    ]).toEqual(['2 hr 55 min', '6 logs', '1.5 logs per day', '29 min 10 sec / log']);
  });

  it('stacks the past fortnight by activity, summing activities of one name and colour on a day', async () => {
    const f = await workFixture();
    const page = model(f.work);
    // Both ends count: 24 to 31 March are eight days and 1 to 6 April six, which makes fourteen.
    expect(periodShape(page.period.value)).toEqual({
      interval: ChartInterval.pastFortnight,
      offset: 0,
      start: day(3, 24).toDateString(),
      end: day(4, 6).toDateString(),
    });
    const progress = await new WatchRecorder(page.progress).next();
    // Gives undefined when the series or the day has no point, so an expected 0 also proves that a
    // day without logs still has one.
    const minutesOn = (index: number, date: Date) =>
      progress.totals.series[index]?.points.find((point) => point.date.getTime() === date.getTime())?.duration
        .inMinutes;
    expect(progress.line).toBe(false);
    // Fourteen calendar days across the change to summer time.
    expect(progress.totals.series.map((series) => [series.key, series.points.length])).toEqual([
      [{ color: 0xff00a4cc, name: 'Reading' }, 14],
      [{ color: 0xffce5152, name: 'Writing' }, 14],
      [{ color: 0xff72c0a6, name: 'Filing' }, 14],
    ]);
    // The two Readings add up to 30 + 15 = 45 on 1 April, and 2 April is filled with zero.
    expect([minutesOn(0, day(4, 1)), minutesOn(0, day(4, 5)), minutesOn(0, day(4, 2))]).toEqual([45, 60, 0]);
    expect([minutesOn(1, day(3, 30)), minutesOn(2, day(4, 5))]).toEqual([20, 10]);
    expect(progress.totals.total.inMinutes).toBe(135);

    // Unlike the series, the breakdown goes by activity: the 105 minutes of the blue series split
    // into 30 + 60 = 90 for one Reading and 15 for the other.
    const breakdown = await new WatchRecorder(page.breakdown).next();
    expect(breakdown.map((total) => [total.refId, total.duration.inMinutes])).toEqual([
      [f.reading, 90],
      [f.writing, 20],
      [f.reading2, 15],
      [f.filing, 10],
    ]);
    // Both Readings' moods of 1 April average together.
    const mood = await new WatchRecorder(page.mood).next();
    // The mood of 1 April is (4 + 2) / 2 = 3; Cooking's 1 would have pulled it lower. The logs of
    // 5 April carry no mood, so that day has no point instead of a zero.
    expect(mood.points.map((point) => [point.day.toDateString(), point.mood])).toEqual([
      [day(3, 30).toDateString(), 5],
      [day(4, 1).toDateString(), 3],
    ]);
  });

  it('reads zeros and no mood for a category without logs', async () => {
    const empty = await categories.insertCategory('Empty', 0xff5f60bf, 0);
    const page = model(empty);
    const statistics = await new WatchRecorder(page.statistics).next();
    // With no logs and no logged days, both the daily rate and the average would divide by zero,
    // yet they must read as plain zeros.
    expect([
      statistics.totalText,
      statistics.countText,
      statistics.perDayText,
      statistics.averageText,
    ]).toEqual(['0 min', '0 logs', '0 logs per day', '0 min / log']);
    expect((await new WatchRecorder(page.mood).next()).points).toEqual([]);
    // The fortnight's days are not filled with zeros here, as there is no activity to make a
    // series of.
    expect((await new WatchRecorder(page.progress).next()).totals).toMatchObject({ series: [] });
    expect(await new WatchRecorder(page.breakdown).next()).toEqual([]);
    expect(await new WatchRecorder(page.activities).next()).toEqual([]);
  });

  // The current day is a Sunday, so the week's row also fixes Monday as its first day. The month's
  // row runs on to 30 April, past the current day.
  it.each<[string, string | undefined, ChartInterval, string, string]>([
    ['nothing stored', undefined, ChartInterval.pastFortnight, '24 Mar', '6 Apr'],
    ['a stored week', 'thisWeek', ChartInterval.thisWeek, '31 Mar', '6 Apr'],
    ['a stored month', 'thisMonth', ChartInterval.thisMonth, '1 Apr', '30 Apr'],
    // Any interval's name reads back, but a donut's has no period here.
    ['an interval it does not offer', 'daily', ChartInterval.pastFortnight, '24 Mar', '6 Apr'],
    ['a custom range', 'custom', ChartInterval.pastFortnight, '24 Mar', '6 Apr'],
  ])('opens on the stored interval: %s', async (_, stored, interval, start, end) => {
    if (stored !== undefined) await store.setString('categoryInsights', stored);
    const category = await categories.insertCategory('Work', 1, 0);
    const dates = (period: CategoryPeriod) =>
      [period.range.start, period.range.end].map((date) =>
        date.toLocaleDateString('en-GB', { day: 'numeric', month: 'short' }),
      );
    // Read without waiting for a stream: the model has its period as soon as it is built.
    const period = model(category).period.value;
    expect([period.interval, ...dates(period)]).toEqual([interval, start, end]);
  });

  it('steps through periods, keeps the offset for another preset, and stores only presets', async () => {
    const category = await categories.insertCategory('Work', 1, 0);
    const page = model(category);
    expect([page.arrows, page.nextEnabled]).toEqual([true, false]);
    // At offset 0 the period is the current one, and a step forward must leave it there.
    page.next();
    expect(page.period.value.offset).toBe(0);
    page.previous();
    page.previous();
    // Two steps of fourteen days move 24 March back to 24 February and 6 April back to 9 March.
    expect(periodShape(page.period.value)).toMatchObject({
      offset: -2,
      start: day(2, 24).toDateString(),
      end: day(3, 9).toDateString(),
    });
    expect(page.nextEnabled).toBe(true);
    // Brings the offset from -2 to -1, which the month then keeps: one month before April is
    // March.
    page.next();
    await page.chooseInterval(ChartInterval.thisMonth);
    expect(periodShape(page.period.value)).toEqual({
      interval: ChartInterval.thisMonth,
      offset: -1,
      start: day(3, 1).toDateString(),
      end: day(3, 31).toDateString(),
    });
    expect(store.getString('categoryInsights')).toBe('thisMonth');

    const custom = new DateRange({ start: day(1, 1), end: day(1, 31) });
    // A custom range has no neighbours to step to, so the arrows go away, and stepping or
    // resetting leaves the very same range object in place.
    page.chooseCustomRange(custom);
    expect(page.period.value).toMatchObject({ interval: ChartInterval.custom, range: custom });
    expect([page.arrows, page.nextEnabled]).toEqual([false, false]);
    page.previous();
    page.reset();
    expect(page.period.value.range).toBe(custom);
    // The custom choice did not overwrite the stored preset, so a later model would still open on
    // the month.
    expect(store.getString('categoryInsights')).toBe('thisMonth');
    await page.chooseInterval(ChartInterval.pastWeek);
    // Reset works again once a preset is chosen, and brings the offset to 0.
    page.reset();
    expect(periodShape(page.period.value)).toMatchObject({ interval: ChartInterval.pastWeek, offset: 0 });
  });

  it('follows new logs, activities joining the category, and the category going', async () => {
    const f = await workFixture();
    const page = model(f.work);
    // These recorders stay subscribed through the whole test, so each further call gives a later
    // emission and not the first value again.
    const progress = new WatchRecorder(page.progress);
    const statistics = new WatchRecorder(page.statistics);
    const category = new WatchRecorder(page.category);
    expect((await progress.next()).totals.total.inMinutes).toBe(135);
    expect((await statistics.next()).totalText).toBe('2 hr 55 min');
    // Takes the initial category out of the way, so that the next value read is the one after the
    // deletion.
    await category.next();

    // The log falls on the last day of the fortnight and so counts in both figures: 135 + 5 = 140
    // minutes, and 175 + 5 = 180, or three hours.
    await logOn(f.writing, day(4, 6), 5);
    expect((await progress.next()).totals.total.inMinutes).toBe(140);
    expect((await statistics.next()).totalText).toBe('3 hr');
    const cooking = (await firstValueFrom(activities.watchActivities())).find((a) => a.name === 'Cooking');
    if (cooking === undefined) throw new Error('No Cooking.');
    await activities.updateActivity(cooking.id, activityDraft({ name: 'Cooking', categoryId: f.work }));
    let latest = await progress.next();
    // The move may bring more than one emission, so this reads on until Reading, Writing, Filing
    // and Cooking each have a series.
    while (latest.totals.series.length < 4) latest = await progress.next();
    // Cooking comes last although its 45 minutes exceed Writing's 20 + 5 = 25, so the series do
    // not stand in order of their totals.
    expect(latest.totals.series.at(-1)?.key.name).toBe('Cooking');

    // A separate service over the same tables makes the change, so the model can learn of it only
    // by watching the database.
    await new CategoryService(
      categories,
      logs,
      new AnalyticsService(new FakeAnalyticsClient()),
    ).deleteCategory(f.work);
    expect(await category.next()).toBeNull();
    // Ends the subscriptions before the database under them is closed after the test.
    for (const recorder of [progress, statistics, category]) recorder.stop();
  });
});
