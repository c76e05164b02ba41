import type { Dialect, Driver } from 'kysely';
import { firstValueFrom } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DriftDb } from '../data/drift-db';
import { nodeDialect } from '../data/sqlite/node';
import { FakeKeyValueStore } from '../platform/key-value-store.fake';
import { fakePlatformLayers } from '../test/fake-platform-layers';
import { Dependencies } from './dependencies';

// Each class the container builds records its construction, its arguments and the instance.
const { built, recording } = vi.hoisted(() => {
  const built: { name: string; args: unknown[]; instance: object }[] = [];
  // biome-ignore lint/suspicious/noExplicitAny: a class that extends a given class must take any[]
  function recording<T extends new (...args: any[]) => object>(base: T, name: string): T {
    return class extends base {
      // biome-ignore lint/suspicious/noExplicitAny: as above
      constructor(...args: any[]) {
        super(...args);
        built.push({ name, args, instance: this });
      }
    };
  }
  return { built, recording };
});

vi.mock(import('../data/dao/log-dao'), async (original) => {
  const module = await original();
  return { ...module, LogDao: recording(module.LogDao, 'LogDao') };
});
vi.mock(import('../data/dao/activity-dao'), async (original) => {
  const module = await original();
  return { ...module, ActivityDao: recording(module.ActivityDao, 'ActivityDao') };
});
vi.mock(import('../service/analytics-service'), async (original) => {
  const module = await original();
  return { ...module, AnalyticsService: recording(module.AnalyticsService, 'AnalyticsService') };
});
vi.mock(import('../service/pref-service'), async (original) => {
  const module = await original();
  return { ...module, PrefService: recording(module.PrefService, 'PrefService') };
});
vi.mock(import('../service/widget-service'), async (original) => {
  const module = await original();
  return { ...module, WidgetService: recording(module.WidgetService, 'WidgetService') };
});
vi.mock(import('../service/activity-service'), async (original) => {
  const module = await original();
  return { ...module, ActivityService: recording(module.ActivityService, 'ActivityService') };
});
vi.mock(import('../service/background-service'), async (original) => {
  const module = await original();
  return { ...module, BackgroundService: recording(module.BackgroundService, 'BackgroundService') };
});
vi.mock(import('../service/shortcut-service'), async (original) => {
  const module = await original();
  return { ...module, ShortcutService: recording(module.ShortcutService, 'ShortcutService') };
});
vi.mock(import('../service/review-service'), async (original) => {
  const module = await original();
  return { ...module, ReviewService: recording(module.ReviewService, 'ReviewService') };
});
vi.mock(import('../service/update-service'), async (original) => {
  const module = await original();
  return { ...module, UpdateService: recording(module.UpdateService, 'UpdateService') };
});

/** A database on a fresh in-memory file that counts how often it was opened. */
function countingDatabase(): { db: DriftDb; opens: () => number } {
  let opens = 0;
  const dialect = nodeDialect(':memory:');
  const counting: Dialect = {
    createAdapter: () => dialect.createAdapter(),
    createIntrospector: (db) => dialect.createIntrospector(db),
    createQueryCompiler: () => dialect.createQueryCompiler(),
    createDriver: (): Driver => {
      const driver = dialect.createDriver();
      const init = driver.init.bind(driver);
      driver.init = () => {
        opens++;
        return init();
      };
      return driver;
    },
  };
  return { db: new DriftDb(counting), opens: () => opens };
}

describe('Dependencies', () => {
  const opened: DriftDb[] = [];
  afterEach(async () => {
    built.length = 0;
    await Promise.all(opened.splice(0).map((db) => db.close()));
  });

  function build() {
    const { db, opens } = countingDatabase();
    opened.push(db);
    const store = new FakeKeyValueStore();
    const platform = fakePlatformLayers(db, store);
    return { db, opens, store, platform, dependencies: new Dependencies(db, store, platform) };
  }

  const entryOf = (name: string) => built.find((entry) => entry.name === name);
  const argsOf = (name: string) => entryOf(name)?.args ?? [];

  it('builds each data-access object and service once, in order', () => {
    build();
    expect(built.map((entry) => entry.name)).toEqual([
      'LogDao',
      'ActivityDao',
      'AnalyticsService',
      'PrefService',
      'WidgetService',
      'ActivityService',
      'BackgroundService',
      'ShortcutService',
      'ReviewService',
      'UpdateService',
    ]);
  });

  it('hands every service the one instance of each collaborator', () => {
    const { db, store, platform, dependencies } = build();
    const logDao = entryOf('LogDao')?.instance;
    const activityDao = entryOf('ActivityDao')?.instance;
    const expectArgs = (name: string, expected: unknown[]) => {
      for (const [index, value] of expected.entries()) {
        expect(argsOf(name)[index], `argument ${index} of ${name}`).toBe(value);
      }
    };

    expectArgs('LogDao', [db]);
    expectArgs('ActivityDao', [db]);
    expectArgs('AnalyticsService', [platform.analyticsClient]);
    expectArgs('PrefService', [store]);
    expectArgs('WidgetService', [platform.widgetData, activityDao, dependencies.prefService]);
    expectArgs('ActivityService', [activityDao]);
    expectArgs('BackgroundService', [platform.backgroundScheduler, dependencies.widgetService]);
    expectArgs('ShortcutService', [platform.quickActions]);
    const [reviewStore, logSource, review] = argsOf('ReviewService');
    expect(reviewStore).toBe(store);
    expect((logSource as { logDao: unknown }).logDao).toBe(logDao);
    expect(review).toBe(platform.inAppReview);
    expectArgs('UpdateService', [dependencies.activityService]);
  });

  it('runs no query while it is built; the first read opens the database', async () => {
    const { opens, dependencies } = build();
    expect(opens()).toBe(0);
    await expect(firstValueFrom(dependencies.activityService.watchActivities())).resolves.toEqual([]);
    expect(opens()).toBe(1);
  });
});
