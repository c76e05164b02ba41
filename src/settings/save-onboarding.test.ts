/*
 * Runs the onboarding save against an in-memory database and fake platform clients, then reads
 * back what the services stored. Three paths are covered: consent refused with two presets,
 * consent given with no activities, and a database that can no longer save. The crash reporting
 * switch lives outside the services, so it is reset around each test.
 */
import { firstValueFrom } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ActivityDao } from '../data/dao/activity-dao';
import { TrackingPurpose } from '../data/domain/enums/tracking-purpose';
import type { DriftDb } from '../data/drift-db';
import { FakeAnalyticsClient } from '../platform/analytics-client.fake';
import { FakeCrashReportClient } from '../platform/crash-report-client.fake';
import { FakeKeyValueStore } from '../platform/key-value-store.fake';
import type { ActivityService } from '../service/activity-service';
import { AnalyticsService } from '../service/analytics-service';
import { disableReporting, installCrashReporting, isReportingEnabled } from '../service/crash-reporting';
import { PrefService } from '../service/pref-service';
import { activityServiceOver } from '../test/activity-service';
import { openMemoryDb } from '../test/memory-db';
import { presetActivities } from './preset-activities';
import { saveOnboarding } from './save-onboarding';

describe('saveOnboarding', () => {
  let db: DriftDb;
  let store: FakeKeyValueStore;
  let analyticsClient: FakeAnalyticsClient;
  let services: {
    prefService: PrefService;
    analyticsService: AnalyticsService;
    activityService: ActivityService;
  };

  beforeEach(async () => {
    db = await openMemoryDb();
    store = new FakeKeyValueStore();
    analyticsClient = new FakeAnalyticsClient();
    installCrashReporting(new FakeCrashReportClient());
    // Starts from reporting turned off, so that a later "true" can only come from the save under
    // test.
    disableReporting();
    services = {
      prefService: new PrefService(store),
      analyticsService: new AnalyticsService(analyticsClient),
      activityService: activityServiceOver(new ActivityDao(db)),
    };
  });
  afterEach(async () => {
    disableReporting();
    await db.close();
  });

  const personal = presetActivities[TrackingPurpose.personal];

  it('creates the chosen presets in order with their goals, then completes the introduction', async () => {
    // Takes the second and fourth presets, leaving gaps, so that the expected orders 0 and 1 must
    // come from the position among the chosen ones and not from the preset list.
    const [, reading, , meditation] = personal;
    if (!reading || !meditation) throw new Error('The personal presets changed.');
    await saveOnboarding(services, {
      purpose: TrackingPurpose.personal,
      activities: [reading, meditation],
      shareUsageData: false,
    });

    const activities = await firstValueFrom(services.activityService.watchActivities());
    // The ids 1 and 2 follow from the empty database and the insertion order. Only the daily goal
    // carries weekdays; toEqual would also accept a key whose value is undefined.
    expect(activities.map((activity) => activity.toJson())).toEqual([
      {
        id: 1,
        name: 'Reading',
        description: '',
        color: 0xff5f60bf,
        goal_duration: 60,
        goal_frequency: 'week',
        goal_type: 'target',
        duration: 30,
        order: 0,
        category: null,
      },
      {
        id: 2,
        name: 'Meditation',
        description: '',
        color: 0xff72c0a6,
        goal_duration: 10,
        goal_frequency: 'day',
        goal_weekdays: '1234567',
        goal_type: 'target',
        duration: 30,
        order: 1,
        category: null,
      },
    ]);
    expect(store.getBool('introCompleted')).toBe(true);
    expect(store.getString('tracking_purpose')).toBe('personal');
    expect(store.getBool('analytics')).toBe(false);
    expect(isReportingEnabled()).toBe(false);
  });

  // An empty choice of activities is valid: the save still runs through to the purpose.
  it('turns analytics and crash reporting on when the user agrees', async () => {
    await saveOnboarding(services, { purpose: TrackingPurpose.study, activities: [], shareUsageData: true });
    expect(store.getBool('analytics')).toBe(true);
    expect(isReportingEnabled()).toBe(true);
    expect(services.prefService.analyticsEnabledStream.value).toBe(true);
    expect(analyticsClient.optOut).toBe(false);
    expect(store.getString('tracking_purpose')).toBe('study');
  });

  it('leaves the introduction open when the activities cannot be saved', async () => {
    // Closing the database first makes the insertion fail. Purpose and introduction flag are
    // written after it, so neither key may exist afterwards.
    await db.close();
    await expect(
      saveOnboarding(services, {
        purpose: TrackingPurpose.work,
        activities: personal,
        shareUsageData: false,
      }),
    ).rejects.toThrow();
    expect(store.containsKey('introCompleted')).toBe(false);
    expect(store.containsKey('tracking_purpose')).toBe(false);
    // Gives afterEach an open database to close; the services still hold the closed one.
    db = await openMemoryDb();
  });
});
