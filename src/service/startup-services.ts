import { AppLogger } from '../log/app-logger';
import type { KeyValueStore } from '../platform/key-value-store';
import { restoreAnalyticsConsent } from './analytics-consent';
import type { AnalyticsService } from './analytics-service';
import type { BackgroundService } from './background-service';
import type { PrefService } from './pref-service';
import { Preferences } from './preference';
import { Prefs } from './preference-keys';
import type { ShortcutService } from './shortcut-service';
import type { UpdateService } from './update-service';
import type { WidgetService } from './widget-service';

const logger = new AppLogger('StartupServices');

/** Stores the moment of the first launch, in whole milliseconds since the epoch, once per installation. */
function recordFirstLaunchTime(store: KeyValueStore): Promise<void> {
  const prefs = new Preferences(store, logger);
  if (prefs.contains(Prefs.firstLaunchTime)) return Promise.resolve();
  return prefs.set(Prefs.firstLaunchTime, new Date());
}

/** The services of the container that the start-up work uses. */
export interface StartupDependencies {
  readonly prefService: PrefService;
  readonly analyticsService: AnalyticsService;
  readonly shortcutService: ShortcutService;
  readonly updateService: UpdateService;
  readonly backgroundService: BackgroundService;
  readonly widgetService: WidgetService;
}

/** The start-up work that runs beside the first frames. */
export const StartupServices = {
  /**
   * Awaits only the consent; the other steps are started one after the other and not awaited, so a failing
   * one does not stop the rest (its rejection reaches the app's handler of unhandled rejections). A failing
   * consent step ends the run before the quick actions are set.
   */
  async run(dependencies: StartupDependencies, store: KeyValueStore): Promise<void> {
    await restoreAnalyticsConsent(dependencies.prefService, dependencies.analyticsService);
    void dependencies.shortcutService.initQuickActions();
    void dependencies.updateService.update();
    void dependencies.backgroundService.init();
    void recordFirstLaunchTime(store);
    void dependencies.widgetService.refreshWidgets();
  },
};
