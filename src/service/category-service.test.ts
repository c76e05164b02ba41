/*
 * Runs CategoryService through the real DAOs on a new database for each test, checking what it
 * stores and logs along with what its watch emits. A recorder hands out the watched lists one at a
 * time, first the state at subscription, then one after each write. The last test replaces the
 * category DAO with a stub whose count never settles, to reach the one-second limit.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ActivityDao } from '../data/dao/activity-dao';
import { CategoryDao } from '../data/dao/category-dao';
import { LogDao } from '../data/dao/log-dao';
import { Category } from '../data/domain/category';
import type { DriftDb } from '../data/drift-db';
import { FakeAnalyticsClient } from '../platform/analytics-client.fake';
import { activityDraft } from '../test/activity-drafts';
import { captureLogRecords } from '../test/log-capture';
import { openMemoryDb } from '../test/memory-db';
import { WatchRecorder } from '../test/watch-recorder';
import { AnalyticsService } from './analytics-service';
import { CategoryService } from './category-service';

let db: DriftDb;

beforeEach(async () => {
  db = await openMemoryDb();
});
// Returning the promise makes the runner wait for the close before the next test opens its
// database.
afterEach(() => db.close());

describe('CategoryService', () => {
  it('deletes a category, takes it off its activities and the watch follows', async () => {
    const categoryDao = new CategoryDao(db);
    const activityDao = new ActivityDao(db);
    // Two categories with an activity each, so the test also shows that deleting one leaves the
    // other's activity alone.
    const work = await categoryDao.insertCategory('Work', 0xff00a4cc, 0);
    const home = await categoryDao.insertCategory('Home', 0xffea9141, 1);
    const coding = await activityDao.insertActivity(activityDraft({ name: 'Coding', categoryId: work }));
    const cooking = await activityDao.insertActivity(activityDraft({ name: 'Cooking', categoryId: home }));
    const service = new CategoryService(
      categoryDao,
      new LogDao(db),
      new AnalyticsService(new FakeAnalyticsClient()),
    );
    const recorder = new WatchRecorder(service.watchAllCategories());
    // The list from before the delete is taken first, so that the next one can only come from the
    // delete.
    expect((await recorder.next()).map((category) => category.name)).toEqual(['Work', 'Home']);

    const logs = captureLogRecords();
    await service.deleteCategory(work);
    logs.stop();

    expect(logs.lines()).toContain(`INFO CategoryService: Deleting category with id ${work}`);
    expect((await recorder.next()).map((category) => category.name)).toEqual(['Home']);
    // The activity outlives its category and merely loses the reference.
    expect((await activityDao.getActivityById(coding)).categoryId).toBeNull();
    expect((await activityDao.getActivityById(cooking)).categoryId).toBe(home);
    recorder.stop();
  });

  it('inserts a new category with its id, logs it and counts it, and updates the same row on the next save', async () => {
    const analyticsClient = new FakeAnalyticsClient();
    const analytics = new AnalyticsService(analyticsClient);
    await analytics.enable();
    const service = new CategoryService(new CategoryDao(db), new LogDao(db), analytics);
    const recorder = new WatchRecorder(service.watchAllCategories());
    expect(await recorder.next()).toEqual([]);

    const logs = captureLogRecords();
    const saved = await service.insertCategory({ name: 'Work', color: 0xff00a4cc, order: 0 });
    // The spread carries the id given by the insert, so the save reaches the same row with a new
    // name and colour.
    const updated = await service.updateCategory(new Category({ ...saved, name: 'Job', color: 0xffce5152 }));
    logs.stop();

    expect(saved).toMatchObject({ name: 'Work', color: 0xff00a4cc, order: 0 });
    // The insert is logged before the row exists, hence the null id; the update already has one.
    expect(logs.lines().filter((line) => line.startsWith('INFO'))).toEqual([
      'INFO CategoryService: Inserting category: Category{id: null, name: Work, color: 0xFF00A4CC, order: 0}',
      `INFO CategoryService: Updating category: Category{id: ${saved.id}, name: Job, color: 0xFFCE5152, order: 0}`,
    ]);
    // Two saves but one event: only the insert reports to analytics.
    expect(analyticsClient.sent.map((event) => event.eventType)).toEqual(['category_created']);
    expect(await service.getCategory(saved.id)).toEqual(updated);
    // The row is already "Job" by now, yet the list after the insert comes first: the recorder
    // gives lists in the order they arrived, not the latest.
    expect((await recorder.next()).map((category) => [category.id, category.name])).toEqual([
      [saved.id, 'Work'],
    ]);
    expect((await recorder.next()).map((category) => [category.id, category.name])).toEqual([
      [saved.id, 'Job'],
    ]);
    recorder.stop();
  });

  it('fails the update of a category that is gone, and reads none for it', async () => {
    const service = new CategoryService(
      new CategoryDao(db),
      new LogDao(db),
      new AnalyticsService(new FakeAnalyticsClient()),
    );
    // Id 77 was never stored, so the DAO reports no updated row and the service turns that into
    // the error.
    const gone = new Category({ id: 77, name: 'Gone', color: 0xff00a4cc, order: 0 });
    await expect(service.updateCategory(gone)).rejects.toThrow('This category no longer exists.');
    // The watch emits null for a missing row, so the single read resolves instead of waiting for
    // one.
    expect(await service.getCategory(77)).toBeNull();
  });

  it('tells whether there are categories', async () => {
    const categoryDao = new CategoryDao(db);
    const service = new CategoryService(
      categoryDao,
      new LogDao(db),
      new AnalyticsService(new FakeAnalyticsClient()),
    );
    expect(await service.hasCategories()).toBe(false);
    await categoryDao.insertCategory('Work', 0xff00a4cc, 0);
    expect(await service.hasCategories()).toBe(true);
  });

  it('answers no categories when the count has not come after a second', async () => {
    // The fake clock must be in place before the call, because hasCategories sets its timeout as
    // it starts.
    vi.useFakeTimers();
    try {
      // This count never settles, so only the timeout can win the race. The cast is needed because
      // the stub has just the one method.
      const stalled = { countCategories: () => new Promise<number>(() => {}) } as unknown as CategoryDao;
      let answer: boolean | undefined;
      void new CategoryService(stalled, new LogDao(db), new AnalyticsService(new FakeAnalyticsClient()))
        .hasCategories()
        .then((has) => (answer = has));
      // The async form also runs promise callbacks, without which the answer would not have
      // reached the variable. At 999 ms the race is open; at 1000 the timeout yields 0, and 0 >= 1
      // is false.
      await vi.advanceTimersByTimeAsync(999);
      expect(answer).toBeUndefined();
      await vi.advanceTimersByTimeAsync(1);
      expect(answer).toBe(false);
    } finally {
      // Restored even when an expectation fails, so the database closes under real timers.
      vi.useRealTimers();
    }
  });
});
