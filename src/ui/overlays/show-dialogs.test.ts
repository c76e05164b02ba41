/*
 * Drives the dialog functions without rendering them: a test opens a dialog, reads its entry from
 * the end of the shared `appOverlays` snapshot, and plays the host by finishing that entry with a
 * button's role or a dismissal. Only then does the dialog's promise settle, so a test opens first,
 * presses next and awaits last. One host stays attached for the whole file and the stack is shared
 * between tests, so each test finishes the dialogs it opens.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { brandError } from '../theme/brand-colors';
import { appOverlays } from './app-overlays';
import type { AlertView } from './overlay-view';
import { showAppAlertDialog } from './show-app-alert-dialog';
import { showConfirmDialog } from './show-confirm-dialog';
import { isDeleteConfirmation, showDeleteActivityDialog } from './show-delete-activity-dialog';
import { showDeleteConfirmDialog } from './show-delete-confirm-dialog';

let detachHost: () => void;
beforeAll(() => {
  detachHost = appOverlays.attachHost();
});
afterAll(() => detachHost());

function shownAlert(): { id: number; view: AlertView } {
  // The newest overlay is last. A snack bar opened over a dialog therefore hides it from this
  // helper, which throws until the toast is finished.
  const entry = appOverlays.snapshot.at(-1);
  if (entry?.view.kind !== 'alert') throw new Error('no alert is shown');
  return { id: entry.id, view: entry.view };
}

// What the alert does when a button is pressed: run its handler, and close unless it answered false.
function press(label: string, text = ''): void {
  const { id, view } = shownAlert();
  const button = view.buttons.find((candidate) => candidate.label === label);
  if (button === undefined) throw new Error(`no button "${label}"`);
  // Only an explicit false keeps the dialog open. A button without `onPress` gives undefined here
  // and goes on to close.
  if (button.onPress?.(text) === false) return;
  // The role is what the dialog function awaits and translates into its own answer.
  appOverlays.finish(id, button.role);
}

function dismiss(): void {
  // No button has the role "backdrop", so the lookup by role finds no action and the dialog
  // answers undefined.
  appOverlays.finish(shownAlert().id, 'backdrop');
}

describe('showAppAlertDialog', () => {
  it('answers the value of the pressed action, or nothing when dismissed', async () => {
    const dialog = {
      title: 'A countdown timer is already active',
      message: 'What do you want to do with the current timer?',
      actions: [
        { label: 'Save and start new one', value: 'save' },
        { label: 'Do nothing', value: 'stay', color: 0xffea9141 },
      ],
    };
    const pressed = showAppAlertDialog(dialog);
    expect(shownAlert().view).toMatchObject({
      title: dialog.title,
      message: dialog.message,
      buttons: [{ label: 'Save and start new one' }, { label: 'Do nothing', color: 0xffea9141 }],
    });
    // "Do nothing" is the second action, so its role is `action-1`, which is mapped back to the
    // value "stay".
    press('Do nothing');
    await expect(pressed).resolves.toBe('stay');

    const dismissed = showAppAlertDialog(dialog);
    dismiss();
    await expect(dismissed).resolves.toBeUndefined();
  });
});

describe('showConfirmDialog', () => {
  const question = {
    title: 'Change start time of day?',
    message: 'Time tracked before …',
    confirmColor: 0xffea9141,
  };

  it('lists "Confirm" in the given colour before "Cancel"', () => {
    // The promise is not awaited, as only the buttons matter here; it settles after the dismissal
    // below.
    void showConfirmDialog(question);
    expect(shownAlert().view.buttons).toMatchObject([
      { label: 'Confirm', color: 0xffea9141 },
      { label: 'Cancel' },
    ]);
    // Leaves the stack empty for the tests that follow, one of which expects no overlay at all
    // when its callback runs.
    dismiss();
  });

  it('answers true, false, or nothing when dismissed, without a callback', async () => {
    const confirmed = showConfirmDialog(question);
    press('Confirm');
    await expect(confirmed).resolves.toBe(true);
    const cancelled = showConfirmDialog(question);
    press('Cancel');
    await expect(cancelled).resolves.toBe(false);
    const dismissed = showConfirmDialog(question);
    dismiss();
    await expect(dismissed).resolves.toBeUndefined();
  });

  it('runs the callback only after "Confirm", once the dialog has closed', async () => {
    const onConfirm = vi.fn(() => {
      // Checked inside the callback because the order is the point: the dialog must have left the
      // stack before `onConfirm` starts. If this expectation throws, the error rejects the
      // dialog's promise and fails the test at its await.
      expect(appOverlays.snapshot).toHaveLength(0);
    });
    const cancelled = showConfirmDialog({ ...question, onConfirm });
    press('Cancel');
    await cancelled;
    expect(onConfirm).not.toHaveBeenCalled();
    const confirmed = showConfirmDialog({ ...question, onConfirm });
    press('Confirm');
    await expect(confirmed).resolves.toBe(true);
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  it('hands a failing callback on to the caller', async () => {
    const confirmed = showConfirmDialog({
      ...question,
      // `showConfirmDialog` awaits the callback, so this rejection becomes the rejection of its
      // own promise and no answer is given.
      onConfirm: () => Promise.reject(new Error('disk full')),
    });
    press('Confirm');
    await expect(confirmed).rejects.toThrow('disk full');
  });
});

describe('showDeleteConfirmDialog', () => {
  it('asks verb and noun with the explanation, "Confirm" in the error colour', async () => {
    const onConfirm = vi.fn();
    const answer = showDeleteConfirmDialog({
      verb: 'Discard',
      noun: 'timer',
      explanation: 'Time tracked so far will not be saved.',
      onConfirm,
    });
    // Verb and noun are joined into the title, so "Discard" and "timer" give "Discard timer?".
    expect(shownAlert().view).toMatchObject({
      title: 'Discard timer?',
      message: 'Time tracked so far will not be saved.',
      buttons: [{ label: 'Confirm', color: brandError }, { label: 'Cancel' }],
    });
    press('Confirm');
    await expect(answer).resolves.toBe(true);
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });
});

describe('showDeleteActivityDialog', () => {
  it('explains the typed confirmation and offers "Delete" in the error colour and "Cancel"', () => {
    void showDeleteActivityDialog(vi.fn());
    expect(shownAlert().view).toMatchObject({
      title: 'Delete activity?',
      message:
        'This action cannot be undone. You can archive the activity instead to keep all logs and data.\n\n' +
        'To delete the activity, type "confirm" in the text field below.',
      textField: { label: 'Confirmation' },
      buttons: [{ label: 'Delete', color: brandError }, { label: 'Cancel' }],
    });
    press('Cancel');
  });

  // The text is lowercased and trimmed at its end before it is compared, so all four spellings
  // come down to "confirm".
  it.each(['confirm', 'Confirm', 'CONFIRM', 'confirm   '])(
    'deletes for "%s" and answers true',
    async (text) => {
      const onDelete = vi.fn();
      const answer = showDeleteActivityDialog(onDelete);
      press('Delete', text);
      await expect(answer).resolves.toBe(true);
      expect(onDelete).toHaveBeenCalledTimes(1);
    },
  );

  // Leading blanks are kept and the whole text has to match, so " confirm" and "confirmed" are
  // refused just like an empty field.
  it.each(['', ' confirm', 'confirmed'])(
    'keeps the dialog open for "%s", says "Invalid input." and deletes nothing',
    async (text) => {
      const onDelete = vi.fn();
      const answer = showDeleteActivityDialog(onDelete);
      // Taken before the press, because afterwards the snack bar is the last entry and
      // `shownAlert` would throw.
      const dialogId = shownAlert().id;
      press('Delete', text);
      // `showSnackBar` runs up to its first await within the press, so the toast is already in the
      // snapshot without waiting.
      const snackBar = appOverlays.snapshot.at(-1);
      expect(snackBar?.view).toMatchObject({ kind: 'toast', message: 'Invalid input.' });
      expect(appOverlays.snapshot.some((entry) => entry.id === dialogId)).toBe(true);
      expect(onDelete).not.toHaveBeenCalled();
      // The toast has to go first, or `press` would find it on top instead of the dialog.
      // Finishing it also lets `showSnackBar` cancel its 4000 ms timeout, which runs on real time
      // in this file.
      if (snackBar) appOverlays.finish(snackBar.id);
      press('Cancel');
      await expect(answer).resolves.toBe(false);
    },
  );

  it('answers nothing when dismissed', async () => {
    const answer = showDeleteActivityDialog(vi.fn());
    dismiss();
    await expect(answer).resolves.toBeUndefined();
  });

  it('answers only once the deletion has finished, and hands on its failure', async () => {
    // Stands in until `onDelete` runs. The press calls `onDelete` synchronously and a promise's
    // executor runs at once, so the real resolver is in place as soon as `press` returns.
    let finishDeletion = () => {};
    const answer = showDeleteActivityDialog(
      () =>
        new Promise<void>((resolve) => {
          finishDeletion = resolve;
        }),
    );
    // The deletion starts during the press, but the dialog's promise waits for it after the dialog
    // has closed.
    press('Delete', 'confirm');
    const settled = vi.fn();
    void answer.then(settled);
    await Promise.resolve();
    expect(settled).not.toHaveBeenCalled();
    finishDeletion();
    await expect(answer).resolves.toBe(true);

    const failing = showDeleteActivityDialog(() => {
      // Thrown synchronously on purpose: `onDelete` is called inside an async function, which
      // turns the throw into a rejection. The press itself still succeeds and closes the dialog,
      // and the error surfaces only through the returned promise.
      throw new Error('database locked');
    });
    press('Delete', 'confirm');
    await expect(failing).rejects.toThrow('database locked');
  });
});

describe('isDeleteConfirmation', () => {
  // `trimEnd` removes any trailing white space, so a tab is accepted like a blank.
  it.each(['confirm', 'Confirm', 'CONFIRM', 'confirm  ', 'confirm\t'])('accepts "%s"', (text) => {
    expect(isDeleteConfirmation(text)).toBe(true);
  });

  // Blanks inside the word and typed quotation marks are left in place, so neither of those texts
  // equals the bare word.
  it.each(['', ' confirm', 'confirmed', 'conf irm', '"confirm"'])('refuses "%s"', (text) => {
    expect(isDeleteConfirmation(text)).toBe(false);
  });
});
