/*
 * Wires an activity service to a given DAO for tests. The widget service shares that DAO but gets
 * its own fake widget and preference stores, so nothing it writes there reaches a store the test
 * holds.
 */
import type { ActivityDao } from '../data/dao/activity-dao';
import { FakeKeyValueStore } from '../platform/key-value-store.fake';
import { FakeWidgetDataStore } from '../platform/widget-data-store.fake';
import { ActivityService } from '../service/activity-service';
import { PrefService } from '../service/pref-service';
import { WidgetService } from '../service/widget-service';

/** The activity service over the DAO, with widgets that no test looks at. */
export function activityServiceOver(activityDao: ActivityDao): ActivityService {
  const widgets = new WidgetService(
    new FakeWidgetDataStore(),
    activityDao,
    new PrefService(new FakeKeyValueStore()),
  );
  return new ActivityService(activityDao, widgets);
}
