/*
 * Checks which arguments the Category route accepts, running it through the real navigator with a
 * push function that only records its calls.
 */
import type { AnimationBuilder } from '@ionic/react';
import { describe, expect, it } from 'vitest';
import { routeNavigator } from '../ui/routes/route-navigator';
import { slideUpPageRoute } from '../ui/routes/slide-up-page-route';
import { categoryPageRoutes } from './category-page-routes';

describe('categoryPageRoutes', () => {
  // Each row holds the case's name, the argument and the paths expected to be pushed.
  it.each<[string, unknown, string[]]>([
    ['a category id', 12, ['/categories/12/insights']],
    ['a text', '12', []],
    ['a fraction', 1.5, []],
    ['nothing', undefined, []],
  ])('slides the page up for %s, and opens nothing for anything else', async (_, argument, paths) => {
    const pushes: [string, AnimationBuilder][] = [];
    const navigate = routeNavigator(categoryPageRoutes(), (path, transition) =>
      pushes.push([path, transition]),
    );
    await expect(navigate('Category', argument)).resolves.toBeUndefined();
    // An empty list proves that push was never called, though navigate still resolved.
    expect(pushes).toEqual(paths.map((path) => [path, slideUpPageRoute]));
  });
});
