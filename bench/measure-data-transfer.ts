import { sql } from 'kysely';
import { Dependencies } from '../src/app/dependencies';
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
}

/**
 * Writes the backup of a database made by `generateActivityDatabase` and restores it over the same data, with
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
  const run = async (operation: () => Promise<unknown>): Promise<TransferRun> => {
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
    return { logs: Number(rows[0]?.logs ?? 0), backupBytes: file.size, backup, restore };
  } finally {
    subscription.unsubscribe();
  }
}
