import type { DriftDb } from '../data/drift-db';
import type { AnalyticsClient } from '../platform/analytics-client';
import type { AudioPlayer } from '../platform/audio-player';
import type { BackgroundScheduler } from '../platform/background-scheduler';
import type { FilePicker } from '../platform/file-picker';
import type { FileSharing } from '../platform/file-sharing';
import type { InAppReview } from '../platform/in-app-review';
import type { KeepScreenOn } from '../platform/keep-screen-on';
import type { Notifications } from '../platform/notifications';
import type { QuickActions } from '../platform/quick-actions';
import type { SystemUiMode } from '../platform/system-ui-mode';
import type { UrlLauncher } from '../platform/url-launcher';
import type { WidgetDataStore } from '../platform/widget-data-store';

/** The platform layers the container hands to its services: the browser's in the app, fakes in tests. */
export interface PlatformLayers {
  readonly analyticsClient: AnalyticsClient;
  readonly widgetData: WidgetDataStore;
  readonly backgroundScheduler: BackgroundScheduler<DriftDb>;
  readonly quickActions: QuickActions;
  readonly inAppReview: InAppReview;
  readonly urlLauncher: UrlLauncher;
  readonly notifications: Notifications;
  readonly keepScreenOn: KeepScreenOn;
  readonly systemUiMode: SystemUiMode;
  readonly filePicker: FilePicker;
  readonly fileSharing: FileSharing;
  /** A player of its own for each sound that plays beside the others. */
  createAudioPlayer(): AudioPlayer;
}
