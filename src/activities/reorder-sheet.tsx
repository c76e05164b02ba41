/*
 * Lets the user drag a given list into a new order inside a sheet and saves the whole order after
 * each drop. The order lives in local state, and names, colours and ids are read through accessor
 * functions, so the items need no particular shape. OK only closes the sheet, since each drop has
 * already started its own save.
 */
import { IonButton, IonReorderGroup, type ReorderEndCustomEvent } from '@ionic/react';
import { useState } from 'react';
import { useCloseSheet } from '../ui/overlays/close-sheet-context';
import { reportActionFailure } from '../ui/overlays/report-action-failure';
import { SheetTitle } from '../ui/overlays/sheet-title';
import { ReorderItemCard } from './reorder-item-card';
import { moveItem } from './reorder-moves';

interface ReorderSheetProps<T> {
  readonly title: string;
  readonly items: readonly T[];
  readonly nameOf: (item: T) => string;
  readonly colorOf: (item: T) => number;
  readonly idOf: (item: T) => number;
  /** Stores the new order; runs after every drop. */
  readonly save: (items: readonly T[]) => Promise<void>;
}

/** Rows to drag into a new order, saved at each drop; "OK" closes. */
export function ReorderSheet<T>({ title, items, nameOf, colorOf, idOf, save }: ReorderSheetProps<T>) {
  const close = useCloseSheet();
  // `items` is only the starting order; `moveItem` returns a new array, so the caller's list is
  // not changed by a drop.
  const [rows, setRows] = useState(items);
  const onEnd = (event: ReorderEndCustomEvent) => {
    const { from, to } = event.detail;
    // False keeps Ionic from reordering the DOM itself, which is left to React and the `setRows`
    // call below.
    event.detail.complete(false);
    const next = moveItem(rows, from, to);
    setRows(next);
    save(next).catch((error: unknown) => reportActionFailure('Saving the order', error));
  };
  return (
    <>
      <div className="reorder-sheet-bar">
        <SheetTitle title={title} />
        <IonButton fill="clear" onClick={() => close()}>
          OK
        </IonButton>
      </div>
      <IonReorderGroup disabled={false} onIonReorderEnd={onEnd}>
        {rows.map((row, index) => (
          <ReorderItemCard key={idOf(row)} name={nameOf(row)} color={colorOf(row)} index={index} />
        ))}
      </IonReorderGroup>
    </>
  );
}
