/*
 * Sets up a memory database with one default activity and the services the charts read, all tied
 * to the time passed in. Opening enables analytics and inserts the activity; a test then adds logs
 * or tasks through the DAOs, asks deps() for a chart's inputs and calls close() at the end.
 */
import { ActivityDao } from '../data/dao/activity-dao';
import { LogDao } from '../data/dao/log-dao';
import { TaskDao } from '../data/dao/task-dao';
import type { DriftDb } from '../data/drift-db';
import { FakeAnalyticsClient } from '../platform/analytics-client.fake';
import { FakeKeyValueStore } from '../platform/key-value-store.fake';
import { AnalyticsService } from '../service/analytics-service';
import { AppPrefGroups } from '../service/app-pref-groups';
import { DayStartResolver } from '../service/day-start-resolver';
import { InsightService } from '../service/insight-service';
import { PrefService } from '../service/pref-service';
import { activityDraft } from './activity-drafts';
import { openMemoryDb } from './memory-db';

/** One activity in a database in memory, and what the activity page's charts read, at a fixed now. */
export interface ChartWorld {
  readonly db: DriftDb;
  readonly logs: LogDao;
  readonly tasks: TaskDao;
  readonly store: FakeKeyValueStore;
  /** What the charts sent; analytics is on. */
  readonly client: FakeAnalyticsClient;
  readonly activityId: number;
  /** A chart's deps for these activities (the world's one by default), reading the store afresh. */
  deps(activityIds?: ReadonlySet<number>): {
    activityIds: ReadonlySet<number>;
    insights: InsightService;
    prefs: PrefService;
    analytics: AnalyticsService;
    clock: () => Date;
  };
  close(): void;
}

export async function openChartWorld(now: Date): Promise<ChartWorld> {
  const db = await openMemoryDb();
  const logs = new LogDao(db);
  const activities = new ActivityDao(db);
  const store = new FakeKeyValueStore();
  const client = new FakeAnalyticsClient();
  const analytics = new AnalyticsService(client);
  // Awaited before the world is handed out, so analytics is already on when a chart sends its
  // first event.
  await analytics.enable();
  const prefs = new AppPrefGroups(store).dayAndDisplay;
  // Built once and shared by every deps() call, unlike the preferences there. The resolver and the
  // service both get the same fixed now, so day boundaries and totals agree.
  const insights = new InsightService(
    logs,
    activities,
    prefs,
    new DayStartResolver(prefs, () => now),
    () => now,
  );
  const activityId = await activities.insertActivity(activityDraft());
  return {
    db,
    logs,
    tasks: new TaskDao(db),
    store,
    client,
    activityId,
    // The default set is created anew on each call, so two charts do not share one. A fresh
    // PrefService per call picks up what the test has written to the store since opening.
    deps: (activityIds = new Set([activityId])) => ({
      activityIds,
      insights,
      prefs: new PrefService(store),
      analytics,
      // Hands out the very Date passed to openChartWorld, so changing it in place would move the
      // time for the insights too.
      clock: () => now,
    }),
    close: () => db.close(),
  };
}
