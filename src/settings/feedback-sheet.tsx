/*
 * Offers two rows and closes the sheet with 'mail' or 'board', leaving the opening of either to
 * whoever showed the sheet. The board's host is used only in the subtitle, so that the user sees
 * where the second row leads.
 */
import { IonList } from '@ionic/react';
import { useCloseSheet } from '../ui/overlays/close-sheet-context';
import { SheetTitle } from '../ui/overlays/sheet-title';
import { SettingsRow } from './settings-row';

/** The two ways to give feedback; the sheet closes with the one chosen. */
export function FeedbackSheet({ boardHost }: { readonly boardHost: string }) {
  const close = useCloseSheet<'mail' | 'board'>();
  return (
    <>
      <SheetTitle title="Feedback and requests" />
      <IonList lines="none">
        <SettingsRow
          icon="email"
          title="Send email"
          subtitle="Report bugs or share feedback"
          onPress={() => close('mail')}
        />
        <SettingsRow
          icon="lightbulb"
          title="Open feature board"
          subtitle={`Vote and suggest new features - opens ${boardHost}`}
          onPress={() => close('board')}
        />
      </IonList>
    </>
  );
}
