/*
 * Draws a row for each entry and answers the enclosing sheet with the one tapped. The entry's
 * action is not called here, so it is left to the code that receives the answer.
 */
import { IonItem, IonLabel, IonList } from '@ionic/react';
import { NamedIcon } from '../rows/named-icon';
import type { ActionSheetEntry } from './action-sheet-entry';
import { useCloseSheet } from './close-sheet-context';
import './action-sheet-body.css';

/**
 * Opaque ARGB fallback; an iconColor of 0 is still used, since ?? replaces only null and
 * undefined.
 */
const grey700 = 0xff616161;

/** The rows of an action sheet; a tap closes the sheet with the entry, whose action runs afterwards. */
export function ActionSheetBody({ entries }: { readonly entries: readonly ActionSheetEntry[] }) {
  const close = useCloseSheet<ActionSheetEntry>();
  return (
    <IonList lines="none" className="action-sheet-body">
      {entries.map((entry) => (
        <IonItem key={entry.label} button detail={false} onClick={() => close(entry)}>
          <NamedIcon
            slot="start"
            name={String.fromCodePoint(entry.icon)}
            color={entry.iconColor ?? grey700}
          />
          <IonLabel className="action-sheet-label">{entry.label}</IonLabel>
        </IonItem>
      ))}
    </IonList>
  );
}
