/*
 * Checks how the `Dependencies` container wires the app together. Each DAO and service class is
 * replaced by a subclass that behaves the same but notes its construction in the shared `built`
 * list, and the tests read that list for the order, the arguments and the instances. The database
 * is real but in memory, and counts how often it is opened. `built` is shared by all tests, so a
 * test builds one container and the clean-up empties the list before the next.
 */
import type { Dialect, Driver } from 'kysely';
import { firstValueFrom } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DriftDb } from '../data/drift-db';
import { nodeDialect } from '../data/sqlite/node';
import { FakeKeyValueStore } from '../platform/key-value-store.fake';
import { fakePlatformLayers } from '../test/fake-platform-layers';
import { Dependencies } from './dependencies';

// Each class the container builds records its construction, its arguments and the instance.
const { built, recordingModule } = vi.hoisted(() => {
  // Filled in the order in which constructors finish, which the order test relies on.
  const built: { name: string; args: unknown[]; instance: object }[] = [];
  // biome-ignore lint/suspicious/noExplicitAny: a class that extends a given class must take any[]
  type AnyClass = new (...args: any[]) => object;
  function recording(base: AnyClass, name: string): AnyClass {
    return class extends base {
      // biome-ignore lint/suspicious/noExplicitAny: as above
      constructor(...args: any[]) {
        // The real constructor runs first, as `this` cannot be used before it. An entry is
        // therefore added only once the object is built, and a constructor that throws leaves
        // none.
        super(...args);
        built.push({ name, args, instance: this });
      }
    };
  }
  /** The module with its class of that name replaced by a recording subclass. */
  async function recordingModule<M>(original: () => Promise<M>, name: string): Promise<M> {
    const module = await original();
    // The spread keeps the module's other exports as they are. A name that the module does not
    // export fails here, since a class cannot extend undefined.
    return { ...module, [name]: recording((module as Record<string, AnyClass>)[name] as AnyClass, name) };
  }
  return { built, recordingModule };
});

// Vitest moves these calls above the imports, so the container already gets the recording classes
// when it is loaded. That is why the helpers come out of `vi.hoisted`, which runs earlier still;
// an ordinary constant of this file would not be set yet. A class without such a call is built as
// usual but does not appear in `built`.
vi.mock(import('../data/dao/log-dao'), (original) => recordingModule(original, 'LogDao'));
vi.mock(import('../data/dao/activity-dao'), (original) => recordingModule(original, 'ActivityDao'));
vi.mock(import('../data/dao/reminder-dao'), (original) => recordingModule(original, 'ReminderDao'));
vi.mock(import('../data/dao/category-dao'), (original) => recordingModule(original, 'CategoryDao'));
vi.mock(import('../data/dao/timer-dao'), (original) => recordingModule(original, 'TimerDao'));
vi.mock(import('../data/dao/task-dao'), (original) => recordingModule(original, 'TaskDao'));
vi.mock(import('../data/dao/backup-dao'), (original) => recordingModule(original, 'BackupDao'));
vi.mock(import('../service/app-pref-groups'), (original) => recordingModule(original, 'AppPrefGroups'));
vi.mock(import('../service/day-start-resolver'), (original) => recordingModule(original, 'DayStartResolver'));
vi.mock(import('../service/analytics-service'), (original) => recordingModule(original, 'AnalyticsService'));
vi.mock(import('../service/timer-pref-service'), (original) => recordingModule(original, 'TimerPrefService'));
vi.mock(import('../service/pref-service'), (original) => recordingModule(original, 'PrefService'));
vi.mock(import('../service/widget-service'), (original) => recordingModule(original, 'WidgetService'));
vi.mock(import('../service/activity-service'), (original) => recordingModule(original, 'ActivityService'));
vi.mock(import('../service/log-service'), (original) => recordingModule(original, 'LogService'));
vi.mock(import('../service/log-list-pager'), (original) => recordingModule(original, 'LogListPager'));
vi.mock(import('../service/task-service'), (original) => recordingModule(original, 'TaskService'));
vi.mock(import('../service/notification-service'), (original) =>
  recordingModule(original, 'NotificationService'),
);
vi.mock(import('../service/activity-reminder-service'), (original) =>
  recordingModule(original, 'ActivityReminderService'),
);
vi.mock(import('../service/report-reminder-service'), (original) =>
  recordingModule(original, 'ReportReminderService'),
);
vi.mock(import('../service/background-service'), (original) =>
  recordingModule(original, 'BackgroundService'),
);
vi.mock(import('../service/timer-service'), (original) => recordingModule(original, 'TimerService'));
vi.mock(import('../service/data-service'), (original) => recordingModule(original, 'DataService'));
vi.mock(import('../service/shortcut-service'), (original) => recordingModule(original, 'ShortcutService'));
vi.mock(import('../service/review-service'), (original) => recordingModule(original, 'ReviewService'));
vi.mock(import('../service/insight-service'), (original) => recordingModule(original, 'InsightService'));
vi.mock(import('../service/category-service'), (original) => recordingModule(original, 'CategoryService'));
vi.mock(import('../service/update-service'), (original) => recordingModule(original, 'UpdateService'));
vi.mock(import('../service/tips-service'), (original) => recordingModule(original, 'TipsService'));

