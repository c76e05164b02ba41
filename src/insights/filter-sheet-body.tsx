/*
 * Renders a checklist that edits its own copy of the hidden ids and hands that copy back when
 * "Apply" is pressed. A tick means shown while the state holds what is hidden, so the two are
 * inverses throughout.
 */
import { IonButton, IonCheckbox, IonItem, IonList } from '@ionic/react';
import { useState } from 'react';
import { useCloseSheet } from '../ui/overlays/close-sheet-context';
import { SheetTitle } from '../ui/overlays/sheet-title';

export interface FilterEntry {
  readonly id: number;
  readonly name: string;
}

interface FilterSheetBodyProps {
  readonly title: string;
  readonly entries: readonly FilterEntry[];
  readonly hiddenIds: ReadonlySet<number>;
}

/** Ticks the entries a chart shows; "Apply" answers the set of hidden ids. */
export function FilterSheetBody({ title, entries, hiddenIds }: FilterSheetBodyProps) {
  const close = useCloseSheet<ReadonlySet<number>>();
  // The copy keeps the caller's set untouched; the initializer runs on mount only, so a later
  // change of the prop isn't picked up.
  const [hidden, setHidden] = useState(() => new Set(hiddenIds));
  const toggle = (id: number, shown: boolean) =>
    setHidden((current) => {
      // React skips the render when the state is the same object, so each toggle needs a new set.
      const next = new Set(current);
      if (shown) next.delete(id);
      else next.add(id);
      return next;
    });
  return (
    <div className="ion-padding-bottom">
      <SheetTitle title={title} />
      <IonList lines="none">
        {entries.map((entry) => (
          <IonItem key={entry.id}>
            <IonCheckbox
              justify="space-between"
              checked={!hidden.has(entry.id)}
              onIonChange={(event) => toggle(entry.id, event.detail.checked)}
            >
              {entry.name}
            </IonCheckbox>
          </IonItem>
        ))}
      </IonList>
      <IonButton expand="block" className="ion-margin-horizontal" onClick={() => close(hidden)}>
        Apply
      </IonButton>
    </div>
  );
}
