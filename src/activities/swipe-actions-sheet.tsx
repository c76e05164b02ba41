/*
 * Shows which action each swipe direction of a card has and closes with the side that was tapped.
 * The keys in `actions` are only displayed, each looked up for its icon and long label; choosing
 * and storing another action is left to the opener.
 */
import { IonItem, IonLabel, IonList } from '@ionic/react';
import type { SwipeActions } from '../data/domain/swipe-actions';
import { useCloseSheet } from '../ui/overlays/close-sheet-context';
import { SheetTitle } from '../ui/overlays/sheet-title';
import { NamedIcon } from '../ui/rows/named-icon';
import type { SwipeSide } from './activity-card';
import { swipeActionEntry } from './swipe-action-entries';

/** The two swipe sides with their actions; a tapped side answers the sheet. */
export function SwipeActionsSheet({ actions }: { readonly actions: SwipeActions }) {
  const close = useCloseSheet<SwipeSide>();
  const row = (side: SwipeSide, title: string, key: string) => {
    // An unrecognised key falls back to the "No action" entry, so the row still has an icon and a
    // label.
    const entry = swipeActionEntry(key);
    return (
      <IonItem button detail={false} onClick={() => close(side)}>
        <NamedIcon name={String.fromCodePoint(entry.icon)} slot="start" />
        <IonLabel>
          <h3>{title}</h3>
          <p>{entry.longLabel}</p>
        </IonLabel>
      </IonItem>
    );
  };
  return (
    <>
      <SheetTitle title="Swipe actions" />
      <IonList lines="none">
        {row('left', 'Left swipe action', actions.left)}
        {row('right', 'Right swipe action', actions.right)}
      </IonList>
    </>
  );
}
