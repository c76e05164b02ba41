/*
 * Lets the user tick which rows stay visible, inside a sheet. The rows and the starting set arrive
 * ready as props, so there is no loading or failure state here. Ticks change a local set of hidden
 * ids, and only APPLY hands that set to the sheet's close function.
 */
import { IonButton, IonCheckbox, IonItem, IonList } from '@ionic/react';
import { type CSSProperties, useState } from 'react';
import { useCloseSheet } from '../ui/overlays/close-sheet-context';
import { SheetTitle } from '../ui/overlays/sheet-title';
import { cssColor } from '../ui/theme/css-color';

/** The checkbox in the row's colour. */
function checkboxTint(color: number): CSSProperties {
  // `CSSProperties` knows no custom properties, hence the cast.
  return {
    '--checkbox-background-checked': cssColor(color),
    '--border-color-checked': cssColor(color),
  } as CSSProperties;
}

interface FilterRow {
  readonly id: number;
  readonly name: string;
  /** ARGB. */
  readonly color: number;
}

interface FilterSheetProps {
  readonly rows: readonly FilterRow[];
  readonly hidden: ReadonlySet<number>;
}

/** "Filter": edits a copy of the hidden ids; "APPLY" answers the sheet with it, leaving answers nothing. */
export function FilterSheet({ rows, hidden: initial }: FilterSheetProps) {
  const close = useCloseSheet<ReadonlySet<number>>();
  // The prop only seeds the state: a new `hidden` passed while the sheet is open does not replace
  // the ticks made so far.
  const [hidden, setHidden] = useState<ReadonlySet<number>>(initial);
  // Hidden ids are stored rather than shown ones, so an empty set means every box is ticked.
  const allShown = hidden.size === 0;
  const toggle = (id: number, shown: boolean) => {
    // Copying leaves the caller's set unchanged and gives React a new reference to render from.
    // With {4} hidden, unticking row 7 gives {4, 7}.
    const next = new Set(hidden);
    if (shown) next.delete(id);
    else next.add(id);
    setHidden(next);
  };
  // The checkbox above the rows replaces the whole set: ticked gives an empty one, unticked gives
  // the ids of all `rows`, whatever was hidden before.
  return (
    <>
      <div className="filter-sheet-bar">
        <SheetTitle title="Filter" />
        <IonButton fill="clear" onClick={() => close(hidden)}>
          APPLY
        </IonButton>
      </div>
      {rows.length === 0 ? (
        <section className="ion-padding">
          <h3>No categories</h3>
          <p>Use categories to group different kinds of activities, e.g. work/study and personal.</p>
        </section>
      ) : (
        <IonList lines="none">
          <IonItem lines="full">
            <IonCheckbox
              checked={allShown}
              onIonChange={(event) =>
                setHidden(event.detail.checked ? new Set() : new Set(rows.map((row) => row.id)))
              }
            >
              {allShown ? 'Deselect all' : 'Select all'}
            </IonCheckbox>
          </IonItem>
          {rows.map((row) => (
            <IonItem key={row.id}>
              <IonCheckbox
                style={checkboxTint(row.color)}
                checked={!hidden.has(row.id)}
                onIonChange={(event) => toggle(row.id, event.detail.checked)}
              >
                {row.name}
              </IonCheckbox>
            </IonItem>
          ))}
        </IonList>
      )}
    </>
  );
}
