/*
 * Runs the once-a-day widget refresh against a real SQLite file that two connections share: the
 * app's, open for the whole test, and one the task opens and closes for itself. Widget storage and
 * preferences are fakes, so the outcome is read from the stored widget values, the redraw count
 * and the number of background opens. Only the date is faked, and together with the stored stamp
 * it decides whether a run refreshes or skips.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ActivityDao } from '../data/dao/activity-dao';
import { LogDao } from '../data/dao/log-dao';
import { Duration } from '../data/domain/duration';
import type { DriftDb } from '../data/drift-db';
import { openNodeDatabase } from '../data/sqlite/node';
import { rootLogger } from '../log/root-logger';
import type { BackgroundTaskEnvironment } from '../platform/background-scheduler';
import { FakeKeyValueStore } from '../platform/key-value-store.fake';
import { FakeWidgetDataStore } from '../platform/widget-data-store.fake';
import { activityDraft } from '../test/activity-drafts';
import { backgroundTask } from './background-task';

describe('backgroundTask', () => {
  let folder: string;
  let path: string;
  let appDb: DriftDb;
  let widgetData: FakeWidgetDataStore;
  let environment: BackgroundTaskEnvironment<DriftDb>;
  let readingId: number;
  let backgroundOpens: number;

  beforeEach(async () => {
    // Timers stay real, so awaited file and database work never waits for a clock that no test
    // advances.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 0, 5, 9, 30));
    folder = mkdtempSync(join(tmpdir(), 'zentrak-background-'));
    path = join(folder, 'db.sqlite');
    // The app's own connection stays open while the task opens its own on the same file.
    appDb = await openNodeDatabase(path);
    // Written through the app's connection, so the task can find the activity only by reading the
    // shared file.
    readingId = await new ActivityDao(appDb).insertActivity(activityDraft({ name: 'Reading' }));
    const today = new Date(2026, 0, 5);
    await new LogDao(appDb).insertLog(
      new Date(2026, 0, 5, 8, 0),
      today,
      Duration.fromMinutes(25),
      null,
      null,
      '',
      readingId,
    );
    widgetData = new FakeWidgetDataStore();
    await widgetData.saveWidgetData('widgets.activity.activityIds', String(readingId));
    backgroundOpens = 0;
    environment = {
      widgetData,
      preferences: new FakeKeyValueStore(),
      // The count rises before the open, so a failed open would count too. The finally closes the
      // connection even when the refresh rejects, which leaves only the app's own to close before
      // the folder goes.
      withDatabase: async (fn) => {
        backgroundOpens++;
        const db = await openNodeDatabase(path);
        try {
          return await fn(db);
        } finally {
          await db.close();
        }
      },
    };
  });

  // The database is closed before its folder is removed, because some systems refuse to delete an
  // open file.
  afterEach(async () => {
    vi.useRealTimers();
    await appDb.close();
    rmSync(folder, { recursive: true, force: true });
  });

  it('refreshes the widgets from its own connection on the first run of a day, and skips the second', async () => {
    expect(await backgroundTask('update-widgets', undefined, environment)).toBe(true);
    expect(widgetData.values.get(`widgets.activity.${readingId}.title`)).toBe('Reading');
    expect(widgetData.values.get(`widgets.activity.${readingId}.subtitle`)).toBe('25 min tracked today');
    expect(widgetData.values.get('widgets.lastRefresh')).toBe('20260105');
    expect(widgetData.redrawRequests).toBe(1);

    // With the title gone, a second refresh would show by writing it again; the result true alone
    // can't tell a skip from a refresh.
    widgetData.values.delete(`widgets.activity.${readingId}.title`);
    expect(await backgroundTask('update-widgets', undefined, environment)).toBe(true);
    expect(widgetData.values.has(`widgets.activity.${readingId}.title`)).toBe(false);
    // One open for two runs: the stamp is compared before withDatabase is called, so a skipped run
    // never touches the database.
    expect(backgroundOpens).toBe(1);
    // The app's connection still reads and writes the file.
    expect(await new LogDao(appDb).countLogs()).toBe(1);
  });

  it('sees what the app wrote since its last run once the day has changed', async () => {
    await backgroundTask('update-widgets', undefined, environment);
    // Five minutes past midnight is enough: the stored 20260105 no longer equals today's 20260106.
    vi.setSystemTime(new Date(2026, 0, 6, 0, 5));
    await new LogDao(appDb).insertLog(
      new Date(2026, 0, 6, 0, 1),
      new Date(2026, 0, 6),
      Duration.fromMinutes(90),
      null,
      null,
      '',
      readingId,
    );
    // The iOS name takes the same path as the periodic one. The subtitle counts the new day's 90
    // minutes alone; with the 25 of the day before it would read 1 hr 55 min.
    expect(await backgroundTask('iOSPerformFetch', undefined, environment)).toBe(true);
    expect(widgetData.values.get(`widgets.activity.${readingId}.subtitle`)).toBe('1 hr 30 min tracked today');
    expect(widgetData.values.get('widgets.lastRefresh')).toBe('20260106');
  });

  // Without padding, 2026115 can mean 15 January or 5 November. The comparison is with the padded
  // 20261105, so the two differ and the refresh runs. The number 20260105 has today's digits but
  // fails the check for text.
  it.each([
    [
      'the old unpadded stamp of 15 January, read on 5 November',
      '2026115',
      new Date(2026, 10, 5, 9),
      '20261105',
    ],
    ['the old unpadded stamp of the same day', '202615', new Date(2026, 0, 5, 9, 30), '20260105'],
    ['a stamp that is no text', 20260105, new Date(2026, 0, 5, 9, 30), '20260105'],
  ])('refreshes after %s', async (_case, stamp, now, newStamp) => {
    vi.setSystemTime(now);
    await widgetData.saveWidgetData('widgets.lastRefresh', stamp);
    expect(await backgroundTask('update-widgets', undefined, environment)).toBe(true);
    expect(backgroundOpens).toBe(1);
    expect(widgetData.values.get('widgets.lastRefresh')).toBe(newStamp);
  });

  it('finishes with true and touches nothing for a task it does not know', async () => {
    // An unknown name returns true ahead of the day check, since false would ask the scheduler to
    // try again.
    expect(await backgroundTask('backup', undefined, environment)).toBe(true);
    expect(backgroundOpens).toBe(0);
    expect(widgetData.values.has('widgets.lastRefresh')).toBe(false);
  });

  it('finishes with false on a platform error, after one line with its message', async () => {
    const lines: string[] = [];
    const subscription = rootLogger.records.subscribe((record) => lines.push(record.message));
    widgetData.failure = 'The widget storage is full.';
    expect(await backgroundTask('update-widgets', undefined, environment)).toBe(false);
    subscription.unsubscribe();
    // This wording is logged for a PlatformError only; other errors get "unexpected error". The
    // filter drops lines such as the one announcing the task.
    expect(lines.filter((line) => line.includes('error executing task'))).toEqual([
      expect.stringMatching(
        /^update-widgets: platform error executing task with message: The widget storage is full\./,
      ),
    ]);
    expect(widgetData.values.has('widgets.lastRefresh')).toBe(false);
  });

  it('finishes with false when its database cannot be opened, and stamps no refresh', async () => {
    const broken = join(folder, 'broken.sqlite');
    writeFileSync(broken, 'this is not a database');
    const failing: BackgroundTaskEnvironment<DriftDb> = {
      ...environment,
      // Only the opening is replaced; the spread keeps the same widget store, where the missing
      // stamp is checked.
      withDatabase: async (fn) => fn(await openNodeDatabase(broken)),
    };
    expect(await backgroundTask('update-widgets', undefined, failing)).toBe(false);
    // With no stamp left behind, the next run on the same day still counts as a new day and tries
    // again.
    expect(widgetData.values.has('widgets.lastRefresh')).toBe(false);
  });
});
