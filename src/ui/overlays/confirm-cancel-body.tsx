import { IonButton } from '@ionic/react';
import { type ReactNode, useState } from 'react';
import { AppLogger } from '../../log/app-logger';
import { errorMessage } from '../text/error-message';
import { useCloseSheet } from './close-sheet-context';
import { showSnackBar } from './show-snack-bar';
import './confirm-cancel-body.css';

const logger = new AppLogger('ConfirmCancelBody');

interface ConfirmCancelBodyProps {
  readonly children: ReactNode;
  readonly confirmLabel: string;
  /** Decides itself whether and with what to close the sheet (through `useCloseSheet`). */
  readonly onConfirm: () => unknown;
}

/** The end of most sheets: the content, a divider, then "Cancel" (closes with nothing) and the confirm button. */
export function ConfirmCancelBody({ children, confirmLabel, onConfirm }: ConfirmCancelBodyProps) {
  const close = useCloseSheet();
  const [confirming, setConfirming] = useState(false);

  const confirm = async () => {
    // One save at a time: a second tap while the first is running would save twice.
    setConfirming(true);
    try {
      await onConfirm();
    } catch (error) {
      // The sheet stays open with what the user entered.
      logger.warning('Confirming failed', error);
      void showSnackBar(errorMessage(error));
    } finally {
      setConfirming(false);
    }
  };

  return (
    <div className="confirm-cancel-body">
      {children}
      <hr className="confirm-cancel-divider" />
      <div className="confirm-cancel-buttons">
        <IonButton fill="clear" className="confirm-cancel-cancel" onClick={() => close()}>
          Cancel
        </IonButton>
        <IonButton className="confirm-cancel-confirm" disabled={confirming} onClick={() => void confirm()}>
          {confirmLabel}
        </IonButton>
      </div>
    </div>
  );
}
