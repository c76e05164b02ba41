import { IonItemOption, IonItemOptions, IonItemSliding } from '@ionic/react';
import { type KeyboardEvent, type ReactNode, useRef } from 'react';
import { AppLogger } from '../../log/app-logger';
import { showSnackBar } from '../overlays/show-snack-bar';
import { errorMessage } from '../text/error-message';
import { materialGlyphs } from './material-glyphs';
import { NamedIcon } from './named-icon';
import './swipe-to-delete.css';

const logger = new AppLogger('SwipeToDelete');

interface SwipeToDeleteProps {
  /** The row: an `IonItem`. */
  readonly children: ReactNode;
  /** Asked when the row was swiped far enough; true lets it go. */
  readonly confirmDelete: () => boolean | Promise<boolean>;
  /** Removes the row's data; the list then drops the row. */
  readonly onDelete: () => unknown;
}

/**
 * A row that can be swiped from its end towards its start to delete it, over the error colour and a white
 * delete icon. The revealed button and the Delete key do the same, for mouse and keyboard users.
 */
export function SwipeToDelete({ children, confirmDelete, onDelete }: SwipeToDeleteProps) {
  const sliding = useRef<HTMLIonItemSlidingElement>(null);
  const asking = useRef(false);

  const askToDelete = async () => {
    if (asking.current) return;
    asking.current = true;
    try {
      if (await confirmDelete()) await onDelete();
      else await sliding.current?.close();
    } catch (error) {
      logger.warning('Deleting failed', error);
      await sliding.current?.close();
      void showSnackBar(errorMessage(error));
    } finally {
      asking.current = false;
    }
  };

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Delete') return;
    event.preventDefault();
    void askToDelete();
  };

  return (
    <IonItemSliding ref={sliding} onKeyDown={onKeyDown}>
      {children}
      <IonItemOptions side="end" onIonSwipe={() => void askToDelete()}>
        <IonItemOption color="danger" expandable onClick={() => void askToDelete()}>
          <NamedIcon name={String.fromCodePoint(materialGlyphs.delete)} className="swipe-to-delete-icon" />
          {/* The option's button does not take a label from its host, so it gets a text only screen readers see. */}
          <span className="swipe-to-delete-label">Delete</span>
        </IonItemOption>
      </IonItemOptions>
    </IonItemSliding>
  );
}
