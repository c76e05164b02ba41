import { sql } from 'kysely';
import { Dependencies } from '../src/app/dependencies';
import { RestoreApp } from '../src/data/domain/enums/restore-app';
import { noLogFilter } from '../src/data/domain/no-log-filter';
import type { DriftDb } from '../src/data/drift-db';
import { FakeKeyValueStore } from '../src/platform/key-value-store.fake';
import { fakePlatformLayers } from '../src/test/fake-platform-layers';

/** When one operation ran, on the clock of `performance.now()`, and the progress it reported meanwhile. */
export interface TransferRun {
  readonly startMs: number;
  readonly endMs: number;
  readonly progressReports: number;
}

export interface DataTransferFigures {
  readonly logs: number;
  readonly backupBytes: number;
  readonly backup: TransferRun;
  /** The restore of that backup over the data it was written from. */
  readonly restore: TransferRun;
  /** The CSV export of every log. */
  readonly csvExport: TransferRun;
  readonly csvBytes: number;
  /** The import of a Kairolog file of `importRows` entries over that data. */
  readonly import: TransferRun;
  readonly importRows: number;
}

const importRows = 50_000;

/**
 * A Kairolog export of `rows` entries over the last days: mostly activities and tasks of the generated
 * database's names, some new ones, names in quotes and one with a comma.
 */
function kairologFile(rows: number, now: Date): string {
  const lines = ['Activity,Task,Date,Time,End time,Duration,Comment,Archived,Completed'];
  const pad = (value: number) => String(value).padStart(2, '0');
  for (let index = 0; index < rows; index++) {
    const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() - (index % 1500));
    const date = `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
    const activity = index % 10 === 0 ? `"Imported ${index % 40}, old"` : `Activity ${1 + (index % 480)}`;
    const task = index % 3 === 0 ? `"Task ${index % 900}"` : '';
    const time = `${pad(6 + (index % 14))}:${pad(index % 60)}:00`;
    lines.push(`${activity},${task},${date},${time},,0:${pad(5 + (index % 50))}:00,,false,false`);
  }
  return lines.join('\n');
}

/**
 * Writes the backup of a database made by `generateActivityDatabase` and restores it over the same data, then
 * exports every log as CSV and imports a Kairolog file over it, with
 * the app's services and in-memory platform layers (the file goes from the share sheet straight to the
 * picker). `shown` hears each progress value. Runs unchanged in Node and in the browser.
 */
export async function measureDataTransfer(
  db: DriftDb,
  shown: (progress: number | null) => void = () => undefined,
): Promise<DataTransferFigures> {
  const store = new FakeKeyValueStore();
  const platform = fakePlatformLayers(db, store);
  const { dataService } = new Dependencies(db, store, platform);
  let reports = 0;
  const subscription = dataService.progress.subscribe((progress) => {
    reports++;
    shown(progress);
  });
  // Made before any run, so that its making holds up none of them.
  const kairolog = new File([kairologFile(importRows, new Date())], 'kairolog-export.csv');
  const run = async (operation: () => Promise<unknown>): Promise<TransferRun> => {
    // A turn of the event loop first, so that a run's first task is its own.
    await new Promise((resolve) => setTimeout(resolve, 50));
    reports = 0;
    const startMs = performance.now();
    await operation();
    return { startMs, endMs: performance.now(), progressReports: reports };
  };
  try {
    const backup = await run(() => dataService.writeBackup());
    const file = platform.fileSharing.shared[0]?.file;
    if (file === undefined) throw new Error('The backup was not shared.');
    platform.filePicker.file = file;
    const restore = await run(async () => {
      const outcome = await dataService.restoreBackupFile();
      if (outcome !== 'restored') throw new Error(`The restore ended ${outcome}.`);
    });
    const { rows } = await sql<{ logs: number }>`SELECT count(*) AS logs FROM logs`.execute(db.kysely);
    const csvExport = await run(() => dataService.exportCsv(noLogFilter));
    const csv = platform.fileSharing.shared[1]?.file;
    if (csv === undefined) throw new Error('The CSV export was not shared.');
    platform.filePicker.file = kairolog;
    const imported = await run(async () => {
      const outcome = await dataService.importFromApp(RestoreApp.kairolog);
      if (outcome !== 'restored') throw new Error(`The import ended ${outcome}.`);
    });
    return {
      logs: Number(rows[0]?.logs ?? 0),
      backupBytes: file.size,
      backup,
      restore,
      csvExport,
      csvBytes: csv.size,
      import: imported,
      importRows,
    };
  } finally {
    subscription.unsubscribe();
  }
}
