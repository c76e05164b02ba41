import { IonList } from '@ionic/react';
import { useCloseSheet } from '../ui/overlays/close-sheet-context';
import { SheetTitle } from '../ui/overlays/sheet-title';
import { SettingsRow } from './settings-row';

/** The debug and support sheet; its one entry closes it with the answer "anonymousBackup". */
export function DebugSheet() {
  const close = useCloseSheet<'anonymousBackup'>();
  return (
    <>
      <SheetTitle title="Debug & support" />
      <IonList lines="none">
        <SettingsRow
          icon="privacy_tip"
          title="Anonymous backup"
          subtitle="Export a backup of your data without details (activity/task names, notes)"
          onPress={() => close('anonymousBackup')}
        />
      </IonList>
    </>
  );
}
