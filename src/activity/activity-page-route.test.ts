/*
 * Runs the activity route through routeNavigator with a push that only records its arguments, so a
 * safe integer must give one path with its transition, while a numeric string, a fraction or a
 * missing id must push nothing and still resolve.
 */
import type { AnimationBuilder } from '@ionic/react';
import { describe, expect, it } from 'vitest';
import { appPageRoute } from '../ui/routes/app-page-route';
import { routeNavigator } from '../ui/routes/route-navigator';
import { activityPageRoute } from './activity-page-route';

describe('activityPageRoute', () => {
  it.each([
    [4, [['/activity/4', appPageRoute]]],
    ['4', []],
    [1.5, []],
    [undefined, []],
  ])('opens Activity for %j at %j', async (argument, pushed) => {
    const pushes: [string, AnimationBuilder][] = [];
    const navigate = routeNavigator(activityPageRoute, (path, transition) => pushes.push([path, transition]));
    await expect(navigate('Activity', argument)).resolves.toBeUndefined();
    expect(pushes).toEqual(pushed);
  });
});
