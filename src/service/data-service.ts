import { format } from 'date-fns';
import { BehaviorSubject, firstValueFrom, type Observable } from 'rxjs';
import type { ActivityDao } from '../data/dao/activity-dao';
import type { BackupDao, ImportedRows, ReplacementRows } from '../data/dao/backup-dao';
import type { TaskDao } from '../data/dao/task-dao';
import { type RestoreApp, restoreAppFileKind, restoreAppTitle } from '../data/domain/enums/restore-app';
import type { JsonMap } from '../data/domain/json-map';
import type { LogQueryFilter } from '../data/domain/log-query-filter';
import type { TimerSession } from '../data/domain/timer-session';
import { AppLogger } from '../log/app-logger';
import type { FilePicker } from '../platform/file-picker';
import type { FileSharing } from '../platform/file-sharing';
import { PlatformError } from '../platform/platform-error';
import type { AnalyticsService } from './analytics-service';
import type { DayStartResolver } from './day-start-resolver';
import type { StoredForImport } from './import-rows-builder';
import { InvalidBackupError } from './invalid-backup-error';
import type { BackupPreferences, JsonBackup } from './json-backup-reader';
import type { PrefService } from './pref-service';
import { type SwipeActionKey, swipeActionKeys } from './preference-keys';
import { TimeSlicer } from './time-slicer';
import type { TimerService } from './timer-service';
import type { WidgetService } from './widget-service';

const logger = new AppLogger('DataService');

/**
 * The largest file a restore reads: well above the backup of a heavy user's years of logs (200,000 logs make
 * about 24 MB), and small enough that reading it cannot exhaust a phone's memory.
 */
export const largestBackupBytes = 40 * 1024 * 1024;

/** The oldest JSON backup a restore reads. */
const oldestBackupVersion = 2;

/**
 * How a restore or an import ended: `restored`, `nothing-picked` (the picker was closed), `refused` (the file
 * is no backup or other app's file that can be read, or writing it failed) or `unreadable` (the file could not
 * be read at all). Only `restored` changed anything.
 */
export type RestoreOutcome = 'restored' | 'nothing-picked' | 'refused' | 'unreadable';

/** Reads another app's file into what an import adds, checked whole. */
interface AppImporter {
  rows(
    text: string,
    stored: StoredForImport,
    dayOf: (moment: Date) => Date,
    slicer: TimeSlicer,
    progress: (fraction: number) => void,
  ): Promise<ImportedRows>;
}

// The readers and writers of files load when first used, so that they stay out of the app's start.
const importers: Readonly<Record<RestoreApp, () => Promise<AppImporter>>> = {
  kairolog: async () => new (await import('./kairolog-importer')).KairologImporter(),
  lapKeeper: async () => new (await import('./lap-keeper-importer')).LapKeeperImporter(),
};

/** A key of the file that names no swipe action gives "No action". */
function swipeActionOf(key: string | null): SwipeActionKey {
  return swipeActionKeys.find((action) => action === key) ?? '';
}

/** The text after the name's last point; none without a point. */
function extensionOf(name: string): string | null {
  const point = name.lastIndexOf('.');
  return point === -1 ? null : name.slice(point + 1);
}

/** Whether the filter keeps every log. */
function keepsEveryLog(filter: LogQueryFilter): boolean {
  return (
    filter.activityIds.size === 0 &&
    filter.categoryIds.size === 0 &&
    filter.searchText === '' &&
    (filter.dateRange ?? null) === null &&
    !filter.withNotesOnly &&
    !filter.withMoodOnly &&
    !filter.withTaskOnly
  );
}

const fileTypes: Readonly<Record<string, string>> = { json: 'application/json', csv: 'text/csv' };

function listText(rows: readonly unknown[]): string {
  return `[${rows.join(', ')}]`;
}

/** The user's data as one file: the backup, written and shared, and its restore in place of what is stored. */
export class DataService {
  readonly #progress = new BehaviorSubject<number | null>(null);
  /** The share done of the backup, export, restore or import that runs, from 0 to 1; null while none runs. */
  readonly progress: Observable<number | null> = this.#progress.asObservable();

  constructor(
    private readonly backupDao: BackupDao,
    private readonly activityDao: ActivityDao,
    private readonly taskDao: TaskDao,
    private readonly prefService: PrefService,
    private readonly analyticsService: AnalyticsService,
    private readonly widgetService: WidgetService,
    private readonly timerService: TimerService,
    private readonly dayStartResolver: DayStartResolver,
    private readonly filePicker: FilePicker,
    private readonly fileSharing: FileSharing,
  ) {}

  /** Writes the backup and hands it to the share sheet, or downloads it where the browser cannot share it. */
  async writeBackup(): Promise<void> {
    this.analyticsService.logEvent('backup');
    const preferences: JsonMap = {
      new_entry_by_duration: this.prefService.editsDuration,
      swipe_action_left: this.prefService.getSwipeActions().left,
      swipe_action_right: this.prefService.getSwipeActions().right,
    };
    await this.#writeBackup('backup', 'Zentrak backup', preferences, false);
  }

