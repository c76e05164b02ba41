/*
 * Runs `saveCategory` against the category service of a newly opened activity world and compares
 * what that service then reports as stored. Each test opens its own world and closes it
 * afterwards, so the exact-array comparisons see only rows written by that test.
 */
import { firstValueFrom } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type ActivityWorld, openActivityWorld } from '../test/activity-world';
import { saveCategory } from './save-category';

let world: ActivityWorld;

beforeEach(async () => {
  world = await openActivityWorld();
});
afterEach(() => world.close());

const stored = async () =>
  (await firstValueFrom(world.categoryService.watchAllCategories())).map(({ id, name, color, order }) => ({
    id,
    name,
    color,
    order,
  }));

describe('saveCategory', () => {
  it('inserts a new category once, then updates the same row, keeping its id and order', async () => {
    const saved = await saveCategory(world.categoryService, {
      id: null,
      name: ' Work ',
      color: 0xff00a4cc,
      order: 0,
    });
    expect(await stored()).toEqual([{ id: saved.id, name: 'Work', color: 0xff00a4cc, order: 0 }]);
    expect(world.analyticsClient.sent.map((event) => event.eventType)).toEqual(['category_created']);

    // Spreading `saved` carries its non-null id along, which selects the update branch; a second
    // insert would show up as a second row in the comparison below.
    const edited = await saveCategory(world.categoryService, { ...saved, name: 'Job', color: 0xff123456 });
    expect(edited.id).toBe(saved.id);
    expect(await stored()).toEqual([{ id: saved.id, name: 'Job', color: 0xff123456, order: 0 }]);
  });

  // Two spaces trim to the empty string, so both names meet the same refusal.
  it.each(['', '  '])('refuses the name %j and writes nothing', async (name) => {
    await expect(
      saveCategory(world.categoryService, { id: null, name, color: 0xff00a4cc, order: 0 }),
    ).rejects.toThrow('Please enter a name.');
    expect(await stored()).toEqual([]);
  });
});
