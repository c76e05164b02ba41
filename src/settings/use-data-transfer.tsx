import { useMemo } from 'react';
import { AppLogger } from '../log/app-logger';
import type { RestoreOutcome } from '../service/data-service';
import { useDependencies } from '../ui/dependency-scope';
import { showActionSheet } from '../ui/overlays/show-action-sheet';
import { showAppAlertDialog } from '../ui/overlays/show-app-alert-dialog';
import { showSnackBar } from '../ui/overlays/show-snack-bar';
import { errorMessage } from '../ui/text/error-message';

const logger = new AppLogger('Settings');

const warningOrange = 0xffea9141;
const backupGlyph = 0xe864;
const restoreGlyph = 0xe8b3;

/** The settings' ways into backup, restore and export. */
export interface DataTransfer {
  openBackupAndRestore(): void;
  openCsvExport(): void;
  anonymousBackup(): void;
}

/** The backup and restore sheet, the CSV export and the anonymous backup, under the app's busy indicator. */
export function useDataTransfer(): DataTransfer {
  const { dataService, busy } = useDependencies();
  return useMemo(() => {
    const underBusy = async <T,>(work: () => Promise<T>): Promise<T> => {
      busy.next(true);
      try {
        return await work();
      } finally {
        busy.next(false);
      }
    };
    const failed = (what: string) => (error: unknown) => {
      logger.warning(`${what} failed`, error);
      void showSnackBar(errorMessage(error));
    };
    const restored = (outcome: RestoreOutcome) => {
      if (outcome === 'nothing-picked') return;
      if (outcome === 'restored') {
        logger.info('Backup restore successful');
        void showSnackBar('Backup restore successful.');
        return;
      }
      logger.info('Backup restore failed');
      void showAppAlertDialog({
        title: 'Backup restore failed',
        message: 'The backup file was not valid or the data was corrupt.',
        actions: [{ label: 'OK', value: true }],
      });
    };
    const restore = async () => {
      logger.info('Showing restore prompt');
      const confirmed = await showAppAlertDialog({
        title: 'Restore from backup file?',
        message: 'This will delete any existing activities, categories, tasks, and time tracked.',
        actions: [
          { label: 'Restore', value: true, color: warningOrange },
          { label: 'Cancel', value: false },
        ],
      });
      if (confirmed !== true) return;
      logger.info('Data restore confirmed');
      restored(await underBusy(() => dataService.restoreBackupFile()));
    };
    return {
      openBackupAndRestore: () =>
        void showActionSheet(
          [
            {
              label: 'Backup',
              icon: backupGlyph,
              action: () => underBusy(() => dataService.writeBackup()).catch(failed('The backup')),
            },
            { label: 'Restore backup', icon: restoreGlyph, action: restore },
          ],
          'Backup and restore',
        ).catch(failed('The restore')),
      openCsvExport: () => void showSnackBar('CSV export is not in the app yet.'),
      anonymousBackup: () =>
        void underBusy(() => dataService.writeAnonymousBackup()).catch(failed('The anonymous backup')),
    };
  }, [dataService, busy]);
}
