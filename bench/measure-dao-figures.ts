import { combineLatest, firstValueFrom } from 'rxjs';
import { ActivityDao } from '../src/data/dao/activity-dao';
import { LogDao } from '../src/data/dao/log-dao';
import { DateRange } from '../src/data/domain/date-range';
import { addCalendarDays, startOfToday } from '../src/data/domain/date-rules';
import { Duration } from '../src/data/domain/duration';
import { WeekStartsOn } from '../src/data/domain/enums/week-starts-on';
import { goalProgressText } from '../src/data/domain/goal-rules';
import type { LogQueryFilter } from '../src/data/domain/log-query-filter';
import { noLogFilter } from '../src/data/domain/no-log-filter';
import type { DriftDb } from '../src/data/drift-db';
import { median } from './median';

export interface DaoFigures {
  /** Every activity with the totals of its current goal period (the activities page's two queries). */
  readonly activitiesWithTotalsMs: number;
  /** One day's logs, as the log list and calendar read them (a page of 100). */
  readonly oneDayLogsMs: number;
  /** One calendar month's time per activity. */
  readonly monthTotalsMs: number;
  /** The goal status text of every activity from one read of all period totals. */
  readonly goalEvaluationMs: number;
  /** The same evaluation with one period query per activity. */
  readonly goalEvaluationPerActivityMs: number;
  readonly activities: number;
  readonly logs: number;
  readonly runs: number;
  /** The clock the database was generated and measured at, so another side can build the same one. */
  readonly nowMs: number;
}

/** The median of `runs` timed runs, after one run that warms SQLite's page cache and the JIT. */
async function medianMs(runs: number, work: (run: number) => Promise<unknown>): Promise<number> {
  await work(-1);
  const times: number[] = [];
  for (let run = 0; run < runs; run++) {
    const start = performance.now();
    await work(run);
    times.push(performance.now() - start);
  }
  return median(times);
}

const dayFilter = (day: Date): LogQueryFilter => ({
  ...noLogFilter,
  dateRange: new DateRange({ start: day, end: new Date(addCalendarDays(day, 1).getTime() - 1) }),
});

/**
 * Times the activity and log queries of the home screens on a database made by `generateActivityDatabase`
 * with the same `now`. Runs unchanged in Node and in the browser.
 */
export async function measureDaoFigures(db: DriftDb, now: Date, runs = 15): Promise<DaoFigures> {
  const activityDao = new ActivityDao(db, () => now);
  const logDao = new LogDao(db);
  const weekStartsOn = WeekStartsOn.monday;
  const today = startOfToday(now);

  const activitiesWithTotalsMs = await medianMs(runs, () =>
    firstValueFrom(
      combineLatest([activityDao.watchActivities(), activityDao.watchGoalPeriodTotals(weekStartsOn)]),
    ),
  );
  // A different day each run, spread over the five years.
  const oneDayLogsMs = await medianMs(runs, (run) =>
    logDao.filteredLogs(dayFilter(addCalendarDays(today, -(((run + 2) * 113) % 1800))), 100, 0),
  );
  const monthTotalsMs = await medianMs(runs, (run) => {
    const first = new Date(today.getFullYear(), today.getMonth() - 1 - (run + 1), 1);
    const last = new Date(new Date(first.getFullYear(), first.getMonth() + 1, 1).getTime() - 1);
    return firstValueFrom(logDao.activityTotals(first, last, new Set()));
  });
  const activities = await firstValueFrom(activityDao.watchActivities());
  const goalEvaluationMs = await medianMs(runs, async () => {
    const totals = await firstValueFrom(activityDao.watchGoalPeriodTotals(weekStartsOn));
    return activities.map((activity) =>
      goalProgressText(activity, totals.get(activity.id) ?? Duration.zero, false, null, now),
    );
  });
  const goalEvaluationPerActivityMs = await medianMs(Math.min(runs, 5), async () => {
    const texts: (string | undefined)[] = [];
    for (const activity of activities) {
      const tracked = await activityDao.goalPeriodTotals(activity.id, weekStartsOn);
      texts.push(goalProgressText(activity, tracked, false, null, now));
    }
    return texts;
  });
  return {
    activitiesWithTotalsMs,
    oneDayLogsMs,
    monthTotalsMs,
    goalEvaluationMs,
    goalEvaluationPerActivityMs,
    activities: activities.length,
    logs: await logDao.countLogs(),
    runs,
    nowMs: now.getTime(),
  };
}
