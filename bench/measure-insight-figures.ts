import { firstValueFrom, type Observable } from 'rxjs';
import { ActivityDao } from '../src/data/dao/activity-dao';
import { CategoryDao } from '../src/data/dao/category-dao';
import { LogDao } from '../src/data/dao/log-dao';
import type { DateRange } from '../src/data/domain/date-range';
import { donutPeriodRange } from '../src/data/domain/donut-period-range';
import { ChartInterval } from '../src/data/domain/enums/chart-interval';
import { WeekStartsOn } from '../src/data/domain/enums/week-starts-on';
import { periodRangeForInterval } from '../src/data/domain/period-range-for-interval';
import { TimeInterval } from '../src/data/domain/time-interval';
import type { DriftDb } from '../src/data/drift-db';
import { FakeAnalyticsClient } from '../src/platform/analytics-client.fake';
import { FakeKeyValueStore } from '../src/platform/key-value-store.fake';
import { AnalyticsService } from '../src/service/analytics-service';
import { AppPrefGroups } from '../src/service/app-pref-groups';
import { CategoryService } from '../src/service/category-service';
import { DayStartResolver } from '../src/service/day-start-resolver';
import { InsightService } from '../src/service/insight-service';
import { median } from './median';

export const insightCharts = ['totals by activity', 'totals by category', 'daily series'] as const;
export const insightPeriods = ['a month', 'a year', 'all time', 'all time after a write'] as const;
export type InsightChart = (typeof insightCharts)[number];
export type InsightPeriod = (typeof insightPeriods)[number];

export interface InsightFigures {
  /**
   * Median from subscribing to a chart's stream to its first value, by chart and period; "after a write"
   * rewrites a log before each run, so that nothing read before may be reused.
   */
  readonly medianMs: Readonly<Record<InsightChart, Readonly<Record<InsightPeriod, number>>>>;
  /** Days times activities with time of the all-time series: the points a chart gets. */
  readonly allTimeSeriesItems: number;
  readonly logs: number;
  readonly runs: number;
  /** The clock the database was generated and measured at, so another side can build the same one. */
  readonly nowMs: number;
}

type Ranges = (run: number) => DateRange;

/**
 * Times the data of each chart of the insights page, as its controller asks for it, on a database made by
 * `generateActivityDatabase` with the same `now`: the donuts' calendar periods and the series' windows, a
 * different month or year each run. Runs unchanged in Node and in the browser.
 */
export async function measureInsightFigures(db: DriftDb, now: Date, runs = 11): Promise<InsightFigures> {
  const prefs = new AppPrefGroups(new FakeKeyValueStore()).dayAndDisplay;
  const logDao = new LogDao(db);
  const insights = new InsightService(
    logDao,
    new ActivityDao(db, () => now),
    prefs,
    new DayStartResolver(prefs, () => now),
    () => now,
  );
  // Analytics stays off: the figures measure the reads only.
  const categories = new CategoryService(
    new CategoryDao(db),
    logDao,
    new AnalyticsService(new FakeAnalyticsClient()),
  );
  const firstLogDate = (await logDao.firstLogDate()) ?? now;
  const donut = (interval: ChartInterval, offset: (run: number) => number) => (run: number) =>
    donutPeriodRange(interval, offset(run), WeekStartsOn.monday, now);
  const totalsRanges: Record<InsightPeriod, Ranges> = {
    'a month': donut(ChartInterval.monthly, (run) => -1 - run),
    'a year': donut(ChartInterval.yearly, (run) => -1 - (run % 4)),
    'all time': donut(ChartInterval.allTime, () => 0),
    'all time after a write': donut(ChartInterval.allTime, () => 0),
  };
  const seriesRanges: Record<InsightPeriod, Ranges> = {
    'a month': (run) => periodRangeForInterval(ChartInterval.pastMonth, -1 - run, firstLogDate, now),
    'a year': (run) => TimeInterval.dateRange(ChartInterval.pastYear, -(run % 4), WeekStartsOn.monday, now),
    'all time': () => periodRangeForInterval(ChartInterval.allTime, 0, firstLogDate, now),
    'all time after a write': () => periodRangeForInterval(ChartInterval.allTime, 0, firstLogDate, now),
  };
  // The same log written again as it is: the data stay the same, while nothing read before may be reused.
  const someLog = await firstValueFrom(logDao.watchLatestLog());
  const write = async () => {
    if (someLog !== null) await logDao.updateLog(someLog);
  };
  const none = new Set<number>();
  const streams: Record<
    InsightChart,
    [Record<InsightPeriod, Ranges>, (range: DateRange) => Observable<unknown>]
  > = {
    'totals by activity': [totalsRanges, ({ start, end }) => insights.watchActivityTotals(start, end, none)],
    'totals by category': [
      totalsRanges,
      ({ start, end }) => categories.watchCategoryTotals(start, end, none),
    ],
    'daily series': [seriesRanges, ({ start, end }) => insights.watchTimeSeries(start, end, none)],
  };

  const medianMs = {} as Record<InsightChart, Record<InsightPeriod, number>>;
  for (const chart of insightCharts) {
    const [ranges, stream] = streams[chart];
    medianMs[chart] = {} as Record<InsightPeriod, number>;
    for (const period of insightPeriods) {
      const afterWrite = period === 'all time after a write';
      // One run first warms SQLite's page cache and the JIT.
      await firstValueFrom(stream(ranges[period](runs)));
      const times: number[] = [];
      for (let run = 0; run < runs; run++) {
        if (afterWrite) await write();
        const start = performance.now();
        await firstValueFrom(stream(ranges[period](run)));
        times.push(performance.now() - start);
      }
      medianMs[chart][period] = median(times);
    }
  }
  const allTime = seriesRanges['all time'](0);
  const series = await firstValueFrom(insights.watchTimeSeries(allTime.start, allTime.end, none));
  return {
    medianMs,
    allTimeSeriesItems: [...series.values()].reduce((sum, days) => sum + days.days.length, 0),
    logs: await logDao.countLogs(),
    runs,
    nowMs: now.getTime(),
  };
}
