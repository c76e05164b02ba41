import { AppLogger } from '../log/app-logger';
import type { AnalyticsService } from './analytics-service';
import { disableReporting, enableReporting } from './crash-reporting';
import type { PrefService } from './pref-service';

const logger = new AppLogger('PrefService');

/**
 * Turns the user's consent on: crash reporting, then analytics, then the stored "analytics" preference.
 * A failure on the way rejects.
 */
export async function enableAnalytics(prefService: PrefService, analytics: AnalyticsService): Promise<void> {
  await enableReporting();
  prefService.analyticsEnabledStream.next(true);
  await analytics.enable();
  await prefService.setAnalytics(true);
}

/** Turns the consent off at once; the preference is stored without waiting. */
export function disableAnalytics(prefService: PrefService, analytics: AnalyticsService): void {
  disableReporting();
  analytics.disable();
  prefService.analyticsEnabledStream.next(false);
  void prefService.setAnalytics(false);
}

/** The start-up step: every process starts with both off and turns them on only from the stored consent. */
export async function restoreAnalyticsConsent(
  prefService: PrefService,
  analytics: AnalyticsService,
): Promise<void> {
  const enabled = prefService.analytics;
  logger.fine(`Reporting is enabled: ${enabled}`);
  if (enabled) await enableAnalytics(prefService, analytics);
}
