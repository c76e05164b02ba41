/*
 * Checks when BackgroundService.init registers the periodic widget refresh, and what a run of that
 * task does. The fake scheduler shares the test's widget data, preferences and database with the
 * background entry, so the effects of a run can be read from the same objects the test set up.
 * Whether an activity is on a widget decides if anything is registered.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ActivityDao } from '../data/dao/activity-dao';
import type { DriftDb } from '../data/drift-db';
import { FakeBackgroundScheduler } from '../platform/background-scheduler.fake';
import { FakeKeyValueStore } from '../platform/key-value-store.fake';
import { FakeWidgetDataStore } from '../platform/widget-data-store.fake';
import { activityDraft } from '../test/activity-drafts';
import { openMemoryDb } from '../test/memory-db';
import { BackgroundService } from './background-service';
import { callbackDispatcher } from './callback-dispatcher';
import { PrefService } from './pref-service';
import { WidgetService } from './widget-service';

/**
 * A timer callback runs only after the promise callbacks already queued, which gives work that
 * init may have left pending a chance to finish before the checks.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve));

describe('BackgroundService.init', () => {
  let db: DriftDb;
  let widgetData: FakeWidgetDataStore;
  let scheduler: FakeBackgroundScheduler<DriftDb>;
  let service: BackgroundService;

  beforeEach(async () => {
    db = await openMemoryDb();
    widgetData = new FakeWidgetDataStore();
    const preferences = new FakeKeyValueStore();
    scheduler = new FakeBackgroundScheduler({ widgetData, preferences, withDatabase: (fn) => fn(db) });
    const widgetService = new WidgetService(widgetData, new ActivityDao(db), new PrefService(preferences));
    service = new BackgroundService(scheduler, widgetService);
  });
  afterEach(async () => {
    vi.useRealTimers();
    await db.close();
  });

  it('neither initialises the scheduler nor registers the task while no activity is on a widget', async () => {
    await service.init();
    await settled();
    expect(scheduler.entries).toEqual([]);
    expect(scheduler.requests).toEqual([]);
  });

  it('registers the periodic widget refresh, whose runs refresh the widgets through the background entry', async () => {
    const id = await new ActivityDao(db).insertActivity(activityDraft({ name: 'Reading' }));
    // The widget's activity ids are stored as text; this one entry is what makes init register the
    // task.
    await widgetData.saveWidgetData('widgets.activity.activityIds', String(id));
    await service.init();
    await settled();
    expect(scheduler.entries).toEqual([callbackDispatcher]);
    // 900 seconds are 15 minutes.
    expect(scheduler.requests).toEqual([
      { uniqueName: 'widget-update', taskName: 'update-widgets', frequencySeconds: 900 },
    ]);

    // Only Date is faked. Timers stay real, so asynchronous work that relies on them is not
    // stalled during the run.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0, so this is noon on 5 January 2026 local time, stored below as
    // "20260105".
    vi.setSystemTime(new Date(2026, 0, 5, 12, 0));
    expect(await scheduler.runTask('update-widgets')).toBe(true);
    expect(widgetData.values.get(`widgets.activity.${id}.title`)).toBe('Reading');
    expect(widgetData.values.get('widgets.lastRefresh')).toBe('20260105');
  });
});
