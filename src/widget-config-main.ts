// First: the gate holds this entry's code until the browser is known to have what the app needs.
import './app/browser-support-gate';
import { setupIonicReact } from '@ionic/react';
import { createElement } from 'react';
import { createRoot } from 'react-dom/client';
import { showHeldElsewhere, showStartUpFailure } from './app/start-up-failure-screen';
import { ActivityDao } from './data/dao/activity-dao';
import { DriftDb } from './data/drift-db';
import { schemaMigration } from './data/migrations/schema-migration';
import { openWebDialect } from './data/sqlite/web-dialect';
import { AppLogger } from './log/app-logger';
import { openWebKeyValueStore } from './platform/key-value-store.web';
import { WebSystemNavigator } from './platform/system-navigator.web';
import { WebWidgetDataStore } from './platform/widget-data-store.web';
import { ActivityService } from './service/activity-service';
import { PrefService } from './service/pref-service';
import { WidgetService } from './service/widget-service';
import { WidgetConfigurationScreen } from './widget-config/widget-configuration-screen';

import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@ionic/react/css/padding.css';
import './ui/theme/theme.css';

const logger = new AppLogger('WidgetConfigMain');

const container = document.getElementById('root') ?? document.body;

/**
 * The entry of a home-screen widget's set-up: the few objects its screen needs, without the app's container.
 * The screen comes once the database is open; while another tab of the app has it, the page says so instead.
 */
export async function configureActivityWidgetMain(): Promise<void> {
  setupIonicReact({ mode: 'md' });
  const store = await openWebKeyValueStore();
  const prefService = new PrefService(store);
  const dialect = openWebDialect({
    heldElsewhere: () => showHeldElsewhere(container),
    // The app's home tells about it; the set-up is too short a visit.
    storageMayBeCleared: () => undefined,
  });
  const db = new DriftDb(dialect, { migration: schemaMigration(store) });
  await db.open();
  const activityDao = new ActivityDao(db);
  const widgetService = new WidgetService(new WebWidgetDataStore(), activityDao, prefService);
  const activities = new ActivityService(activityDao, widgetService).getActivities();
  const navigator = new WebSystemNavigator();
  createRoot(container).render(
    createElement(WidgetConfigurationScreen, {
      theme: prefService.theme,
      activities,
      widgetService,
      close: () => navigator.pop(),
    }),
  );
}

configureActivityWidgetMain().catch((error: unknown) => {
  logger.error('The widget set-up could not start', error);
  showStartUpFailure(container, error, 'The widget set-up could not start');
});
