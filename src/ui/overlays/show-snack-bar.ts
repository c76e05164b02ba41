import { appOverlays } from './app-overlays';
import type { SnackBarAction } from './overlay-view';
import { PausableTimeout } from './pausable-timeout';

/** How long a snack bar stays while neither the pointer nor the keyboard focus is on it. */
export const snackBarDurationMs = 4000;

let shownId: number | undefined;

/**
 * Shows a message at the bottom of the screen, with an optional action ("Undo"). A newer snack bar replaces
 * the one shown, whose action then no longer applies. Resolves when it has gone, after the action has run.
 */
export async function showSnackBar(message: string, action?: SnackBarAction): Promise<void> {
  if (shownId !== undefined) appOverlays.close(shownId);
  let timeout: PausableTimeout | undefined;
  const { id, answer } = appOverlays.open<string>({
    kind: 'toast',
    message,
    action,
    onHold: (held) => (held ? timeout?.pause() : timeout?.resume()),
  });
  shownId = id;
  timeout = new PausableTimeout(snackBarDurationMs, () => appOverlays.close(id));
  const role = await answer;
  timeout.cancel();
  if (shownId === id) shownId = undefined;
  if (role === 'action') await action?.onPress();
}
