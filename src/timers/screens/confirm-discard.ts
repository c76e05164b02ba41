import { showDeleteConfirmDialog } from '../../ui/overlays/show-delete-confirm-dialog';
import type { TimerPageControls } from './timer-page-controls';
import type { TimerPageViewModel } from './timer-page-view-model';

/** The stop button: asks first, then ends the timer without a log and leaves the page. */
export function confirmDiscard(model: TimerPageViewModel, page: TimerPageControls): Promise<unknown> {
  return showDeleteConfirmDialog({
    verb: 'Discard',
    noun: 'timer',
    explanation: 'Time tracked so far will not be saved.',
    onConfirm: () => {
      model.discard();
      page.close();
    },
  });
}
