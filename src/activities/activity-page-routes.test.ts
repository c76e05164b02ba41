/*
 * Checks which path and transition each route name pushes, and what its promise settles with, by
 * driving the real route table through routeNavigator with a recorder in place of a router. A
 * page's part is played by claiming the route name on the handoff and calling the returned
 * function. The order matters: navigate offers the opening first, and only a claim made after that
 * can answer it.
 */
import type { AnimationBuilder } from '@ionic/react';
import { describe, expect, it } from 'vitest';
import { Category } from '../data/domain/category';
import { appPageRoute } from '../ui/routes/app-page-route';
import { routeNavigator } from '../ui/routes/route-navigator';
import { slideUpPageRoute } from '../ui/routes/slide-up-page-route';
import { activityPageRoutes } from './activity-page-routes';
import { EditorPageHandoff, type FilterRouteName } from './editor-page-handoff';

/**
 * Builds fresh handoffs for each test and passes both in, so no pending opening leaks between
 * tests through the module-wide defaults.
 */
function navigator() {
  const pushes: [string, AnimationBuilder][] = [];
  const handoff = new EditorPageHandoff();
  const filters = new EditorPageHandoff<FilterRouteName>();
  const navigate = routeNavigator(activityPageRoutes(handoff, filters), (path, transition) =>
    pushes.push([path, transition]),
  );
  return { pushes, handoff, filters, navigate };
}

/**
 * A real Category instance, because the EditCategory route tests with instanceof and refuses a
 * plain object that merely has an id.
 */
const work = new Category({ id: 12, name: 'Work', color: 0xff00a4cc, order: 0 });

describe('activityPageRoutes', () => {
  it.each([
    ['NewActivity', undefined, '/activities/new'],
    ['EditActivity', 4, '/activities/4/edit'],
    ['NewCategory', undefined, '/categories/new'],
    ['EditCategory', work, '/categories/12/edit'],
  ] as const)(
    'slides %s up at its address and settles with what the page answers',
    async (name, argument, path) => {
      const { pushes, handoff, navigate } = navigator();
      // Not awaited here: the promise stays pending until the claimed function is called below.
      const closed = navigate(name, argument);
      expect(pushes).toEqual([[path, slideUpPageRoute]]);
      handoff.claim(name)('saved');
      await expect(closed).resolves.toBe('saved');
    },
  );

  // An empty set adds no query at all, while the ids 4 and -9999999 are joined by a comma that is
  // encoded as %2C.
  it.each([
    ['FilterCategories', new Set<number>(), '/filter/categories'],
    ['FilterActivities', new Set([4, -9999999]), '/filter/activities?hidden=4%2C-9999999'],
  ] as const)(
    'slides %s up with the hidden ids in its address and settles with the applied ones',
    async (name, hidden, path) => {
      const { pushes, filters, navigate } = navigator();
      const closed = navigate(name, hidden);
      expect(pushes).toEqual([[path, slideUpPageRoute]]);
      filters.claim(name)(new Set([4]));
      await expect(closed).resolves.toEqual(new Set([4]));
    },
  );

  // Nothing claims these pages, so the promise has to settle by itself.
  it.each([
    ['ArchivePage', '/archive'],
    ['ManageCategories', '/categories'],
    ['ReorderActivities', '/order/activities'],
    ['ReorderCategories', '/order/categories'],
  ])('opens %s at its address as the app opens its pages', async (name, path) => {
    const { pushes, navigate } = navigator();
    await expect(navigate(name, undefined)).resolves.toBeUndefined();
    expect(pushes).toEqual([[path, appPageRoute]]);
  });

  // Each argument fails its route's check: text, a fraction, a plain object, an array instead of a
  // Set, and a Set of strings.
  it.each([
    ['EditActivity', 'four'],
    ['EditActivity', 1.5],
    ['EditCategory', { id: 12 }],
    ['FilterActivities', [1, 2]],
    ['FilterCategories', new Set(['Sport'])],
  ])('opens nothing for %s with %j', async (name, argument) => {
    const { pushes, navigate } = navigator();
    await expect(navigate(name, argument)).resolves.toBeUndefined();
    expect(pushes).toEqual([]);
  });

  // A second offer under the same name settles the first with undefined, so an opener is not left
  // waiting forever.
  it('settles with nothing when the page is left without a save, or when another opening replaces it', async () => {
    const { handoff, navigate } = navigator();
    const first = navigate('NewCategory', undefined);
    const second = navigate('NewCategory', undefined);
    await expect(first).resolves.toBeUndefined();
    handoff.claim('NewCategory')(undefined);
    await expect(second).resolves.toBeUndefined();
  });

  it('lets a page opened by its address answer no one, and a later page not answer an earlier opener', async () => {
    const { handoff, navigate } = navigator();
    expect(() => handoff.claim('NewActivity')(3)).not.toThrow();
    // The first claim after the opening takes the waiting opener. The second claim finds none, so
    // its 99 goes nowhere and the 7 arrives.
    const closed = navigate('NewActivity', undefined);
    const answer = handoff.claim('NewActivity');
    handoff.claim('NewActivity')(99);
    answer(7);
    await expect(closed).resolves.toBe(7);
  });
});
