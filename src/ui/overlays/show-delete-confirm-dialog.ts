import { brandError } from '../theme/brand-colors';
import { showConfirmDialog } from './show-confirm-dialog';

export interface DeleteConfirmDialog {
  /** "Delete", "Reset", "Discard". */
  readonly verb: string;
  /** "log", "activity", "timer". */
  readonly noun: string;
  readonly explanation: string;
  /** Does the work after "Confirm"; the dialog itself changes nothing. */
  readonly onConfirm: () => unknown;
}

/** Asks "Delete log?" and the like, with "Confirm" in the error colour; answers as `showConfirmDialog`. */
export function showDeleteConfirmDialog({
  verb,
  noun,
  explanation,
  onConfirm,
}: DeleteConfirmDialog): Promise<boolean | undefined> {
  return showConfirmDialog({
    title: `${verb} ${noun}?`,
    message: explanation,
    confirmColor: brandError,
    onConfirm,
  });
}
