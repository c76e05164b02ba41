/*
 * Assembles the browser versions of the platform layers from an open database and a key-value
 * store. Each layer is created once per call, apart from the audio players, which are made on
 * demand.
 */
import type { DriftDb } from '../data/drift-db';
import { WebAnalyticsClient } from '../platform/analytics-client.web';
import { WebAudioPlayer } from '../platform/audio-player.web';
import { WebBackgroundScheduler } from '../platform/background-scheduler.web';
import { WebFilePicker } from '../platform/file-picker.web';
import { WebFileSharing } from '../platform/file-sharing.web';
import { WebInAppReview } from '../platform/in-app-review.web';
import { WebKeepScreenOn } from '../platform/keep-screen-on.web';
import type { KeyValueStore } from '../platform/key-value-store';
import { WebNotifications } from '../platform/notifications.web';
import { WebQuickActions } from '../platform/quick-actions.web';
import { WebSystemUiMode } from '../platform/system-ui-mode.web';
import { WebUrlLauncher } from '../platform/url-launcher.web';
import { WebWidgetDataStore } from '../platform/widget-data-store.web';
import type { PlatformLayers } from './platform-layers';

/**
 * The browser's platform layers. Background runs use the app's own database object: the page's worker
 * holds the only connection the browser allows to the file.
 */
export function webPlatformLayers(db: DriftDb, store: KeyValueStore): PlatformLayers {
  // Held in a variable because the scheduler's background runs and the returned layers must share
  // one widget store; two instances could drift apart.
  const widgetData = new WebWidgetDataStore();
  return {
    analyticsClient: new WebAnalyticsClient(),
    widgetData,
    backgroundScheduler: new WebBackgroundScheduler({
      // Lends the already open database to the run instead of opening another, so a run must not
      // close it.
      withDatabase: (fn) => fn(db),
      widgetData,
      preferences: store,
    }),
    quickActions: new WebQuickActions(),
    inAppReview: new WebInAppReview(),
    urlLauncher: new WebUrlLauncher(),
    notifications: new WebNotifications(),
    keepScreenOn: new WebKeepScreenOn(),
    systemUiMode: new WebSystemUiMode(),
    filePicker: new WebFilePicker(),
    fileSharing: new WebFileSharing(),
    // A new player per call, so that one sound does not cut off another.
    createAudioPlayer: () => new WebAudioPlayer(),
  };
}
