import { useEffect, useState } from 'react';
import { materialGlyphs } from '../rows/material-glyphs';
import { NamedIcon } from '../rows/named-icon';
import { type ChoiceEntry, ChoiceSelection } from './choice-entry';
import { useCloseSheet } from './close-sheet-context';
import './choice-sheet-body.css';

interface ChoiceSheetBodyProps<T> {
  readonly entries: readonly ChoiceEntry<T>[];
  /** Index of the entry marked when the sheet opens, -1 for none. */
  readonly markedIndex: number;
  readonly label: string;
}

/**
 * One row per entry, the current one marked. A tap marks its row and closes the sheet with the entry a
 * moment later; taps made meanwhile are ignored. Rows are plain buttons, the current one announced as such:
 * as radios, arrow keys would choose (and close the sheet) while the user only moves through the list.
 */
export function ChoiceSheetBody<T>({ entries, markedIndex, label }: ChoiceSheetBodyProps<T>) {
  const close = useCloseSheet<ChoiceEntry<T>>();
  const [marked, setMarked] = useState(markedIndex);
  const [selection] = useState(() => new ChoiceSelection<ChoiceEntry<T>>(close));
  useEffect(() => () => selection.cancel(), [selection]);

  return (
    <ul aria-label={label} className="choice-sheet-body">
      {entries.map((entry, index) => (
        <li key={entry.label}>
          <button
            type="button"
            aria-current={index === marked}
            className="choice-sheet-row"
            onClick={() => {
              if (selection.choose(entry)) setMarked(index);
            }}
          >
            <NamedIcon
              name={String.fromCodePoint(
                index === marked ? materialGlyphs.radioChecked : materialGlyphs.radioUnchecked,
              )}
              className="choice-sheet-mark"
            />
            <span className="choice-sheet-label">{entry.label}</span>
          </button>
        </li>
      ))}
    </ul>
  );
}
