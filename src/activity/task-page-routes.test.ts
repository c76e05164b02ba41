/*
 * Checks which address and transition each task route pushes, and when its promise settles. A
 * recorder takes the place of the real push, so nothing is rendered. The editor routes stay open
 * until the handoff delivers a task, the other pages settle at once, and arguments of the wrong
 * kind push nothing.
 */
import type { AnimationBuilder } from '@ionic/react';
import { describe, expect, it } from 'vitest';
import { EditorPageHandoff } from '../activities/editor-page-handoff';
import { Activity } from '../data/domain/activity';
import { Duration } from '../data/domain/duration';
import { fallbackActivity } from '../data/domain/fallbacks';
import { Task } from '../data/domain/task';
import { appPageRoute } from '../ui/routes/app-page-route';
import { routeNavigator } from '../ui/routes/route-navigator';
import { slideUpPageRoute } from '../ui/routes/slide-up-page-route';
import { taskPageRoutes } from './task-page-routes';

/**
 * A separate handoff for each call keeps an editor left waiting in one test from being claimed in
 * another.
 */
function navigator() {
  const pushes: [string, AnimationBuilder][] = [];
  const handoff = new EditorPageHandoff();
  const navigate = routeNavigator(taskPageRoutes(handoff), (path, transition) =>
    pushes.push([path, transition]),
  );
  return { pushes, handoff, navigate };
}

const reading = new Activity({ ...fallbackActivity, id: 4, name: 'Reading' });
const chapter = new Task({
  id: 7,
  name: 'Chapter 3',
  description: '',
  color: 1,
  estimate: Duration.zero,
  order: 2,
});

describe('taskPageRoutes', () => {
  it.each([
    ['NewTask', reading, '/activities/4/tasks/new'],
    ['EditTask', chapter, '/tasks/7/edit'],
  ] as const)('slides %s up at its address and settles with the saved task', async (name, argument, path) => {
    const { pushes, handoff, navigate } = navigator();
    const closed = navigate(name, argument);
    expect(pushes).toEqual([[path, slideUpPageRoute]]);
    // Plays the part of the closing editor: claim returns the function that settles the promise
    // offered under this name. It has to come after navigate, which makes the offer.
    handoff.claim(name)(chapter);
    await expect(closed).resolves.toBe(chapter);
  });

  it.each([
    ['ReorderTasks', 4, '/activities/4/tasks/order'],
    [
      'ReminderPage',
      { activityId: 4, notificationsEnabled: true },
      '/activities/4/reminders?notifications=true',
    ],
    [
      'ReminderPage',
      { activityId: 4, notificationsEnabled: false },
      '/activities/4/reminders?notifications=false',
    ],
  ])('opens %s at its address as the app opens its pages', async (name, argument, path) => {
    const { pushes, navigate } = navigator();
    await expect(navigate(name, argument)).resolves.toBeUndefined();
    expect(pushes).toEqual([[path, appPageRoute]]);
  });

  // Each argument fails one check: a bare id or a plain object is no Activity or Task instance,
  // '4' is not a number, 1.5 is not an integer, and the reminder page needs an object with both of
  // its values.
  it.each([
    ['NewTask', 4],
    ['EditTask', { id: 7 }],
    ['ReorderTasks', '4'],
    ['ReorderTasks', 1.5],
    ['ReminderPage', 4],
    ['ReminderPage', { activityId: 4 }],
  ])('opens nothing for %s with %j', async (name, argument) => {
    const { pushes, navigate } = navigator();
    await expect(navigate(name, argument)).resolves.toBeUndefined();
    expect(pushes).toEqual([]);
  });
});