  /** The backup without names, descriptions, notes or preferences, for handing to the developers. */
  async writeAnonymousBackup(): Promise<void> {
    await this.#writeBackup('anonymous-backup', 'Zentrak anonymous backup', {}, true);
  }

  /** "zentrak-" + kind + "-" + today as yyyy-MM-dd, without extension. */
  exportFileName(kind: string): string {
    return `zentrak-${kind}-${format(new Date(), 'yyyy-MM-dd')}`;
  }

  /** The text, given in parts that join to it, as a UTF-8 file of that name for the share sheet. */
  async shareTextFile(textParts: readonly BlobPart[], fileName: string, subject: string): Promise<void> {
    const type = fileTypes[extensionOf(fileName) ?? ''] ?? 'text/plain';
    await this.fileSharing.shareFile(new File([...textParts], fileName, { type }), subject);
  }

  /**
   * Writes the logs that pass the filter as a CSV file, newest first, and hands it to the share sheet (or
   * downloads it). The file is for spreadsheets: a restore does not read it.
   */
  async exportCsv(filter: LogQueryFilter): Promise<void> {
    this.analyticsService.logEvent('csv_export', { has_filter: !keepsEveryLog(filter) });
    const fileName = `${this.exportFileName('export')}.csv`;
    this.#progress.next(0);
    try {
      const pages = await this.backupDao.readCsvLogs(filter);
      this.#progress.next(0.2);
      const { csvTextParts } = await import('./csv-export-writer');
      const parts = await csvTextParts(pages, this.prefService.timeFormat, new TimeSlicer(), (fraction) =>
        this.#progress.next(0.2 + fraction * 0.8),
      );
      await this.shareTextFile(parts, fileName, 'Zentrak CSV export');
    } finally {
      this.#progress.next(null);
    }
  }

