/*
 * Runs the donut controller against in-memory stores, a fake analytics client and a fixed clock,
 * and checks the data it publishes. Each test first writes preferences, then builds and loads a
 * controller, acts on it and reads the stream's next value. The fake loader records every query
 * and answers from one shared subject, so stepping to another period changes the label and range
 * but not the logged time.
 */
import { BehaviorSubject, firstValueFrom, type Observable } from 'rxjs';
import { beforeEach, describe, expect, it } from 'vitest';
import { Duration } from '../data/domain/duration';
import { ChartInterval } from '../data/domain/enums/chart-interval';
import { UntrackedHours } from '../data/domain/enums/untracked-hours';
import { WeekStartsOn } from '../data/domain/enums/week-starts-on';
import { Total } from '../data/domain/total';
import { FakeAnalyticsClient } from '../platform/analytics-client.fake';
import { FakeKeyValueStore } from '../platform/key-value-store.fake';
import { AnalyticsService } from '../service/analytics-service';
import { PrefService } from '../service/pref-service';
import { TimerPrefService } from '../service/timer-pref-service';
import { useTimeZone } from '../test/time-zone';
import { DonutChartController, type DonutChartData } from './donut-chart-controller';
import { formatDayMonth } from './donut-period-label';

// A Wednesday in Berlin, three weeks before summer time starts.
const now = new Date(2024, 2, 6, 15, 0);

interface Query {
  start: Date;
  end: Date;
  hidden: ReadonlySet<number>;
}

let store: FakeKeyValueStore;
let client: FakeAnalyticsClient;
let timerPrefs: TimerPrefService;
let queries: Query[];
let totals: BehaviorSubject<Total[]>;
/**
 * Read when the controller asks for it, so a test may set it after the setup.
 */
let firstLog: Date | null;

let analytics: AnalyticsService;

/**
 * Call it after the preferences are stored: the constructor reads the untracked hours once, and
 * load() reads the interval.
 */
function controller(): DonutChartController {
  return new DonutChartController({
    loader: (start, end, hidden): Observable<Total[]> => {
      queries.push({ start, end, hidden });
      return totals;
    },
    preferences: timerPrefs,
    prefService: new PrefService(store),
    analytics,
    weekStartsOn: WeekStartsOn.monday,
    firstLogDate: async () => firstLog,
    clock: () => now,
  });
}

const hours = (n: number) => Duration.fromHours(n);
const reading = (duration: Duration) => new Total({ refId: 1, name: 'Reading', color: 0xff2196f3, duration });
const rows = (data: DonutChartData) => data.totals.map((total) => [total.refId, total.duration.inHours]);
/**
 * Subscribes afresh each time, which runs the loader again; without a subscriber, no query is
 * recorded.
 */
const current = (donut: DonutChartController) => firstValueFrom(donut.data);

