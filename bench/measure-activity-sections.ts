import { firstValueFrom } from 'rxjs';
import { ActivityChartModel } from '../src/activity/activity-chart-model';
import { ActivityMoodChartModel } from '../src/activity/activity-mood-chart-model';
import { ActivityDao } from '../src/data/dao/activity-dao';
import { LogDao } from '../src/data/dao/log-dao';
import type { DriftDb } from '../src/data/drift-db';
import { FakeAnalyticsClient } from '../src/platform/analytics-client.fake';
import { FakeKeyValueStore } from '../src/platform/key-value-store.fake';
import { AnalyticsService } from '../src/service/analytics-service';
import { AppPrefGroups } from '../src/service/app-pref-groups';
import { DayStartResolver } from '../src/service/day-start-resolver';
import { InsightService } from '../src/service/insight-service';
import { PrefService } from '../src/service/pref-service';
import { generateActivityDatabase } from './activity-database-generator';
import { median } from './median';

/** One activity with all the logs: four years of them, a third on one of its four tasks, two in five with a mood. */
export const sectionSizes = { categories: 1, activities: 1, tasks: 4, logs: 20_000, days: 4 * 365 };

export const sectionReads = [
  'progress, past 2 weeks as a line',
  'progress, past month as columns',
  'consistency, 367 days',
  'mood, past week',
  'mood, past month',
  'all three sections at once',
] as const;
export type SectionRead = (typeof sectionReads)[number];

export interface ActivitySectionFigures {
  /** Median from building a section's model to its first value. */
  readonly medianMs: Readonly<Record<SectionRead, number>>;
  readonly logs: number;
  readonly runs: number;
  readonly nowMs: number;
}

export function generateSectionDatabase(db: DriftDb, now: Date): Promise<void> {
  return generateActivityDatabase(db, now, sectionSizes);
}

/**
 * Times the data of the activity page's progress, consistency and mood sections as they ask for it, on the
 * database of `generateSectionDatabase` with the same `now`. Runs unchanged in Node and in the browser.
 */
export async function measureActivitySections(
  db: DriftDb,
  now: Date,
  runs = 11,
): Promise<ActivitySectionFigures> {
  const logDao = new LogDao(db);
  const store = new FakeKeyValueStore();
  const dayAndDisplay = new AppPrefGroups(store).dayAndDisplay;
  const insights = new InsightService(
    logDao,
    new ActivityDao(db, () => now),
    dayAndDisplay,
    new DayStartResolver(dayAndDisplay, () => now),
    () => now,
  );
  const prefs = new PrefService(store);
  // Analytics stays off: the figures measure the reads only.
  const analytics = new AnalyticsService(new FakeAnalyticsClient());
  const deps = { activityIds: new Set([1]), insights, prefs, analytics, clock: () => now };
  const progress = async (interval: string, kind: string) => {
    await store.setString('habitProgressInterval', interval);
    await store.setString('habitChartType', kind);
    const model = new ActivityChartModel(deps);
    await firstValueFrom(model.data);
    model.dispose();
  };
  const mood = async (interval: string) => {
    await store.setString('activityMoodInterval', interval);
    const model = new ActivityMoodChartModel(deps);
    await firstValueFrom(model.data);
    model.dispose();
  };
  const consistency = () => firstValueFrom(insights.yearOfDailySeconds(1));
  const reads: Record<SectionRead, () => Promise<unknown>> = {
    'progress, past 2 weeks as a line': () => progress('pastFortnight', 'line'),
    'progress, past month as columns': () => progress('pastMonth', 'bar'),
    'consistency, 367 days': consistency,
    'mood, past week': () => mood('pastWeek'),
    'mood, past month': () => mood('pastMonth'),
    'all three sections at once': () =>
      Promise.all([progress('pastFortnight', 'line'), consistency(), mood('pastWeek')]),
  };
  const medianMs = {} as Record<SectionRead, number>;
  for (const read of sectionReads) {
    // One run first warms SQLite's page cache and the JIT.
    await reads[read]();
    const times: number[] = [];
    for (let run = 0; run < runs; run++) {
      const start = performance.now();
      await reads[read]();
      times.push(performance.now() - start);
    }
    medianMs[read] = median(times);
  }
  return { medianMs, logs: await logDao.countLogs(), runs, nowMs: now.getTime() };
}
