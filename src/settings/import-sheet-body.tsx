import { IonItem, IonLabel, IonList } from '@ionic/react';
import { RestoreApp, restoreAppFileKind, restoreAppTitle } from '../data/domain/enums/restore-app';
import { useCloseSheet } from '../ui/overlays/close-sheet-context';
import { NamedIcon } from '../ui/rows/named-icon';
import './data-transfer-sheets.css';

// By ligature name: the bundled icon font has no glyph at the apps' own code points.
const appIcons: Readonly<Record<RestoreApp, string>> = { kairolog: 'schedule', lapKeeper: 'timer' };

/** The other apps whose data can be imported; a tap closes the sheet with the app. */
export function ImportSheetBody() {
  const close = useCloseSheet<RestoreApp>();
  return (
    <div className="data-transfer-sheet">
      <p className="data-transfer-note">
        Zentrak allows you to import your data from other time tracking apps. These are added on request, so
        if you would like support for any other apps, let us know!
      </p>
      <IonList lines="none" className="data-transfer-list">
        {Object.values(RestoreApp).map((app) => (
          <IonItem key={app} button detail={false} onClick={() => close(app)}>
            <NamedIcon slot="start" name={appIcons[app]} />
            <IonLabel className="data-transfer-label">
              {`${restoreAppTitle[app]} (${restoreAppFileKind[app]} file)`}
            </IonLabel>
          </IonItem>
        ))}
      </IonList>
    </div>
  );
}