  async #writeBackup(kind: string, subject: string, preferences: JsonMap, anonymous: boolean): Promise<void> {
    const fileName = `${this.exportFileName(kind)}.json`;
    this.#progress.next(0);
    try {
      const data = await this.backupDao.readBackupData();
      this.#progress.next(0.2);
      const { backupTextParts } = await import('./backup-writer');
      const parts = await backupTextParts(data, preferences, anonymous, new TimeSlicer(), (fraction) =>
        this.#progress.next(0.2 + fraction * 0.8),
      );
      await this.shareTextFile(parts, fileName, subject);
    } finally {
      this.#progress.next(null);
    }
  }

  /**
   * Lets the user pick a backup and restores it: a file whose name ends in ".csv" as the old text backup, any
   * other as a JSON backup. Nothing is changed unless the whole file reads; the reason for a refusal goes to
   * the log.
   */
  async restoreBackupFile(): Promise<RestoreOutcome> {
    try {
      const file = await this.filePicker.pickFile();
      if (file === null) {
        logger.fine('No file selected');
        return 'nothing-picked';
      }
      this.#progress.next(0);
      if (file.size > largestBackupBytes) {
        throw new InvalidBackupError(
          `The file holds ${file.size} bytes; a backup that can be restored holds at most ${largestBackupBytes}.`,
        );
      }
      const text = await file.readText();
      if (extensionOf(file.name) === 'csv') await this.restoreText(text);
      else await this.restoreJson(text);
      return 'restored';
    } catch (error) {
      logger.warning('Error processing backup file', error);
      return error instanceof PlatformError ? 'unreadable' : 'refused';
    } finally {
      this.#progress.next(null);
    }
  }

  /**
   * Restores a JSON backup: version 3 and later replace the categories, activities, tasks and logs and delete
   * the timers; version 2 replaces the activities and logs only. The preferences follow once the data are in.
   */
  async restoreJson(text: string): Promise<void> {
    logger.fine('Restoring backup from JSON file...');
    this.analyticsService.logEvent('restore');
    const reading = this.#readJson(text);
    await this.#replace(
      reading.then(({ rows }) => {
        if (rows.categoriesAndTasks)
          logger.fine(`Restoring categories: ${listText(rows.categoriesAndTasks.categories)}`);
        logger.fine('Deleting all activities and logs..');
        logger.fine('Restoring activities...');
        if (rows.categoriesAndTasks)
          logger.fine(`Restoring tasks: ${listText(rows.categoriesAndTasks.tasks)}`);
        logger.fine('Restoring logs...');
        return rows;
      }),
    );
    logger.fine('Activity restore complete.');
    logger.fine('Log restore complete.');
    await this.restorePreferences((await reading).preferences);
  }

  async #readJson(text: string): Promise<JsonBackup> {
    const [{ parseJsonInSlices }, { backupVersion, readJsonBackup }] = await Promise.all([
      import('./parse-json-in-slices'),
      import('./json-backup-reader'),
    ]);
    const slicer = new TimeSlicer();
    const json = await parseJsonInSlices(text, slicer, (fraction) => this.#progress.next(fraction * 0.3));
    const version = backupVersion(json);
    logger.fine(`Backup version: ${version}`);
    if (version < oldestBackupVersion) {
      logger.warning('Unsupported backup version for JSON file', version);
      throw new InvalidBackupError('Unsupported backup version');
    }
    const dayOf = (start: Date) => this.dayStartResolver.dayOf(start);
    return readJsonBackup(json, version, dayOf, slicer, (fraction) =>
      this.#progress.next(0.3 + fraction * 0.1),
    );
  }

  /** Restores the old text backup's activities and logs; categories, tasks, timers and preferences stay. */
  async restoreText(text: string): Promise<void> {
    logger.fine('Text/CSV file selected, starting restoration...');
    this.analyticsService.logEvent('restore_legacy');
    const reading = import('./text-backup-reader').then(({ readTextBackup }) =>
      readTextBackup(text, (start) => this.dayStartResolver.dayOf(start), new TimeSlicer()),
    );
    await this.#replace(
      reading.then((rows) => {
        logger.fine('Deleting all activities and logs...');
        logger.fine('Restoring activities...');
        logger.fine('Restoring logs...');
        return rows;
      }),
    );
    logger.fine('Activity restoration complete.');
    logger.fine('Log restoration complete.');
  }

  /**
   * Lets the user pick the other app's file and adds its activities, tasks and time entries to what is
   * stored. The file's extension must be the app's file kind in lower case. Nothing is written unless the
   * whole file reads, and then all of it in one transaction; the reason for a refusal goes to the log.
   */
  async importFromApp(app: RestoreApp): Promise<RestoreOutcome> {
    const appName = restoreAppTitle[app];
    this.analyticsService.logEvent('import_from_app', { appName });
    try {
      const file = await this.filePicker.pickFile();
      if (file === null) {
        logger.fine('No file selected');
        return 'nothing-picked';
      }
      this.#progress.next(0);
      const kind = restoreAppFileKind[app].toLowerCase();
      if (extensionOf(file.name) !== kind) {
        // Refused before anything is read, so no result is reported.
        logger.warning(
          'Error processing backup file',
          new InvalidBackupError(
            `The file ${file.name} is no ${appName} file: its name must end in ".${kind}".`,
          ),
        );
        return 'refused';
      }
      if (file.size > largestBackupBytes) {
        throw new InvalidBackupError(
          `The file holds ${file.size} bytes; a file that can be imported holds at most ${largestBackupBytes}.`,
        );
      }
      const text = await file.readText();
      const stored: StoredForImport = {
        activities: await firstValueFrom(this.activityDao.watchActivities()),
        tasks: await this.taskDao.allTasks(),
      };
      const rows = await (await importers[app]()).rows(
        text,
        stored,
        (moment) => this.dayStartResolver.dayOf(moment),
        new TimeSlicer(),
        (fraction) => this.#progress.next(fraction * 0.6),
      );
      await this.backupDao.addImport(rows, (written) =>
        this.#progress.next(0.6 + (written / Math.max(1, rows.logs.length)) * 0.4),
      );
      this.widgetService.refreshWidgets().catch((error: unknown) => {
        logger.warning('Refreshing the widgets after the import failed', error);
      });
      this.analyticsService.logEvent('import_from_app_result', { appName, success: true });
      return 'restored';
    } catch (error) {
      logger.error('Error processing backup file', error);
      this.analyticsService.logEvent('import_from_app_result', { appName, success: false });
      return error instanceof PlatformError ? 'unreadable' : 'refused';
    } finally {
      this.#progress.next(null);
    }
  }

  /** "setDuration" (true when the file gives none), then the left and the right swipe action. */
  async restorePreferences(preferences: BackupPreferences): Promise<void> {
    await this.prefService.setEditsDuration(preferences.newEntryByDuration ?? true);
    logger.fine(`isSetDuration pref changed to ${preferences.newEntryByDuration}`);
    await this.prefService.setLeftSwipeAction(swipeActionOf(preferences.swipeActionLeft));
    await this.prefService.setRightSwipeAction(swipeActionOf(preferences.swipeActionRight));
    logger.fine(`Restored swipe actions: ${this.prefService.getSwipeActions()}`);
  }

  /**
   * Writes the rows in place of the stored ones once they are read (the copy of the file is made meanwhile),
   * then lets the widgets and the deleted timers catch up.
   */
  async #replace(rowsRead: Promise<ReplacementRows>): Promise<void> {
    let total = 1;
    const rows = rowsRead.then((read) => {
      const extra = read.categoriesAndTasks;
      total += read.activities.length + read.logs.length;
      if (extra) total += extra.categories.length + extra.tasks.length;
      this.#progress.next(0.4);
      return read;
    });
    const removed = await this.backupDao.replaceData(rows, (written) =>
      this.#progress.next(0.4 + (written / total) * 0.6),
    );
    this.widgetService.refreshWidgets().catch((error: unknown) => {
      logger.warning('Refreshing the widgets after the restore failed', error);
    });
    await this.#forgetTimers(removed);
  }

  /** The deleted timers' notifications, alerts and sounds would otherwise go on. */
  async #forgetTimers(timers: readonly TimerSession[]): Promise<void> {
    for (const timer of timers) {
      await this.timerService.removeTimer(timer).catch((error: unknown) => {
        logger.warning(`Could not take back the notifications of timer ${timer.id}`, error);
      });
    }
  }
}
