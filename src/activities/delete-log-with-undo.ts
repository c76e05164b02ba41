import { showSnackBar } from '../app/shared/show-snack-bar';
import type { LogService } from '../service/log-service';
import { reportActionFailure } from './report-action-failure';

/** Deletes the log and offers to bring it back; a failed delete says why and offers nothing. */
export async function deleteLogWithUndo(
  logService: Pick<LogService, 'deleteLog'>,
  logId: number,
  onUndo: () => unknown,
): Promise<void> {
  try {
    await logService.deleteLog(logId);
  } catch (error) {
    reportActionFailure('Deleting the log', error);
    return;
  }
  void showSnackBar('Log deleted', { label: 'Undo', onPress: onUndo });
}
