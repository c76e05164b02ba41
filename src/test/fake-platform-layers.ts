/*
 * Assembles one set of fake platform layers for a test and returns it under a type that keeps the
 * fakes visible. The widget store, the preferences and the database are shared between the bundle
 * and its background scheduler, so a background run sees the same state as the app under test.
 */
import type { PlatformLayers } from '../app/platform-layers';
import type { DriftDb } from '../data/drift-db';
import { FakeAnalyticsClient } from '../platform/analytics-client.fake';
import { FakeAudioPlayer } from '../platform/audio-player.fake';
import { FakeBackgroundScheduler } from '../platform/background-scheduler.fake';
import { FakeFilePicker } from '../platform/file-picker.fake';
import { FakeFileSharing } from '../platform/file-sharing.fake';
import { FakeInAppReview } from '../platform/in-app-review.fake';
import { FakeKeepScreenOn } from '../platform/keep-screen-on.fake';
import type { KeyValueStore } from '../platform/key-value-store';
import { FakeNotifications } from '../platform/notifications.fake';
import { FakeQuickActions } from '../platform/quick-actions.fake';
import { FakeSystemUiMode } from '../platform/system-ui-mode.fake';
import { FakeUrlLauncher } from '../platform/url-launcher.fake';
import { FakeWidgetDataStore } from '../platform/widget-data-store.fake';

/**
 * Narrows the layers to their fake classes, so a test can reach what a fake offers beyond the
 * platform interface without a cast, while the object still fits wherever PlatformLayers is
 * expected.
 */
export interface FakePlatformLayers extends PlatformLayers {
  readonly analyticsClient: FakeAnalyticsClient;
  readonly widgetData: FakeWidgetDataStore;
  readonly backgroundScheduler: FakeBackgroundScheduler<DriftDb>;
  readonly quickActions: FakeQuickActions;
  readonly inAppReview: FakeInAppReview;
  readonly urlLauncher: FakeUrlLauncher;
  readonly notifications: FakeNotifications;
  readonly keepScreenOn: FakeKeepScreenOn;
  readonly systemUiMode: FakeSystemUiMode;
  readonly filePicker: FakeFilePicker;
  readonly fileSharing: FakeFileSharing;
  /** Every player handed out, in order. */
  readonly audioPlayers: FakeAudioPlayer[];
  createAudioPlayer(): FakeAudioPlayer;
}

/** Every platform layer as its fake; background runs share the app's database, as in the browser. */
export function fakePlatformLayers(db: DriftDb, store: KeyValueStore): FakePlatformLayers {
  // Created ahead of the bundle because the same instance goes to the scheduler too. Two separate
  // stores would hide from the test what a background run writes.
  const widgetData = new FakeWidgetDataStore();
  const audioPlayers: FakeAudioPlayer[] = [];
  return {
    analyticsClient: new FakeAnalyticsClient(),
    widgetData,
    backgroundScheduler: new FakeBackgroundScheduler({
      widgetData,
      preferences: store,
      // Hands over the existing database and neither opens nor closes one, so the caller keeps
      // ownership of it.
      withDatabase: (fn) => fn(db),
    }),
    quickActions: new FakeQuickActions(),
    inAppReview: new FakeInAppReview(),
    urlLauncher: new FakeUrlLauncher(),
    notifications: new FakeNotifications(),
    keepScreenOn: new FakeKeepScreenOn(),
    systemUiMode: new FakeSystemUiMode(),
    filePicker: new FakeFilePicker(),
    fileSharing: new FakeFileSharing(),
    audioPlayers,
    // Makes a new player for each call and appends it to the exposed array: after two calls
    // audioPlayers[0] is the first player and audioPlayers[1] the second.
    createAudioPlayer: () => {
      const player = new FakeAudioPlayer();
      audioPlayers.push(player);
      return player;
    },
  };
}
