import { ActionSheetBody } from './action-sheet-body';
import type { ActionSheetEntry } from './action-sheet-entry';
import { showAppBottomSheet } from './show-app-bottom-sheet';

/**
 * Shows the entries in the app's bottom sheet. A tapped entry closes the sheet first and then runs its
 * action; resolves when the sheet is gone and that action has finished (its failure reaches the caller).
 */
export async function showActionSheet(entries: readonly ActionSheetEntry[], label: string): Promise<void> {
  const chosen = await showAppBottomSheet<ActionSheetEntry>(<ActionSheetBody entries={entries} />, label);
  await chosen?.action();
}
