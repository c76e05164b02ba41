/*
 * Wires a real LogService to the given database through real DAOs and services, with fakes only
 * for the key-value store, the widget data and analytics. Setup inserts both activities and
 * registers one with the widget data before the saver is returned, so a timed save includes none
 * of that work.
 */
import { ActivityDao } from '../src/data/dao/activity-dao';
import { LogDao } from '../src/data/dao/log-dao';
import { Duration } from '../src/data/domain/duration';
import type { DriftDb } from '../src/data/drift-db';
import { FakeAnalyticsClient } from '../src/platform/analytics-client.fake';
import { FakeKeyValueStore } from '../src/platform/key-value-store.fake';
import { FakeWidgetDataStore } from '../src/platform/widget-data-store.fake';
import { AnalyticsService } from '../src/service/analytics-service';
import { AppPrefGroups } from '../src/service/app-pref-groups';
import { DayStartResolver } from '../src/service/day-start-resolver';
import { LogService } from '../src/service/log-service';
import { PrefService } from '../src/service/pref-service';
import { WidgetService } from '../src/service/widget-service';
import { activityDraft } from '../src/test/activity-drafts';
import type { LogSaver } from './measure-log-save';

/**
 * A LogService over the database with in-memory platform layers, saving as a stopped timer does, for two new
 * activities: one of them shown on a home-screen widget.
 */
export async function logServiceSaver(db: DriftDb): Promise<LogSaver> {
  // Shared by the preference service and the day-start settings, so both read the same values.
  const store = new FakeKeyValueStore();
  const logDao = new LogDao(db);
  const activityDao = new ActivityDao(db);
  const widgetData = new FakeWidgetDataStore();
  const service = new LogService(
    logDao,
    activityDao,
    new AnalyticsService(new FakeAnalyticsClient()),
    new WidgetService(widgetData, activityDao, new PrefService(store)),
    new DayStartResolver(new AppPrefGroups(store).dayAndDisplay),
  );
  // The insert gives back only an id, while `addLog` takes the activity itself, hence the read
  // after it.
  const plain = await activityDao.getActivityById(await activityDao.insertActivity(activityDraft()));
  const shown = await activityDao.getActivityById(await activityDao.insertActivity(activityDraft()));
  // Written to the same instance that the WidgetService holds; an id of 2 is stored as the text
  // "2".
  await widgetData.saveWidgetData('widgets.activity.activityIds', String(shown.id));
  return {
    // The last three arguments are fixed, so saves differ only in activity, start and duration.
    save: (onWidget, start, durationMs) =>
      service.addLog(
        onWidget ? shown : plain,
        start,
        Duration.fromMilliseconds(durationMs),
        null,
        3,
        'notes',
      ),
  };
}
