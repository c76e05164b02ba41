/*
 * Drives the series chart controller with a stubbed loader, a fixed clock and real preference
 * services over a fake store. The loader answers the same series each time and records the range
 * and hidden ids it was asked for, so tests can check both the published data and the request
 * behind it. Controllers built within one test share the store, which lets one see what another
 * has saved.
 */
import { BehaviorSubject, firstValueFrom } from 'rxjs';
import { beforeEach, describe, expect, it } from 'vitest';
import type { Activity } from '../data/domain/activity';
import { Duration } from '../data/domain/duration';
import { ChartInterval } from '../data/domain/enums/chart-interval';
import { ChartType } from '../data/domain/enums/chart-type';
import { FakeAnalyticsClient } from '../platform/analytics-client.fake';
import { FakeKeyValueStore } from '../platform/key-value-store.fake';
import { AnalyticsService } from '../service/analytics-service';
import { PrefService } from '../service/pref-service';
import { TimerPrefService } from '../service/timer-pref-service';
import { readingActivity } from '../test/reading-records';
import { useTimeZone } from '../test/time-zone';
import { type ActivitySeries, SeriesChartController } from './series-chart-controller';

/**
 * Months count from 0, so this is 20 March 2024, 9:00 local time.
 */
const now = new Date(2024, 2, 20, 9, 0);

let store: FakeKeyValueStore;
let client: FakeAnalyticsClient;
let analytics: AnalyticsService;
let ranges: [Date, Date, ReadonlySet<number>][];
/**
 * Read when the controller asks and not when it is built, so a test can set it after the common
 * setup.
 */
let firstLog: Date | null;

function series(seconds: number[]): ActivitySeries {
  return {
    days: seconds.map(() => new Date()),
    total: Duration.fromSeconds(seconds.reduce((a, b) => a + b, 0)),
    // An index past the end gives zero time instead of failing.
    durationAt: (index) => Duration.fromSeconds(seconds[index] ?? 0),
  };
}

function controller(kind: ChartType): SeriesChartController {
  const timerPrefs = new TimerPrefService(store, analytics);
  return new SeriesChartController({
    kind,
    loader: (start, end, hidden) => {
      ranges.push([start, end, hidden]);
      return new BehaviorSubject(
        new Map<Activity, ActivitySeries>([[readingActivity, series([60, 0, 120])]]),
      );
    },
    preferences: timerPrefs,
    prefService: new PrefService(store),
    analytics,
    firstLogDate: async () => firstLog,
    clock: () => now,
  });
}

describe('SeriesChartController', () => {
  // The expected dates are local midnights, so the tests name their time zone.
  useTimeZone('Europe/Berlin');

  beforeEach(async () => {
    store = new FakeKeyValueStore();
    client = new FakeAnalyticsClient();
    analytics = new AnalyticsService(client);
    await analytics.enable();
    ranges = [];
    firstLog = null;
  });

  it('steps two-week windows back and forth and sums the series', async () => {
    await store.setString('barChartInterval', 'pastFortnight');
    const bar = controller(ChartType.bar);
    bar.load();
    // The stubbed series adds up to 60 + 0 + 120 = 180 seconds.
    expect((await firstValueFrom(bar.data)).total.inSeconds).toBe(180);
    await bar.previous();
    const earlier = await firstValueFrom(bar.data);
    // Both ends count: 22 to 29 February is 8 days in the leap year 2024, and 6 days of March make
    // 14. The current window therefore starts on 7 March.
    expect([earlier.start, earlier.end]).toEqual([new Date(2024, 1, 22), new Date(2024, 2, 6)]);
    await bar.next();
    expect((await firstValueFrom(bar.data)).end).toEqual(new Date(2024, 2, 20));
  });

  it('opens on the custom range of any chart until a preset is chosen', async () => {
    // The keys name no chart, so one stored range applies to bar and line alike.
    await store.setInt('customIntervalStart', new Date(2024, 2, 1).getTime());
    await store.setInt('customIntervalEnd', new Date(2024, 2, 5).getTime());
    const line = controller(ChartType.line);
    line.load();
    expect(line.interval).toBe(ChartInterval.custom);
    expect((await firstValueFrom(line.data)).start).toEqual(new Date(2024, 2, 1));
    await line.setInterval(ChartInterval.pastWeek);
    const bar = controller(ChartType.bar);
    bar.load();
    // The bar chart would open on the custom range if choosing a preset on the line chart had left
    // it in force.
    expect(bar.interval).toBe(ChartInterval.pastWeek);
    expect(client.sent.map((event) => event.properties)).toEqual([{ chart: 'line', interval: 'pastWeek' }]);
  });

  // Without a first log the period shrinks to today alone, with start and end on the same day.
  it.each([
    [new Date(2024, 0, 15), new Date(2024, 0, 15)],
    [null, new Date(2024, 2, 20)],
  ])('shows all time from the first log (%s) to today', async (first, start) => {
    firstLog = first;
    const line = controller(ChartType.line);
    line.load();
    // Set before the interval changes, to show that the reload still carries the filter.
    line.setFilter(new Set([7]));
    await line.setInterval(ChartInterval.allTime);
    const data = await firstValueFrom(line.data);
    expect([data.start, data.end]).toEqual([start, new Date(2024, 2, 20)]);
    // Earlier loads are recorded too, so only the last request tells what the new interval asked
    // for.
    expect(ranges.at(-1)?.[2]).toEqual(new Set([7]));
  });
});
