import { afterEach, beforeEach, describe, expect, it } from 'vitest';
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
});
