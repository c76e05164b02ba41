/*
 * Checks that each editor opener records its screen, opens the right route with the right argument
 * and hands the page's answer back. A fake analytics client collects the events, and a fake
 * navigator notes its calls and answers at once with a preset value. The order of recording and
 * opening is checked through the number of events sent when the navigator runs.
 */
import { describe, expect, it } from 'vitest';
import { Activity } from '../../data/domain/activity';
import { Category } from '../../data/domain/category';
import { fallbackActivity } from '../../data/domain/fallbacks';
import { FakeAnalyticsClient } from '../../platform/analytics-client.fake';
import { AnalyticsService } from '../../service/analytics-service';
import type { PageOpening } from '../routes/open-page';
import {
  openEditCategoryPage,
  openNewActivityPage,
  openNewCategoryPage,
  openNewTaskPage,
} from './open-editor-pages';

const category = new Category({ id: 4, name: 'Work', color: 0xff00a4cc, order: 0 });
const activity = new Activity({ ...fallbackActivity, id: 9, name: 'Reading' });

/**
 * Builds a fresh opening whose navigator resolves with the given answer, so that events and calls
 * from one case never leak into another.
 */
async function openingThat(answer: unknown) {
  const client = new FakeAnalyticsClient();
  const analyticsService = new AnalyticsService(client);
  await analyticsService.enable();
  const opened: unknown[][] = [];
  const opening: PageOpening = {
    analyticsService,
    navigator: (routeName, argument) => {
      // The screen is on record before the page opens.
      opened.push([routeName, argument, client.sent.length]);
      return Promise.resolve(answer);
    },
  };
  return { opening, opened, client };
}

describe('the editor openers', () => {
  // Each row holds the case's name, the opener, the properties of the expected screen event, the
  // route name and the argument. Openers for new items pass undefined as the argument.
  it.each<[string, (opening: PageOpening) => Promise<unknown>, Record<string, string>, string, unknown]>([
    [
      'a new activity',
      (o) => openNewActivityPage(o, 'picker'),
      { name: 'create_activity', from: 'picker' },
      'NewActivity',
      undefined,
    ],
    ['a new category', (o) => openNewCategoryPage(o), { name: 'new_category' }, 'NewCategory', undefined],
    [
      'a category',
      (o) => openEditCategoryPage(o, category),
      { name: 'edit_category' },
      'EditCategory',
      category,
    ],
  ])(
    'record the screen of %s, then open its page under its route name',
    async (_case, open, screen, routeName, argument) => {
      // Any answer will do here, because these openers return what the navigator resolved with,
      // unchanged.
      const { opening, opened, client } = await openingThat('saved');
      await expect(open(opening)).resolves.toBe('saved');
      expect(client.sent).toEqual([{ eventType: 'screen', properties: screen }]);
      // The 1 is the number of events already sent when the page opened; opening before recording
      // would make it 0.
      expect(opened).toEqual([[routeName, argument, 1]]);
    },
  );

  it('record the screen of a new task, open its editor, and record the task once one was saved', async () => {
    const saved = await openingThat('task');
    await expect(openNewTaskPage(saved.opening, activity)).resolves.toBe('task');
    expect(saved.opened).toEqual([['NewTask', activity, 1]]);
    // The order matters: the screen is recorded before the editor opens, task_created only after
    // it has answered with a task.
    expect(saved.client.sent).toEqual([
      { eventType: 'screen', properties: { name: 'new_task' } },
      { eventType: 'task_created', properties: undefined },
    ]);

    // An undefined answer means the editor was left without saving, so the screen event must
    // remain the only one.
    const left = await openingThat(undefined);
    await expect(openNewTaskPage(left.opening, activity)).resolves.toBeUndefined();
    expect(left.client.sent).toEqual([{ eventType: 'screen', properties: { name: 'new_task' } }]);
  });
});
