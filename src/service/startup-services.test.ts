/*
 * Runs the start-up work with real services over fake platform clients and an in-memory database,
 * then checks the traces it leaves in the store, the launcher items and the widget data. The run
 * awaits only the consent step, so a test waits a moment longer before it looks at what the later
 * steps did. Crash reporting and the error reporter are shared across tests and are therefore
 * reset around each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Dependencies } from '../app/dependencies';
import { ActivityDao } from '../data/dao/activity-dao';
import type { DriftDb } from '../data/drift-db';
import { setErrorReporter } from '../log/error-reporter';
import { FakeAnalyticsClient } from '../platform/analytics-client.fake';
import { FakeBackgroundScheduler } from '../platform/background-scheduler.fake';
import { FakeCrashReportClient } from '../platform/crash-report-client.fake';
import { FakeKeyValueStore } from '../platform/key-value-store.fake';
import { FakeQuickActions } from '../platform/quick-actions.fake';
import { FakeWidgetDataStore } from '../platform/widget-data-store.fake';
import { fakePlatformLayers } from '../test/fake-platform-layers';
import { openMemoryDb } from '../test/memory-db';
import { AnalyticsService } from './analytics-service';
import { BackgroundService } from './background-service';
import { disableReporting, installCrashReporting, isReportingEnabled } from './crash-reporting';
import { PrefService } from './pref-service';
import { ShortcutService } from './shortcut-service';
import { StartupServices } from './startup-services';
import { WidgetService } from './widget-service';

/**
 * The steps after the consent are started but not awaited, so run resolves before they need be
 * finished. This gives them ten real milliseconds, which works because the tests fake Date and
 * leave setTimeout alone.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 10));

describe('StartupServices.run', () => {
  // Month 0 is January, hence the refresh day 20260105 further down. The 250 milliseconds make the
  // first launch check fail if the moment were cut to whole seconds.
  const now = new Date(2026, 0, 5, 9, 30, 15, 250);
  let db: DriftDb;
  let store: FakeKeyValueStore;
  let crashClient: FakeCrashReportClient;
  let analyticsClient: FakeAnalyticsClient;
  let quickActions: FakeQuickActions;
  let widgetData: FakeWidgetDataStore;
  let scheduler: FakeBackgroundScheduler<DriftDb>;

  beforeEach(async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(now);
    db = await openMemoryDb();
    store = new FakeKeyValueStore();
    crashClient = new FakeCrashReportClient();
    installCrashReporting(crashClient);
    // Reporting starts switched off, so finding it off after a first start means the run did not
    // turn it on.
    disableReporting();
    analyticsClient = new FakeAnalyticsClient();
    quickActions = new FakeQuickActions();
    widgetData = new FakeWidgetDataStore();
    scheduler = new FakeBackgroundScheduler({ widgetData, preferences: store, withDatabase: (fn) => fn(db) });
  });
  afterEach(async () => {
    vi.useRealTimers();
    disableReporting();
    setErrorReporter(undefined);
    await db.close();
  });

  // All services share the test's one store and database, so what a step writes can be read back
  // directly. It is called inside each test, after beforeEach has replaced the fakes.
  function services() {
    const prefService = new PrefService(store);
    const activityDao = new ActivityDao(db);
    const widgetService = new WidgetService(widgetData, activityDao, prefService);
    return {
      prefService,
      analyticsService: new AnalyticsService(analyticsClient),
      shortcutService: new ShortcutService(quickActions),
      updateService: new Dependencies(db, store, fakePlatformLayers(db, store)).updateService,
      backgroundService: new BackgroundService(scheduler, widgetService),
      widgetService,
    };
  }

  it('on a first start: no analytics, the quick actions, the first launch time and a widget refresh', async () => {
    await StartupServices.run(services(), store);
    await settled();
    expect(isReportingEnabled()).toBe(false);
    expect(analyticsClient.initialized).toBe(false);
    expect(quickActions.items.map((item) => item.type)).toEqual([
      'action_log',
      'action_stopwatch',
      'action_countdown',
      'action_pomodoro',
    ]);
    expect(store.getInt('first_launch_time')).toBe(now.getTime());
    expect(scheduler.requests).toEqual([]);
    expect(widgetData.values.get('widgets.lastRefresh')).toBe('20260105');
  });

  it('keeps the first launch time of an earlier start', async () => {
    // The run records the moment only when the key is absent, so the 1,000 must survive although
    // the clock says 2026.
    await store.setInt('first_launch_time', 1_000);
    await StartupServices.run(services(), store);
    await settled();
    expect(store.getInt('first_launch_time')).toBe(1_000);
  });

  it('ends before the quick actions when the stored consent cannot be restored', async () => {
    // A stored consent makes the run start the crash client, whose failure then rejects the
    // awaited first step.
    await store.setBool('analytics', true);
    crashClient.startFailure = new Error('cannot start');
    await expect(StartupServices.run(services(), store)).rejects.toThrow('cannot start');
    // Waiting here gives a step that had been started after all the time to show up; without it
    // the two checks below could pass too early.
    await settled();
    expect(quickActions.items).toEqual([]);
    // With the key still absent, a later start that gets past the consent can record the first
    // launch.
    expect(store.containsKey('first_launch_time')).toBe(false);
  });
});
