import { useEffect, useSyncExternalStore } from 'react';
import { AlertOverlay } from './alert-overlay';
import { appOverlays } from './app-overlays';
import type { OverlayEntry } from './overlay-stack';
import type { AlertView, OverlayView, SheetView, ToastView } from './overlay-view';
import { SheetOverlay } from './sheet-overlay';
import { ToastOverlay } from './toast-overlay';

function subscribe(onChange: () => void): () => void {
  const subscription = appOverlays.entries.subscribe(onChange);
  return () => subscription.unsubscribe();
}

const currentEntries = () => appOverlays.snapshot;

// Ionic hands Escape to the topmost overlay only, and a snack bar ignores it; the sheet or dialog below
// it must still close, as it does without the snack bar.
function passEscapeBelowSnackBar(event: KeyboardEvent): void {
  if (event.key !== 'Escape' || appOverlays.snapshot.at(-1)?.view.kind !== 'toast') return;
  const below = appOverlays.snapshot.findLast((entry) => entry.view.kind !== 'toast' && !entry.closing);
  if (below !== undefined) appOverlays.close(below.id);
}

function renderEntry(entry: OverlayEntry<OverlayView>) {
  switch (entry.view.kind) {
    case 'alert':
      return <AlertOverlay key={entry.id} entry={entry as OverlayEntry<AlertView>} />;
    case 'sheet':
      return <SheetOverlay key={entry.id} entry={entry as OverlayEntry<SheetView>} />;
    case 'toast':
      return <ToastOverlay key={entry.id} entry={entry as OverlayEntry<ToastView>} />;
  }
}

/**
 * Draws the app's dialogs, sheets and snack bars. Render it once inside `IonApp`, below `DependencyScope`,
 * so that sheet contents can reach the services.
 */
export function OverlayHost() {
  const entries = useSyncExternalStore(subscribe, currentEntries);
  useEffect(() => appOverlays.attachHost(), []);
  useEffect(() => {
    document.addEventListener('keydown', passEscapeBelowSnackBar);
    return () => document.removeEventListener('keydown', passEscapeBelowSnackBar);
  }, []);
  return <>{entries.map(renderEntry)}</>;
}
