/*
 * Follows one consent choice through the places it has to reach: the stored "analytics"
 * preference, the stream of PrefService, crash reporting and AnalyticsService. The store, clients
 * and services are built anew for each test, but crash reporting and the error reporter are set
 * through module functions and outlive a test. They are therefore reset both before and after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setErrorReporter } from '../log/error-reporter';
import { FakeAnalyticsClient } from '../platform/analytics-client.fake';
import { FakeCrashReportClient } from '../platform/crash-report-client.fake';
import { FakeKeyValueStore } from '../platform/key-value-store.fake';
import { disableAnalytics, enableAnalytics, restoreAnalyticsConsent } from './analytics-consent';
import { AnalyticsService } from './analytics-service';
import { disableReporting, installCrashReporting, isReportingEnabled } from './crash-reporting';
import { PrefService } from './pref-service';

describe('analytics consent', () => {
  let store: FakeKeyValueStore;
  let client: FakeAnalyticsClient;
  let crashClient: FakeCrashReportClient;
  let analytics: AnalyticsService;

  beforeEach(() => {
    store = new FakeKeyValueStore();
    client = new FakeAnalyticsClient();
    crashClient = new FakeCrashReportClient();
    installCrashReporting(crashClient);
    // Puts the shared reporting switch to off, so that a true from isReportingEnabled can only
    // come from the test's own calls.
    disableReporting();
    analytics = new AnalyticsService(client);
  });
  afterEach(() => {
    disableReporting();
    setErrorReporter(undefined);
  });

  it('sends nothing and leaves reporting off when no consent is stored', async () => {
    const prefService = new PrefService(store);
    await restoreAnalyticsConsent(prefService, analytics);
    analytics.logEvent('screen', { name: 'home' });
    expect(client.sent).toEqual([]);
    expect(isReportingEnabled()).toBe(false);
    expect(prefService.analyticsEnabledStream.value).toBe(false);
  });

  it('sends events and reports crashes once the stored consent is restored', async () => {
    // Written straight to the store, as an earlier run of the app would have left it.
    await store.setBool('analytics', true);
    const prefService = new PrefService(store);
    await restoreAnalyticsConsent(prefService, analytics);
    analytics.logEvent('screen', { name: 'home' });
    expect(client.sent).toEqual([{ eventType: 'screen', properties: { name: 'home' } }]);
    expect(isReportingEnabled()).toBe(true);
    expect(crashClient.startedWith).toEqual({ environment: 'production' });
    expect(prefService.analyticsEnabledStream.value).toBe(true);
  });

  it('follows the user turning consent on and off, and stores each choice', async () => {
    const prefService = new PrefService(store);
    await enableAnalytics(prefService, analytics);
    expect(store.getBool('analytics')).toBe(true);
    analytics.logEvent('analytics_enabled', { from: 'settings' });

    disableAnalytics(prefService, analytics);
    analytics.logEvent('after_opt_out');
    // The single entry proves two things: the event logged while consent was on went out, and
    // "after_opt_out" was dropped.
    expect(client.sent.map((event) => event.eventType)).toEqual(['analytics_enabled']);
    // Read without waiting, since disableAnalytics returns nothing to await; the fake store
    // already holds the new value.
    expect(store.getBool('analytics')).toBe(false);
    expect(isReportingEnabled()).toBe(false);
    expect(prefService.analyticsEnabledStream.value).toBe(false);
  });

  it('passes a failing start to the caller and stores no consent', async () => {
    crashClient.startFailure = new Error('cannot start');
    const prefService = new PrefService(store);
    await expect(enableAnalytics(prefService, analytics)).rejects.toThrow('cannot start');
    // enableAnalytics starts crash reporting first and stores the preference last, so a failed
    // start leaves the key absent, not false. The next start-up then finds no consent to restore.
    expect(store.containsKey('analytics')).toBe(false);
  });
});
