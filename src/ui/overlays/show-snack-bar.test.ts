/*
 * Tests the snack bar on fake time, with the test acting as the host that removes toasts. When the
 * display time is up the toast is only marked as closing; it stays on the stack until `finish` is
 * called, and then `showSnackBar` resolves. The fake clock has to be installed before a snack bar
 * opens, because its timeout starts at once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appOverlays } from './app-overlays';
import type { ToastView } from './overlay-view';
import { showSnackBar, snackBarDurationMs } from './show-snack-bar';

let detachHost: () => void;
beforeEach(() => {
  vi.useFakeTimers();
  detachHost = appOverlays.attachHost();
});
afterEach(() => {
  detachHost();
  vi.useRealTimers();
});

function shownToasts(): { id: number; view: ToastView; closing: boolean }[] {
  return appOverlays.snapshot.flatMap((entry) =>
    entry.view.kind === 'toast' ? [{ id: entry.id, view: entry.view, closing: entry.closing }] : [],
  );
}

// The host's part: the toast leaves the screen once it is closing, or with the role of a pressed button.
function finishToast(role?: string): void {
  // The first toast is the oldest, so while one is being replaced this finishes the old one before
  // the new.
  const toast = shownToasts()[0];
  if (toast) appOverlays.finish(toast.id, role);
}

describe('showSnackBar', () => {
  it('shows the message with its action and closes after the display time', async () => {
    const gone = vi.fn();
    void showSnackBar('Log deleted', { label: 'Undo', onPress: vi.fn() }).then(gone);
    expect(shownToasts()[0]?.view).toMatchObject({ message: 'Log deleted', action: { label: 'Undo' } });
    vi.advanceTimersByTime(snackBarDurationMs - 1);
    expect(shownToasts()[0]?.closing).toBe(false);
    vi.advanceTimersByTime(1);
    expect(shownToasts()[0]?.closing).toBe(true);
    finishToast();
    // The promise settles in later microtasks, not within `finishToast`, so the check is repeated
    // until it holds.
    await vi.waitFor(() => expect(gone).toHaveBeenCalled());
  });

  it('runs the action when it was pressed, and not when the snack bar timed out', async () => {
    const undo = vi.fn();
    const pressed = showSnackBar('Log deleted', { label: 'Undo', onPress: undo });
    // "action" is the one role for which `showSnackBar` runs the action.
    finishToast('action');
    await pressed;
    expect(undo).toHaveBeenCalledTimes(1);

    const timedOut = showSnackBar('Log deleted', { label: 'Undo', onPress: undo });
    vi.advanceTimersByTime(snackBarDurationMs);
    finishToast();
    await timedOut;
    expect(undo).toHaveBeenCalledTimes(1);
  });

  it('stays while the pointer or the focus is on it and then counts on from where it stopped', () => {
    void showSnackBar('Log deleted', { label: 'Undo', onPress: vi.fn() });
    const toast = shownToasts()[0];
    vi.advanceTimersByTime(3000);
    // 3000 of the 4000 ms are used up, so 1000 remain however long the hold lasts: after the
    // release it is still open at 999 and closes at 1000.
    toast?.view.onHold(true);
    vi.advanceTimersByTime(20_000);
    expect(shownToasts()[0]?.closing).toBe(false);
    toast?.view.onHold(false);
    vi.advanceTimersByTime(999);
    expect(shownToasts()[0]?.closing).toBe(false);
    vi.advanceTimersByTime(1);
    expect(shownToasts()[0]?.closing).toBe(true);
    finishToast();
  });

  it('replaces the snack bar shown, whose action is then dropped', async () => {
    const firstUndo = vi.fn();
    const first = showSnackBar('Log deleted', { label: 'Undo', onPress: firstUndo });
    // Opening the second closes the first at once, yet both stay in the snapshot until the old one
    // is finished.
    void showSnackBar('Log deleted', { label: 'Undo', onPress: vi.fn() });
    const [old, current] = shownToasts();
    expect(old?.closing).toBe(true);
    expect(current?.closing).toBe(false);
    // A press that arrives after the replacement: the old toast has already been closed without an
    // answer, so its undo must not run.
    finishToast('action');
    await first;
    expect(firstUndo).not.toHaveBeenCalled();
    // The newer toast is now the first one and is removed in turn.
    finishToast();
  });
});
