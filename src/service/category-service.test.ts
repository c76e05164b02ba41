import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ActivityDao } from '../data/dao/activity-dao';
import { CategoryDao } from '../data/dao/category-dao';
import { LogDao } from '../data/dao/log-dao';
import type { DriftDb } from '../data/drift-db';
import { activityDraft } from '../test/activity-drafts';
import { captureLogRecords } from '../test/log-capture';
import { openMemoryDb } from '../test/memory-db';
import { WatchRecorder } from '../test/watch-recorder';
import { CategoryService } from './category-service';

let db: DriftDb;

beforeEach(async () => {
  db = await openMemoryDb();
});
afterEach(() => db.close());

describe('CategoryService', () => {
  it('deletes a category, takes it off its activities and the watch follows', async () => {
    const categoryDao = new CategoryDao(db);
    const activityDao = new ActivityDao(db);
    const work = await categoryDao.insertCategory('Work', 0xff00a4cc, 0);
    const home = await categoryDao.insertCategory('Home', 0xffea9141, 1);
    const coding = await activityDao.insertActivity(activityDraft({ name: 'Coding', categoryId: work }));
    const cooking = await activityDao.insertActivity(activityDraft({ name: 'Cooking', categoryId: home }));
    const service = new CategoryService(categoryDao, new LogDao(db));
    const recorder = new WatchRecorder(service.watchAllCategories());
    expect((await recorder.next()).map((category) => category.name)).toEqual(['Work', 'Home']);

    const logs = captureLogRecords();
    await service.deleteCategory(work);
    logs.stop();

    expect(logs.lines()).toContain(`INFO CategoryService: Deleting category with id ${work}`);
    expect((await recorder.next()).map((category) => category.name)).toEqual(['Home']);
    expect((await activityDao.getActivityById(coding)).categoryId).toBeNull();
    expect((await activityDao.getActivityById(cooking)).categoryId).toBe(home);
    recorder.stop();
  });

  it('tells whether there are categories', async () => {
    const categoryDao = new CategoryDao(db);
    const service = new CategoryService(categoryDao, new LogDao(db));
    expect(await service.hasCategories()).toBe(false);
    await categoryDao.insertCategory('Work', 0xff00a4cc, 0);
    expect(await service.hasCategories()).toBe(true);
  });

  it('answers no categories when the count has not come after a second', async () => {
    vi.useFakeTimers();
    try {
      const stalled = { countCategories: () => new Promise<number>(() => {}) } as unknown as CategoryDao;
      let answer: boolean | undefined;
      void new CategoryService(stalled, new LogDao(db)).hasCategories().then((has) => (answer = has));
      await vi.advanceTimersByTimeAsync(999);
      expect(answer).toBeUndefined();
      await vi.advanceTimersByTimeAsync(1);
      expect(answer).toBe(false);
    } finally {
      vi.useRealTimers();
    }
  });
});
