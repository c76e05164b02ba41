/*
 * Shows one stack entry as an Ionic toast that stays open until the entry is marked closing. Once
 * the toast is gone, the entry's id and the dismissal role go to finishAfterDismissal. Focus or
 * hover puts the view on hold, and losing either releases it.
 */
import { IonToast, type ToastButton } from '@ionic/react';
import { memo, useMemo } from 'react';
import { finishAfterDismissal } from './finish-after-dismissal';
import type { OverlayEntry } from './overlay-stack';
import type { ToastView } from './overlay-view';
import './toast-overlay.css';

/** A snack bar of the overlay stack; it reports "action" when its action button closed it. */
export const ToastOverlay = memo(function ToastOverlay({
  entry,
}: {
  readonly entry: OverlayEntry<ToastView>;
}) {
  const { id, view, closing } = entry;
  // Ionic dismisses a toast with the pressed button's role, which is how "action" reaches
  // onDidDismiss.
  const buttons = useMemo<ToastButton[]>(
    () => (view.action === undefined ? [] : [{ text: view.action.label, role: 'action' }]),
    [view],
  );
  return (
    <IonToast
      isOpen={!closing}
      cssClass="app-snack-bar"
      message={view.message}
      buttons={buttons}
      position="bottom"
      swipeGesture="vertical"
      onDidDismiss={(event) => finishAfterDismissal(id, event.detail.role)}
      onFocus={() => view.onHold(true)}
      onBlur={() => view.onHold(false)}
      onMouseEnter={() => view.onHold(true)}
      onMouseLeave={() => view.onHold(false)}
    />
  );
});
