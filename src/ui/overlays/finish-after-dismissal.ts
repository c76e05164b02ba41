import { appOverlays } from './app-overlays';

/**
 * Ends an overlay once Ionic has reported its dismissal. Ionic is still tearing the element down while it
 * reports; unmounting it within that same task makes React remove a node that is no longer there.
 */
export function finishAfterDismissal(id: number, dismissal?: unknown): void {
  setTimeout(() => appOverlays.finish(id, dismissal));
}
