/*
 * Drives `ActivityChartModel` against an opened chart world with a fixed clock and checks what its
 * data stream emits. Preferences are written first, then the model is built and a `WatchRecorder`
 * takes emissions one at a time, so the order of writes and `next()` calls matters. The cases
 * cover the opening state, live updates, disposal, interval and chart changes, and several
 * activities at once.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ActivityDao } from '../data/dao/activity-dao';
import { DateRange } from '../data/domain/date-range';
import { Duration } from '../data/domain/duration';
import { ChartInterval } from '../data/domain/enums/chart-interval';
import { activityDraft } from '../test/activity-drafts';
import { type ChartWorld, openChartWorld } from '../test/chart-world';
import { useTimeZone } from '../test/time-zone';
import { settle, WatchRecorder } from '../test/watch-recorder';
import { ActivityChartModel, type ProgressChartData } from './activity-chart-model';

/**
 * Month indexes start at 0, so this is 6 April 2025 at 20:00. The fortnight ending on it starts on
 * 24 March, and the past month starts on 6 March.
 */
const now = new Date(2025, 3, 6, 20, 0);
let world: ChartWorld;

beforeEach(async () => {
  world = await openChartWorld(now);
});
afterEach(() => world.close());

function model(ids?: ReadonlySet<number>): ActivityChartModel {
  return new ActivityChartModel(world.deps(ids));
}

/**
 * Takes the month counted from 1, unlike `Date`: `logOn(3, 30, 20)` logs 20 minutes on 30 March,
 * starting at 9:00.
 */
async function logOn(month: number, date: number, minutes: number, taskId: number | null = null) {
  const day = new Date(2025, month - 1, date);
  const start = new Date(2025, month - 1, date, 9);
  await world.logs.insertLog(start, day, Duration.fromMinutes(minutes), taskId, null, '', world.activityId);
}

/**
 * Reduces an emission to what the cases compare. `points` has one entry per series, so `[14]` is a
 * single series of 14 days and `[]` means that there is no series at all.
 */
const shape = (data: ProgressChartData) => ({
  interval: data.totals.key,
  line: data.line,
  points: data.totals.series.map((series) => series.points.length),
  minutes: data.totals.total.inMinutes,
});
const events = () => world.client.sent.map((event) => [event.eventType, event.properties]);

