/*
 * Checks how a route name leads to a page. A name in the table runs its opener, which pushes the
 * path and supplies the result; an unlisted name pushes nothing, shows a toast and writes a log
 * line. Each test runs with fake timers, an attached overlay host and a log capture, which are
 * undone afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { captureLogRecords } from '../../test/log-capture';
import { appOverlays } from '../overlays/app-overlays';
import { appPageRoute } from './app-page-route';
import { routeNavigator } from './route-navigator';

let detachHost: () => void;
let logLines: ReturnType<typeof captureLogRecords>;
beforeEach(() => {
  vi.useFakeTimers();
  detachHost = appOverlays.attachHost();
  logLines = captureLogRecords();
});
afterEach(() => {
  logLines.stop();
  detachHost();
  vi.useRealTimers();
});

const shownMessages = () =>
  appOverlays.snapshot.flatMap((entry) => (entry.view.kind === 'toast' ? [entry.view.message] : []));

describe('routeNavigator', () => {
  it('opens a page of the table with its argument and answers what the page answers', async () => {
    const pushes: unknown[][] = [];
    const navigate = routeNavigator(
      {
        // The opener itself decides on path and transition; what its promise resolves with is what
        // `navigate` passes on.
        Settings: (argument, push) => {
          push(`/settings/${String(argument)}`, appPageRoute);
          return Promise.resolve('closed');
        },
      },
      (path, transition) => pushes.push([path, transition]),
    );
    await expect(navigate('Settings', 3)).resolves.toBe('closed');
    expect(pushes).toEqual([['/settings/3', appPageRoute]]);
    expect(shownMessages()).toEqual([]);
  });

  // `toString` is inherited by every plain object, so a bare lookup in the empty table would find
  // a function. Only the table's own names may count as pages.
  it.each([
    ['ReminderPage', 'This page is not in the app yet.'],
    ['toString', 'This page is not in the app yet.'],
  ])('opens nothing for %s, which has no page yet, and says "%s"', async (routeName, message) => {
    const push = vi.fn();
    await expect(routeNavigator({}, push)(routeName, 1)).resolves.toBeUndefined();
    expect(push).not.toHaveBeenCalled();
    expect(shownMessages()).toEqual([message]);
    expect(logLines.lines()).toContain(`INFO PageNavigator: No ${routeName} page to open yet`);
  });
});
