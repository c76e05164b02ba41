import type { LogService } from '../service/log-service';
import { reportActionFailure } from '../ui/overlays/report-action-failure';
import { showSnackBar } from '../ui/overlays/show-snack-bar';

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
