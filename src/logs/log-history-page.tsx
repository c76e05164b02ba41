/*
 * Draws the page around the log history: a toolbar with a back button, the list itself and a
 * floating button that opens the editor for a new log. The back button leads to `/` when there is
 * no earlier page to return to.
 */
import {
  IonBackButton,
  IonButtons,
  IonFab,
  IonFabButton,
  IonHeader,
  IonPage,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import { NamedIcon } from '../app/fields/named-icon';
import { AppLogger } from '../app/log/app-logger';
import { errorMessage } from '../app/shared/error-message';
import { showSnackBar } from '../app/shared/show-snack-bar';
import { LogHistoryView } from './log-history-view';
import { useLogPages } from './use-log-pages';

const logger = new AppLogger('LogList');

/** The log history as a page of its own, with a button for a new log. */
export function LogHistoryPage() {
  const { openNewLogPage } = useLogPages();
  // A rejected opening ends here, as a log record for the developer and a snack bar for the user,
  // so the click handler can drop the promise without leaving a rejection unhandled.
  const newLog = () =>
    openNewLogPage().catch((error: unknown) => {
      logger.warning('Opening a new log failed', error);
      void showSnackBar(errorMessage(error));
    });
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonBackButton defaultHref="/" />
          </IonButtons>
          <IonTitle>Logs</IonTitle>
        </IonToolbar>
      </IonHeader>
      <LogHistoryView />
      <IonFab slot="fixed" vertical="bottom" horizontal="end">
        <IonFabButton aria-label="New log" onClick={() => void newLog()}>
          <NamedIcon name="add" />
        </IonFabButton>
      </IonFab>
    </IonPage>
  );
}
