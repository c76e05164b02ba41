import { brandError } from '../theme/brand-colors';
import { appOverlays } from './app-overlays';
import { showSnackBar } from './show-snack-bar';

/** The typed word that lets an activity be deleted: case and trailing blanks do not matter, leading ones do. */
export function isDeleteConfirmation(text: string): boolean {
  return text.toLowerCase().trimEnd() === 'confirm';
}

const message =
  'This action cannot be undone. You can archive the activity instead to keep all logs and data.\n\n' +
  'To delete the activity, type "confirm" in the text field below.';

/**
 * Asks for the typed word "confirm" before `onDelete` runs. "Delete" with any other text shows
 * "Invalid input." and keeps the dialog open. Answers true once `onDelete` has run, false for "Cancel",
 * nothing when dismissed.
 */
export async function showDeleteActivityDialog(onDelete: () => unknown): Promise<boolean | undefined> {
  let deletion: Promise<unknown> | undefined;
  const { answer } = appOverlays.open<string>({
    kind: 'alert',
    title: 'Delete activity?',
    message,
    textField: { label: 'Confirmation' },
    buttons: [
      {
        label: 'Delete',
        role: 'delete',
        color: brandError,
        onPress: (text) => {
          if (!isDeleteConfirmation(text)) {
            void showSnackBar('Invalid input.');
            return false;
          }
          deletion = (async () => onDelete())();
          // Looked at once the dialog has closed; until then a failure must not count as unhandled.
          deletion.catch(() => undefined);
          return true;
        },
      },
      { label: 'Cancel', role: 'cancel' },
    ],
  });
  const role = await answer;
  if (role === 'delete') {
    await deletion;
    return true;
  }
  return role === 'cancel' ? false : undefined;
}