describe('ActivityChartModel', () => {
  // In this zone 30 March 2025 lasts 23 hours, so counting days in steps of 24 hours could
  // misplace a log or yield the wrong number of points.
  useTimeZone('Europe/Berlin');

  // One log on the spring change of daylight saving, one on the first day of the past month.
  it.each<[string, Record<string, string>, ChartInterval, boolean, number[], number]>([
    ['nothing stored: two weeks as a line', {}, ChartInterval.pastFortnight, true, [14], 20],
    [
      'a stored week as columns',
      { habitProgressInterval: 'pastWeek', habitChartType: 'bar' },
      ChartInterval.pastWeek,
      false,
      [],
      0,
    ],
    ['a stored month', { habitProgressInterval: 'pastMonth' }, ChartInterval.pastMonth, true, [32], 30],
    // Any interval's name reads back, but one without a rolling window has no range here.
    [
      'a stored interval it does not offer',
      { habitProgressInterval: 'daily' },
      ChartInterval.pastFortnight,
      true,
      [14],
      20,
    ],
    ['an unknown kind', { habitChartType: 'pie' }, ChartInterval.pastFortnight, true, [14], 20],
  ])('opens on the stored preset and kind: %s', async (_, stored, interval, line, points, minutes) => {
    // The stored values must be in place before `model()`, because the constructor reads the chart
    // kind and starts the first query.
    for (const [key, value] of Object.entries(stored)) await world.store.setString(key, value);
    await logOn(3, 30, 20);
    // Lies outside the fortnight but on the first day of the past month, so the totals are 20 and
    // 30 minutes. That window has 26 days in March and 6 in April, hence 32 points.
    await logOn(3, 6, 10);
    const chart = model();
    expect(shape(await new WatchRecorder(chart.data).next())).toEqual({ interval, line, points, minutes });
    chart.dispose();
  });

  it('follows new logs and task changes until disposed', async () => {
    const draft = await world.tasks.insertTask(world.activityId, 'Draft', '', 0xff112233, Duration.zero, 0);
    await world.store.setString('habitChartType', 'bar');
    const chart = model();
    const recorder = new WatchRecorder(chart.data);
    expect((await recorder.next()).totals.series).toEqual([]);
    await logOn(4, 5, 30, draft);
    await logOn(4, 5, 15);
    let data = await recorder.next();
    // The two inserts may arrive as separate emissions, so intermediate totals are skipped until
    // both logs count: 30 + 15 = 45 minutes.
    while (data.totals.total.inMinutes < 45) data = await recorder.next();
    // The log with a task is grouped under that task's colour and name, the one without under a
    // null name.
    expect(data.totals.series.map((series) => series.key)).toEqual([
      { color: 0xff112233, name: 'Draft' },
      { color: 0xff607d8b, name: null },
    ]);
    await world.tasks.deleteTask(draft);
    expect((await recorder.next()).totals.series.map((series) => series.key.name)).toEqual([null]);
    chart.dispose();
    // Counted after disposal; the later insert is given time to settle, so a subscription that was
    // still alive would raise the number.
    const seen = recorder.values.length;
    await logOn(4, 6, 5);
    await settle();
    expect(recorder.values.length).toBe(seen);
    recorder.stop();
  });

  it('stores a chosen preset but never a custom range, and changing the chart goes back to the preset', async () => {
    await logOn(3, 25, 10);
    const chart = model();
    const recorder = new WatchRecorder(chart.data);
    await recorder.next();

    await chart.chooseInterval(ChartInterval.pastMonth);
    // `next()` waits for the emission of the new range, which also shows that the recorder's
    // stream survives a change of interval.
    expect(shape(await recorder.next())).toMatchObject({ interval: ChartInterval.pastMonth, points: [32] });
    expect(await world.store.getString('habitProgressInterval')).toBe('pastMonth');

    // 24 March to 6 April is 14 days counting both ends, and it includes the 10 minutes logged on
    // 25 March.
    const custom = new DateRange({ start: new Date(2025, 2, 24), end: new Date(2025, 3, 6) });
    chart.chooseCustomRange(custom);
    const shownCustom = await recorder.next();
    expect(shape(shownCustom)).toEqual({
      interval: ChartInterval.custom,
      line: true,
      points: [14],
      minutes: 10,
    });
    expect(shownCustom.range).toBe(custom);
    // Still the month chosen earlier: a custom range changes what is shown but not the preference.
    expect(await world.store.getString('habitProgressInterval')).toBe('pastMonth');

    // `changeChart` takes its interval from the preference, so the chart leaves the custom range
    // and returns to the past month.
    await chart.changeChart('bar');
    expect(shape(await recorder.next())).toMatchObject({ interval: ChartInterval.pastMonth, line: false });
    expect(await world.store.getString('habitChartType')).toBe('bar');
    // The custom range is reported although it is not stored, while the return to the preset
    // through `changeChart` sends only the chart type event.
    expect(events()).toEqual([
      ['chart_interval', { chart: 'habit', interval: 'pastMonth' }],
      ['chart_interval', { chart: 'habit', interval: 'custom' }],
      ['activity_chart_type', { type: 'bar' }],
    ]);
    recorder.stop();
    chart.dispose();
  });

  it('charts several activities together', async () => {
    const other = await new ActivityDao(world.db).insertActivity(activityDraft({ name: 'Writing' }));
    await logOn(4, 1, 10);
    await world.logs.insertLog(
      new Date(2025, 3, 1, 10),
      new Date(2025, 3, 1),
      Duration.fromMinutes(5),
      null,
      null,
      '',
      other,
    );
    const chart = model(new Set([world.activityId, other]));
    const data = await new WatchRecorder(chart.data).next();
    // Point 0 is 24 March, so point 8 is 1 April, where the 10 and 5 minutes of the two activities
    // add up to 15.
    expect(data.totals.series[0]?.points.map((point) => point.duration.inMinutes).slice(8, 9)).toEqual([15]);
    chart.dispose();
  });
});
