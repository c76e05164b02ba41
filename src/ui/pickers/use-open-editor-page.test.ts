/*
 * Checks that the opener turns an editor's name and argument into a path and settles its promise
 * through the handoff. No router or page takes part: pushed paths land in an array, and the tests
 * play the page by claiming a name and calling the function they get back.
 */
import { describe, expect, it } from 'vitest';
import type { Activity } from '../../data/domain/activity';
import { Category } from '../../data/domain/category';
import { fallbackActivity } from '../../data/domain/fallbacks';
import { appOverlays } from '../overlays/app-overlays';
import { EditorPageHandoff } from './editor-page-handoff';
import { editorPageOpener } from './use-open-editor-page';

/**
 * A new handoff per call, instead of the shared default, keeps an offer left by one test from
 * being claimed in another.
 */
function opener() {
  const paths: string[] = [];
  const handoff = new EditorPageHandoff();
  return { paths, handoff, open: editorPageOpener((path) => paths.push(path), handoff) };
}

const work = new Category({ id: 12, name: 'Work', color: 0xff00a4cc, order: 0 });

describe('editorPageOpener', () => {
  it.each([
    ['NewActivity', undefined, '/activities/new'],
    ['EditActivity', 4, '/activities/4/edit'],
    ['NewCategory', undefined, '/categories/new'],
    ['EditCategory', work, '/categories/12/edit'],
  ] as const)(
    'opens %s at its address and settles with what the page answers',
    async (name, argument, path) => {
      const { paths, handoff, open } = opener();
      // Not awaited yet, since the promise settles only after the claim below. The path is pushed
      // before the opener's first await, so it can be checked right away.
      const closed = open(name, argument as never);
      expect(paths).toEqual([path]);
      handoff.claim(name)('saved');
      await expect(closed).resolves.toBe('saved');
    },
  );

  it('settles with nothing when the page is left without a save, or when another opening replaces it', async () => {
    const { handoff, open } = opener();
    const first = open('NewCategory', undefined);
    // A second offer under the same name settles the first with undefined, so the earlier opener
    // is not left waiting.
    const second = open('NewCategory', undefined);
    await expect(first).resolves.toBeUndefined();
    handoff.claim('NewCategory')(undefined);
    await expect(second).resolves.toBeUndefined();
  });

  it('lets a page opened by its address answer no one, and a later page not answer an earlier opener', async () => {
    const { handoff, open } = opener();
    // Nothing has been offered yet, so the claim gives a function that drops its answer.
    expect(() => handoff.claim('NewActivity')(3)).not.toThrow();
    const closed = open('NewActivity', undefined);
    const answer = handoff.claim('NewActivity');
    // The offer was already taken by the claim above, so 99 goes nowhere and the promise ends with
    // 7.
    handoff.claim('NewActivity')(99);
    answer(7);
    await expect(closed).resolves.toBe(7);
  });

  it('opens nothing for the task editor, which the app does not have yet, and says so', async () => {
    const detachHost = appOverlays.attachHost();
    const { paths, open } = opener();
    // Resolves without a claim, because a name with no path makes the opener return before it
    // offers or pushes anything.
    await expect(open('NewTask', fallbackActivity as Activity)).resolves.toBeUndefined();
    expect(paths).toEqual([]);
    expect(appOverlays.snapshot.map((entry) => entry.view)).toMatchObject([
      { kind: 'toast', message: 'Tasks cannot be made here yet.' },
    ]);
    detachHost();
  });
});
