/*
 * Runs `deleteLogWithUndo` with small fake services against the shared `appOverlays`. The tests
 * read the toast from the overlay snapshot and answer it by id, with no component rendered.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appOverlays } from '../ui/overlays/app-overlays';
import type { ToastView } from '../ui/overlays/overlay-view';
import { deleteLogWithUndo } from './delete-log-with-undo';

let detachHost: () => void;
beforeEach(() => {
  detachHost = appOverlays.attachHost();
});
// The overlays outlive a test, so what is left is finished here; otherwise `shownToast` could find
// a toast of the test before.
afterEach(() => {
  for (const entry of appOverlays.snapshot) appOverlays.finish(entry.id);
  detachHost();
});

function shownToast(): { id: number; view: ToastView } | undefined {
  const entry = appOverlays.snapshot.find((candidate) => candidate.view.kind === 'toast');
  // The kind is checked again because the check inside `find` does not narrow the type of `entry`.
  return entry?.view.kind === 'toast' ? { id: entry.id, view: entry.view } : undefined;
}

describe('deleteLogWithUndo', () => {
  it('deletes the log and offers "Undo", which runs the undo callback', async () => {
    const deleted: number[] = [];
    const undo = vi.fn();
    await deleteLogWithUndo({ deleteLog: async (id) => void deleted.push(id) }, 12, undo);
    expect(deleted).toEqual([12]);
    const toast = shownToast();
    expect(toast?.view).toMatchObject({ message: 'Log deleted', action: { label: 'Undo' } });
    // Finishing with 'action' plays the tap on "Undo".
    appOverlays.finish(toast?.id ?? -1, 'action');
    // The callback may run after `finish` returns, so the check is retried until it holds.
    await vi.waitFor(() => expect(undo).toHaveBeenCalledTimes(1));
  });

  it('says why when the delete fails, and offers no undo', async () => {
    const undo = vi.fn();
    const failing = () => Promise.reject(new Error('No log with id 12'));
    await deleteLogWithUndo({ deleteLog: failing }, 12, undo);
    expect(shownToast()?.view).toMatchObject({ message: 'No log with id 12', action: undefined });
  });
});
