import { showAppAlertDialog } from './show-app-alert-dialog';

export interface ConfirmDialog {
  readonly title: string;
  readonly message: string;
  /** ARGB colour of the "Confirm" label. */
  readonly confirmColor: number;
  /** Runs after the dialog has closed with "Confirm"; a failure reaches the caller. */
  readonly onConfirm?: () => unknown;
}

/** "Confirm" answers true (after `onConfirm` has run), "Cancel" false, a dismissal nothing. */
export async function showConfirmDialog({
  title,
  message,
  confirmColor,
  onConfirm,
}: ConfirmDialog): Promise<boolean | undefined> {
  const confirmed = await showAppAlertDialog({
    title,
    message,
    actions: [
      { label: 'Confirm', value: true, color: confirmColor },
      { label: 'Cancel', value: false },
    ],
  });
  if (confirmed === true) await onConfirm?.();
  return confirmed;
}