describe('DonutChartController', () => {
  // The dates here are built from local parts, so a fixed zone keeps the results equal on every
  // machine.
  useTimeZone('Europe/Berlin');

  beforeEach(async () => {
    store = new FakeKeyValueStore();
    client = new FakeAnalyticsClient();
    analytics = new AnalyticsService(client);
    // Enabled before any test acts, since one of them compares the events sent.
    await analytics.enable();
    timerPrefs = new TimerPrefService(store, analytics);
    queries = [];
    totals = new BehaviorSubject([reading(hours(30))]);
    firstLog = null;
  });

  it.each([
    [
      UntrackedHours.hours16,
      [
        [1, 30],
        [-888, 82],
      ],
      112,
    ],
    [UntrackedHours.none, [[1, 30]], 30],
    // More tracked than the period's hours: no slice.
    [
      UntrackedHours.hours8,
      [
        [1, 30],
        [-888, 26],
      ],
      56,
    ],
  ])('adds the untracked hours of a week for %s', async (untracked, expected, total) => {
    await store.setString('untrackedHours', untracked);
    const donut = controller();
    donut.load();
    const data = await current(donut);
    // Seven days of 16 hours make 112, less 30 logged leaves 82; at 8 hours it is 56 less 30, so
    // 26. With none, the remainder is negative and no slice is added.
    expect(rows(data)).toEqual(expected);
    expect(data.total.inHours).toBe(total);
    expect(data.label).toBe('This week');
  });

  it('opens on the stored week, steps back and forth, and resets', async () => {
    // Without logged time, the whole 7 × 8 = 56 hours become the untracked slice.
    totals.next([]);
    await store.setString('untrackedHours', UntrackedHours.hours8);
    const donut = controller();
    donut.load();
    const week = await current(donut);
    expect([week.start, week.end]).toEqual([new Date(2024, 2, 4), new Date(2024, 2, 10)]);
    expect(rows(week)).toEqual([[-888, 56]]);
    donut.previous();
    expect((await current(donut)).label).toBe(
      `${formatDayMonth(new Date(2024, 1, 26))} - ${formatDayMonth(new Date(2024, 2, 3))}`,
    );
    donut.next();
    expect((await current(donut)).label).toBe('This week');
    donut.previous();
    donut.previous();
    donut.reset();
    expect(donut.offset).toBe(0);
    // Needed before looking at the queries: the loader runs only while something subscribes.
    await current(donut);
    expect(queries.at(-1)?.start).toEqual(new Date(2024, 2, 4));
  });

  it('labels a day as today, then yesterday', async () => {
    await store.setString('donutChartInterval', 'daily');
    const donut = controller();
    donut.load();
    const today = await current(donut);
    // A day's range ends at its last second, whereas the week's above ends at midnight of its last
    // day. Both count whole days, because only the calendar dates enter the count.
    expect([today.label, today.end]).toEqual(['Today', new Date(2024, 2, 6, 23, 59, 59)]);
    donut.previous();
    expect((await current(donut)).label).toBe('Yesterday');
  });

  it('a new interval starts at the current period, ends the custom range, and keeps the filter', async () => {
    await store.setInt('customIntervalStart', new Date(2024, 1, 1).getTime());
    await store.setInt('customIntervalEnd', new Date(2024, 1, 10).getTime());
    const donut = controller();
    donut.load();
    // No interval is stored here; the two custom bounds alone make the controller open on the
    // custom range.
    expect(donut.interval).toBe(ChartInterval.custom);
    expect((await current(donut)).label).toBe(
      `${formatDayMonth(new Date(2024, 1, 1))} - ${formatDayMonth(new Date(2024, 1, 10))}`,
    );
    // Set before the interval changes, so the query below shows that the hidden ids carry over.
    donut.setFilter(new Set([1]));
    await donut.setInterval(ChartInterval.monthly);
    expect(donut.offset).toBe(0);
    expect((await current(donut)).label).toBe('This month');
    expect(queries.at(-1)).toEqual({
      start: new Date(2024, 2, 1),
      end: new Date(2024, 2, 31),
      hidden: new Set([1]),
    });
    // Storing a regular interval has to clear both bounds, or the next load would open on the
    // custom range again.
    expect(store.getInt('customIntervalStart')).toBeUndefined();
    expect(store.getInt('customIntervalEnd')).toBeUndefined();
    expect(store.getString('donutChartInterval')).toBe('monthly');
    // Loading logs nothing; just the filter and the interval change are sent, in the order they
    // were made.
    expect(client.sent.map((event) => [event.eventType, event.properties])).toEqual([
      ['donut_chart_filter_applied', undefined],
      ['chart_interval', { chart: 'donut', interval: 'monthly' }],
    ]);
  });

  it('stores a custom range and keeps the offset', async () => {
    const donut = controller();
    donut.load();
    donut.previous();
    // The same day twice is a valid range, and its label is that single day instead of two joined
    // by a dash.
    await donut.setCustomRange(new Date(2024, 2, 1), new Date(2024, 2, 1));
    const data = await current(donut);
    expect(data.label).toBe(formatDayMonth(new Date(2024, 2, 1)));
    // Still -1 from the step back: a custom range is published without touching the offset, unlike
    // setInterval, which returns it to 0.
    expect(donut.offset).toBe(-1);
    expect(timerPrefs.chartInterval(timerPrefs.chartType)).toBe(ChartInterval.custom);
  });

  it.each([
    // The first log five days ago: six days of eight hours.
    [
      new Date(2024, 2, 1),
      [
        [1, 30],
        [-888, 18],
      ],
    ],
    [null, [[1, 30]]],
  ])('counts all-time untracked hours from the first log (%s)', async (first, expected) => {
    // From 1 to 6 March, both included, is six days: 48 hours less 30 leaves 18. Without a first
    // log no days are counted, so no slice appears.
    firstLog = first;
    await store.setString('untrackedHours', UntrackedHours.hours8);
    const donut = controller();
    donut.load();
    await donut.setInterval(ChartInterval.allTime);
    const data = await current(donut);
    expect([data.label, rows(data)]).toEqual(['All time', expected]);
  });

  it('publishes nothing once disposed', () => {
    const donut = controller();
    donut.load();
    donut.dispose();
    // The step still changes the offset, but the completed period subject is checked first and
    // gets no new value.
    expect(() => donut.previous()).not.toThrow();
    donut.setUntrackedHours(UntrackedHours.hours24);
    // The subject keeps its last value from before disposal, so the later choice of 24 hours
    // leaves no trace.
    expect(donut.untrackedHours.value).toBe(UntrackedHours.none);
  });
});
