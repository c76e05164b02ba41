/*
 * Builds the settings screen's backup, restore, import and CSV export flows around the data
 * service. Restore and import ask for confirmation before they touch any data, and a CSV export
 * first asks which logs to include. The service call itself then runs under the shared busy flag,
 * and restore and import finish by reporting their outcome. Errors of the service call are handled
 * inside the busy wrapper, while errors of the sheets and dialogs around it reach the handlers
 * attached where a flow is opened.
 */
import { useMemo } from 'react';
import { type RestoreApp, restoreAppFileKind, restoreAppTitle } from '../data/domain/enums/restore-app';
import { newLogFilter } from '../data/domain/log-filter';
import type { LogQueryFilter } from '../data/domain/log-query-filter';
import { noLogFilter } from '../data/domain/no-log-filter';
import { AppLogger } from '../log/app-logger';
import { showLogFilterSheet } from '../logs/show-log-filter-sheet';
import type { RestoreOutcome } from '../service/data-service';
import { type ScopedServices, useDependencies } from '../ui/dependency-scope';
import { showActionSheet } from '../ui/overlays/show-action-sheet';
import { showAppAlertDialog } from '../ui/overlays/show-app-alert-dialog';
import { showAppBottomSheet } from '../ui/overlays/show-app-bottom-sheet';
import { showSnackBar } from '../ui/overlays/show-snack-bar';
import { errorMessage } from '../ui/text/error-message';
import { type CsvExportChoice, CsvExportSheetBody } from './csv-export-sheet-body';
import { ImportSheetBody } from './import-sheet-body';

const logger = new AppLogger('Settings');

// The brand's orange, darkened on a light dialog and lightened on a dark one so that it stays readable.
const warningColor = 'color-mix(in srgb, #ea9141 60%, var(--ion-text-color, #000))';

const glyphs = { backup: 0xe864, restore: 0xe8b3, importData: 0xe0c3 } as const;

/** What the settings screen offers of the data transfer: the sheets and dialogs around `DataService`. */
export interface DataTransfer {
  openBackupAndRestore(): void;
  openCsvExport(): void;
  anonymousBackup(): void;
}

/** The logs the "Filter and export" entry exports, as the log filter sheet chooses them; null when dismissed. */
async function chooseExportFilter(services: ScopedServices): Promise<LogQueryFilter | null> {
  return (await showLogFilterSheet(services, newLogFilter, 'Export')) ?? null;
}

function onSuccess(): void {
  logger.info('Backup restore successful');
  void showSnackBar('Backup restore successful.');
}

async function onFailure(): Promise<void> {
  logger.info('Backup restore failed');
  await showAppAlertDialog({
    title: 'Backup restore failed',
    message: 'The backup file was not valid or the data was corrupt.',
    actions: [{ label: 'OK', value: true }],
  });
}

/** Success and failure as the screen shows them; a closed picker or an unreadable file shows nothing. */
async function react(outcome: RestoreOutcome): Promise<void> {
  if (outcome === 'restored') onSuccess();
  else if (outcome === 'refused') await onFailure();
}

function dataTransfer(services: ScopedServices): DataTransfer {
  const { dataService, busy } = services;
  /** Runs long work under the busy layer, which shows its progress; a failure is said in a snack bar. */
  const whileBusy = async <T,>(what: string, work: () => Promise<T>): Promise<T | undefined> => {
    // The flag is a plain on/off value and not a count, so the flows run this wrapper one after
    // another and never inside another one's work. A nested call that ended first would lower the
    // flag for the outer one too.
    busy.next(true);
    try {
      return await work();
    } catch (error) {
      logger.warning(`${what} failed`, error);
      void showSnackBar(errorMessage(error));
      // An undefined result tells the caller that the work failed and that the user has already
      // been told, so the caller skips its follow-up and does not report the error again.
      return undefined;
    } finally {
      busy.next(false);
    }
  };

  const backup = () => whileBusy('The backup', () => dataService.writeBackup());

  const restore = async () => {
    logger.info('Showing restore prompt');
    const confirmed = await showAppAlertDialog({
      title: 'Restore from backup file?',
      message: 'This will delete any existing activities, categories, tasks, and time tracked.',
      actions: [
        { label: 'Restore', value: true, color: warningColor },
        { label: 'Cancel', value: false },
      ],
    });
    // Anything but an explicit true ends the flow here, Cancel's false included, before the data
    // service is called.
    if (confirmed !== true) return;
    logger.info('Data restore confirmed');
    const outcome = await whileBusy('The restore', () => dataService.restoreBackupFile());
    // The busy flag is already lowered at this point, so the failure dialog can wait for its OK
    // without keeping the app busy.
    if (outcome !== undefined) await react(outcome);
  };

  const importFrom = async (app: RestoreApp) => {
    const confirmed = await showAppAlertDialog({
      title: `Import data from ${restoreAppTitle[app]} ${restoreAppFileKind[app]} file?`,
      message: 'This will not affect existing data.',
      actions: [
        { label: 'Import', value: true, color: warningColor },
        { label: 'Cancel', value: false },
      ],
    });
    if (confirmed !== true) return;
    const outcome = await whileBusy('The import', () => dataService.importFromApp(app));
    if (outcome !== undefined) await react(outcome);
  };

  const openImportSheet = async () => {
    const app = await showAppBottomSheet<RestoreApp>(<ImportSheetBody />, 'Import data from other apps');
    if (app !== undefined) await importFrom(app);
  };

  const exportCsv = async (choice: CsvExportChoice) => {
    // The choice 'all' skips the filter sheet. Otherwise that sheet is shown before the busy flag
    // goes up, and a null from it ends the export without a call to the service.
    const filter = choice === 'all' ? noLogFilter : await chooseExportFilter(services);
    if (filter !== null) await whileBusy('The CSV export', () => dataService.exportCsv(filter));
  };

  // Takes the name first and returns the rejection handler, so failed('The CSV export') logs "The
  // CSV export failed". It serves what happens outside whileBusy, such as a sheet that rejects;
  // errors of the wrapped work do not arrive here.
  const failed = (what: string) => (error: unknown) => {
    logger.warning(`${what} failed`, error);
    void showSnackBar(errorMessage(error));
  };

  return {
    openBackupAndRestore: () =>
      void showActionSheet(
        [
          { label: 'Backup', icon: glyphs.backup, action: backup },
          { label: 'Restore backup', icon: glyphs.restore, action: restore },
          { label: 'Import data from other apps', icon: glyphs.importData, action: openImportSheet },
        ],
        'Backup and restore',
      ).catch(failed('Backup and restore')),
    // Closing the sheet without a choice gives undefined and exports nothing. Returning the
    // promise of exportCsv lets the one catch cover the filter sheet as well.
    openCsvExport: () =>
      void showAppBottomSheet<CsvExportChoice>(<CsvExportSheetBody />, 'Export to CSV')
        .then((choice) => (choice === undefined ? undefined : exportCsv(choice)))
        .catch(failed('The CSV export')),
    // Needs no catch for a failed backup, because whileBusy turns that rejection into a log entry
    // and a snack bar.
    anonymousBackup: () => void whileBusy('The anonymous backup', () => dataService.writeAnonymousBackup()),
  };
}

/** The data transfer of the settings screen; its operations run to their end even once their sheet is gone. */
export function useDataTransfer(): DataTransfer {
  const services = useDependencies();
  // The same object comes back on later renders while the services object is unchanged.
  return useMemo(() => dataTransfer(services), [services]);
}
