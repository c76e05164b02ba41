import { type ChoiceEntry, isSameChoice } from './choice-entry';
import { ChoiceSheetBody } from './choice-sheet-body';
import { showAppBottomSheet } from './show-app-bottom-sheet';

export interface ChoiceSheet<T> {
  /** The sheet's name for screen readers. */
  readonly label: string;
  /** Called with the chosen entry's value, unless that entry has an action of its own. */
  readonly onChanged: (value: T) => unknown;
  readonly entries: readonly ChoiceEntry<T>[];
  readonly current: T;
  /** Shown before the entries. */
  readonly leadingEntries?: readonly ChoiceEntry<T>[];
}

/**
 * Lets the user pick one entry: the pick is marked, the sheet closes 200 ms later and then the entry's action
 * or `onChanged` runs. Resolves once the sheet is gone and that has finished; a dismissal changes nothing.
 */
export async function showChoiceSheet<T>({
  label,
  onChanged,
  entries,
  current,
  leadingEntries = [],
}: ChoiceSheet<T>): Promise<void> {
  const all = [...leadingEntries, ...entries];
  const markedIndex = all.findIndex((entry) => isSameChoice(entry.value, current));
  const chosen = await showAppBottomSheet<ChoiceEntry<T>>(
    <ChoiceSheetBody entries={all} markedIndex={markedIndex} label={label} />,
    label,
  );
  if (chosen === undefined) return;
  if (chosen.action) await chosen.action();
  else await onChanged(chosen.value);
}
