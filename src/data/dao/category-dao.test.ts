/*
 * Runs CategoryDao against an in-memory SQLite database that is opened anew before each test and
 * closed after it. ActivityDao works on the same database, so the tests can see how writes to one
 * table touch the other. Watched queries go through a WatchRecorder: `next()` waits for an
 * emission, while `settle()` followed by a look at `values.length` proves that no further one
 * came.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { activityDraft } from '../../test/activity-drafts';
import { openMemoryDb } from '../../test/memory-db';
import { settle, WatchRecorder } from '../../test/watch-recorder';
import { Category } from '../domain/category';
import type { DriftDb } from '../drift-db';
import { ActivityDao } from './activity-dao';
import { CategoryDao } from './category-dao';

let db: DriftDb;
let categories: CategoryDao;
let activities: ActivityDao;

beforeEach(async () => {
  db = await openMemoryDb();
  categories = new CategoryDao(db);
  activities = new ActivityDao(db);
});
afterEach(() => db.close());

describe('CategoryDao', () => {
  // The orders 2, 0, 1 differ from the order of insertion, so a list that came back by id would
  // fail.
  it('lists the categories by order, watched and once, and counts them', async () => {
    await categories.insertCategory('Work', 0xff00a4cc, 2);
    const home = await categories.insertCategory('Home', 0xffea9141, 0);
    await categories.insertCategory('Sport', 0xff72c0a6, 1);
    const recorder = new WatchRecorder(categories.watchAllCategories());
    const list = await recorder.next();
    expect(list.map((c) => c.name)).toEqual(['Home', 'Sport', 'Work']);
    expect(list[0]).toEqual(new Category({ id: home, name: 'Home', color: 0xffea9141, order: 0 }));
    expect(await categories.allCategories()).toEqual(list);
    expect(await categories.countCategories()).toBe(3);
    recorder.stop();
  });

  it('watches one category: null while missing, again after each change to the categories', async () => {
    const id = await categories.insertCategory('Work', 1, 0);
    const recorder = new WatchRecorder(categories.watchCategory(id));
    expect((await recorder.next())?.name).toBe('Work');
    // The new activity points at the category but writes to the activities table alone. The watch
    // listens to `categories`, so the count must still be 1 once everything has settled.
    await activities.insertActivity(activityDraft({ categoryId: id }));
    await settle();
    expect(recorder.values.length).toBe(1);

    expect(await categories.updateCategory(new Category({ id, name: 'Job', color: 2, order: 5 }))).toBe(true);
    expect(await recorder.next()).toEqual(new Category({ id, name: 'Job', color: 2, order: 5 }));
    await categories.deleteCategory(id);
    expect(await recorder.next()).toBeNull();
    recorder.stop();
    // The row is gone by now, so the replace matches nothing and reports false instead of adding
    // the category again.
    expect(await categories.updateCategory(new Category({ id, name: 'Gone', color: 2, order: 5 }))).toBe(
      false,
    );
  });

  it('takes a deleted category off its activities in the same transaction', async () => {
    const work = await categories.insertCategory('Work', 1, 0);
    const home = await categories.insertCategory('Home', 1, 1);
    const a = await activities.insertActivity(activityDraft({ name: 'a', categoryId: work }));
    const b = await activities.insertActivity(activityDraft({ name: 'b', categoryId: home }));
    expect(await categories.deleteCategory(work)).toBe(1);
    expect((await activities.getActivityById(a)).categoryId).toBeNull();
    expect((await activities.getActivityById(b)).categoryId).toBe(home);
    // The second delete finds no category and returns 0, not an error.
    expect(await categories.deleteCategory(work)).toBe(0);
  });

  // The stored orders 7, 3, 0 would list c, b, a. The ids given as b, a, c must turn into 0, 1, 2.
  it('reorders by list position in one transaction', async () => {
    const a = await categories.insertCategory('a', 1, 7);
    const b = await categories.insertCategory('b', 1, 3);
    const c = await categories.insertCategory('c', 1, 0);
    const recorder = new WatchRecorder(categories.watchAllCategories());
    await recorder.next();
    await categories.reorderCategories([{ id: b }, { id: a }, { id: c }]);
    expect((await recorder.next()).map((x) => [x.name, x.order])).toEqual([
      ['b', 0],
      ['a', 1],
      ['c', 2],
    ]);
    // Two values are the first list and one more for the whole reordering. Committing the three
    // rows one by one could show watchers a half-sorted list.
    await settle();
    expect(recorder.values.length).toBe(2);
    recorder.stop();
  });
});
