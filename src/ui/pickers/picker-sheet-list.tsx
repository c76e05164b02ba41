/*
 * Draws a picker's entries as a list and leaves the look of each entry to the caller's `row`. The
 * search text stays with the caller too: typing goes out through `onSearch` and comes back as
 * `search`, together with the `list` to draw.
 */
import { IonList } from '@ionic/react';
import { Fragment, type ReactNode } from 'react';
import { SearchField } from '../rows/search-field';
import type { PickerEntry, PickerList } from './picker-entries';
import './picker-sheet.css';

interface PickerSheetListProps<T extends { readonly id: number }> {
  readonly list: PickerList<T>;
  readonly search: string;
  readonly onSearch: (search: string) => void;
  readonly row: (entry: PickerEntry<T>) => ReactNode;
}

/**
 * Items are keyed by id, so a row keeps its identity while a search narrows the list. Other kinds
 * are keyed by the kind alone, so each of them may occur only once in a list.
 */
function entryKey<T extends { readonly id: number }>(entry: PickerEntry<T>): string {
  return entry.kind === 'item' ? `item-${entry.item.id}` : entry.kind;
}

/** A picker sheet's body: the search field when the list is long, then one row per entry. */
export function PickerSheetList<T extends { readonly id: number }>({
  list,
  search,
  onSearch,
  row,
}: PickerSheetListProps<T>) {
  return (
    <>
      {list.showsSearch && (
        <div className="picker-sheet-search">
          <SearchField value={search} onChange={onSearch} />
        </div>
      )}
      <IonList className="picker-sheet-list">
        {list.entries.map((entry) => (
          <Fragment key={entryKey(entry)}>{row(entry)}</Fragment>
        ))}
      </IonList>
    </>
  );
}