/** A database on a fresh in-memory file that counts how often it was opened. */
function countingDatabase(): { db: DriftDb; opens: () => number } {
  let opens = 0;
  const dialect = nodeDialect(':memory:');
  // Passes everything on to the real dialect; only the driver is altered, to count its `init`.
  const counting: Dialect = {
    createAdapter: () => dialect.createAdapter(),
    createIntrospector: (db) => dialect.createIntrospector(db),
    createQueryCompiler: () => dialect.createQueryCompiler(),
    createDriver: (): Driver => {
      const driver = dialect.createDriver();
      // Taken before `driver.init` is replaced, or the new function would end up calling itself,
      // and bound because it is later called without its driver.
      const init = driver.init.bind(driver);
      // Kysely initialises its driver once, when the first connection is needed, so this counts
      // openings and not queries.
      driver.init = () => {
        opens++;
        return init();
      };
      return driver;
    },
  };
  // `opens` is a function so that a test reads the count of the moment; a plain number would stay
  // at 0.
  return { db: new DriftDb(counting), opens: () => opens };
}

describe('Dependencies', () => {
  const opened: DriftDb[] = [];
  afterEach(async () => {
    // Emptied in place, because the recording classes hold on to this same array; a new array
    // would not receive their entries.
    built.length = 0;
    // `splice(0)` hands over the databases and clears the list in one step, so that none is closed
    // again after the next test.
    await Promise.all(opened.splice(0).map((db) => db.close()));
  });

  function build() {
    const { db, opens } = countingDatabase();
    // Noted before the container is built, so the database is closed even if building it throws.
    opened.push(db);
    const store = new FakeKeyValueStore();
    const platform = fakePlatformLayers(db, store);
    return { db, opens, store, platform, dependencies: new Dependencies(db, store, platform) };
  }

  // Finds the first instance of that name, which is the only one as long as the order test above
  // holds.
  const instanceOf = (name: string) => built.find((entry) => entry.name === name)?.instance;
  // The empty list for an unknown name lets callers index or slice the result without a check.
  const argsOf = (name: string) => built.find((entry) => entry.name === name)?.args ?? [];

  it('builds each data-access object and service once, in order', () => {
    build();
    // Compares the whole list, so a class that is missing, built twice or moved fails the test. A
    // service has to come after what it is given: `TimerPrefService` takes the analytics service
    // and follows it, and `BackupDao` can come as late as just before `DataService`, which takes
    // it.
    expect(built.map((entry) => entry.name)).toEqual([
      'LogDao',
      'ActivityDao',
      'ReminderDao',
      'CategoryDao',
      'TimerDao',
      'TaskDao',
      'AppPrefGroups',
      'DayStartResolver',
      'AnalyticsService',
      'TimerPrefService',
      'PrefService',
      'WidgetService',
      'ActivityService',
      'LogService',
      'LogListPager',
      'TaskService',
      'NotificationService',
      'ActivityReminderService',
      'ReportReminderService',
      'BackgroundService',
      'TimerService',
      'BackupDao',
      'DataService',
      'ShortcutService',
      'ReviewService',
      'InsightService',
      'CategoryService',
      'UpdateService',
      'TipsService',
    ]);
  });

  it('hands every service the one instance of each collaborator', () => {
    const { db, store, platform, dependencies } = build();
    // A fresh symbol equals no other value, so it cannot be mistaken for a real argument.
    const unchecked = Symbol('unchecked');
    const dao = (name: string) => instanceOf(name);
    // Each case lists the leading arguments of one constructor in order. Where it reads from
    // `dependencies`, it also shows that the container exposes the very instance it handed to its
    // services.
    const cases: [string, unknown[]][] = [
      ['LogDao', [db]],
      ['ActivityDao', [db]],
      ['ReminderDao', [db]],
      ['CategoryDao', [db]],
      ['TimerDao', [db]],
      ['TaskDao', [db]],
      ['AppPrefGroups', [store]],
      ['DayStartResolver', [dependencies.appPrefGroups.dayAndDisplay]],
      ['AnalyticsService', [platform.analyticsClient]],
      ['TimerPrefService', [store, dependencies.analyticsService]],
      ['PrefService', [store]],
      ['WidgetService', [platform.widgetData, dao('ActivityDao'), dependencies.prefService]],
      ['ActivityService', [dao('ActivityDao')]],
      [
        'LogService',
        [
          dao('LogDao'),
          dao('ActivityDao'),
          dependencies.analyticsService,
          dependencies.widgetService,
          instanceOf('DayStartResolver'),
        ],
      ],
      ['LogListPager', [dao('LogDao'), dao('ActivityDao'), dao('TaskDao'), dependencies.prefService]],
      ['TaskService', [dao('TaskDao')]],
      [
        'NotificationService',
        [
          dependencies.activityService,
          dependencies.taskService,
          dependencies.timerPrefService,
          platform.notifications,
          // The scheduler is its own, and the player is checked with the other players.
          unchecked,
          unchecked,
          dependencies.prefService,
          dependencies.analyticsService,
        ],
      ],
      [
        'ActivityReminderService',
        [
          dao('ReminderDao'),
          dependencies.notificationService,
          dependencies.analyticsService,
          dao('ActivityDao'),
        ],
      ],
      [
        'ReportReminderService',
        [
          dependencies.notificationService,
          dependencies.analyticsService,
          dependencies.appPrefGroups.dayAndDisplay,
          store,
        ],
      ],
      ['BackgroundService', [platform.backgroundScheduler, dependencies.widgetService]],
      ['TimerService', [dao('TimerDao'), dependencies.notificationService, dependencies.timerPrefService]],
      ['BackupDao', [db]],
      [
        'DataService',
        [
          dao('BackupDao'),
          dao('ActivityDao'),
          dao('TaskDao'),
          dependencies.prefService,
          dependencies.analyticsService,
          dependencies.widgetService,
          dependencies.timerService,
          instanceOf('DayStartResolver'),
          platform.filePicker,
          platform.fileSharing,
        ],
      ],
      ['ShortcutService', [platform.quickActions]],
      ['ReviewService', [store, dependencies.logService, platform.inAppReview]],
      [
        'InsightService',
        [
          dao('LogDao'),
          dao('ActivityDao'),
          dependencies.appPrefGroups.dayAndDisplay,
          instanceOf('DayStartResolver'),
        ],
      ],
      ['CategoryService', [dao('CategoryDao'), dao('LogDao'), dependencies.analyticsService]],
      [
        'UpdateService',
        [
          store,
          dependencies.notificationService,
          dependencies.activityReminderService,
          dependencies.activityService,
          dependencies.reportReminderService,
          dependencies.logService,
        ],
      ],
      ['TipsService', [dependencies.prefService, dependencies.analyticsService, platform.urlLauncher]],
    ];
    for (const [name, expected] of cases) {
      // Goes by the expected values, so arguments beyond them are not compared: `TimerService` is
      // listed with three, and the rest are left to the player test.
      for (const [index, value] of expected.entries()) {
        if (value === unchecked) continue;
        // `toBe` asks for the same object; a second DAO on the same database could pass a
        // comparison by content. The message names the argument, as the loop's position would not
        // show in a failure.
        expect(argsOf(name)[index], `argument ${index} of ${name}`).toBe(value);
      }
    }
  });

  it('gives the alert sound, the soundscape, the chime and the sound preview a player each', () => {
    const { platform, dependencies } = build();
    // Collects the players in the order in which they are expected to be made: the sixth argument
    // of `NotificationService`, everything from the fourth on of `TimerService`, then the preview
    // player.
    const given = [
      ...argsOf('NotificationService').slice(5, 6),
      ...argsOf('TimerService').slice(3),
      dependencies.previewPlayer,
    ];
    // One from the notification service, two from the timer service and the preview player make
    // four.
    expect(platform.audioPlayers).toHaveLength(4);
    // Matched by position, so two players that swap places fail as well; if too few were
    // collected, the last comparison would meet undefined.
    for (const [index, player] of platform.audioPlayers.entries()) expect(given[index]).toBe(player);
  });

  it('runs no query while it is built; the first read opens the database', async () => {
    const { opens, dependencies } = build();
    expect(opens()).toBe(0);
    // `firstValueFrom` ends its subscription after the first value, so no watch is left running
    // when the database is closed. The list is empty because the database is new.
    await expect(firstValueFrom(dependencies.timerService.watchTimers())).resolves.toEqual([]);
    // Exactly one opening, however many statements the first read needed.
    expect(opens()).toBe(1);
  });
});
