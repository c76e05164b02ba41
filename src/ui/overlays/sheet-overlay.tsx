import { IonModal } from '@ionic/react';
import { memo, useCallback } from 'react';
import { appOverlays } from './app-overlays';
import { CloseSheetContext } from './close-sheet-context';
import { finishAfterDismissal } from './finish-after-dismissal';
import type { OverlayEntry } from './overlay-stack';
import type { SheetView } from './overlay-view';
import './sheet-overlay.css';

const breakpoints = [0, 1];

/** A bottom sheet of the overlay stack, sized to its content; its content closes it through `useCloseSheet`. */
export const SheetOverlay = memo(function SheetOverlay({
  entry,
}: {
  readonly entry: OverlayEntry<SheetView>;
}) {
  const { id, view, closing } = entry;
  const close = useCallback((value?: unknown) => appOverlays.close(id, value), [id]);
  return (
    <IonModal
      isOpen={!closing}
      breakpoints={breakpoints}
      initialBreakpoint={1}
      // Marked once answered, so that a page waiting for the answer can let taps beside it through.
      className={['app-sheet', view.fullHeight && 'app-sheet-full-height', closing && 'app-sheet-closing']
        .filter(Boolean)
        .join(' ')}
      aria-label={view.label}
      onDidDismiss={() => finishAfterDismissal(id)}
    >
      <CloseSheetContext.Provider value={close}>
        <div className="app-sheet-body">{view.content}</div>
      </CloseSheetContext.Provider>
    </IonModal>
  );
});
