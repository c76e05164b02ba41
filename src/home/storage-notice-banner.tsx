import { IonButton } from '@ionic/react';
import { AppLogger } from '../log/app-logger';
import { useDependencies } from '../ui/dependency-scope';
import { useStreamState } from '../ui/streams/use-stream-state';
import './storage-notice-banner.css';

const logger = new AppLogger('StorageNoticeBanner');

/**
 * Says, under the app bar until dismissed, that the browser may clear the app's data. The live region is there
 * from the start, so that a screen reader reads the notice when it comes.
 */
export function StorageNoticeBanner() {
  const { storageNotice } = useDependencies();
  const shown = useStreamState(storageNotice.shown);
  const dismiss = () =>
    storageNotice.dismiss().catch((error: unknown) => logger.warning('Storing the dismissal failed', error));
  return (
    <div role="status">
      {shown.kind === 'value' && shown.value && (
        <div className="storage-notice">
          <p className="storage-notice-text">
            Your browser may clear Zentrak's data when the device runs low on space.
          </p>
          <IonButton fill="clear" size="small" className="storage-notice-button" onClick={dismiss}>
            Got it
          </IonButton>
        </div>
      )}
    </div>
  );
}
