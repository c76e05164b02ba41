/*
 * Sets up the services over an in-memory database and fake platform layers, and offers a way to
 * import a file and read back the resulting rows. An import goes through the real data service,
 * with the fake file picker supplying the file. seedReading adds rows an import can meet, and has
 * to run before the import that should find them.
 */
import { sql } from 'kysely';
import { Dependencies } from '../app/dependencies';
import type { RestoreApp } from '../data/domain/enums/restore-app';
import type { DriftDb } from '../data/drift-db';
import { DbActivity } from '../data/schema/tables/activities-table';
import { DbTask } from '../data/schema/tables/tasks-table';
import { openWebKeyValueStore } from '../platform/key-value-store.web';
import type { RestoreOutcome } from '../service/data-service';
import { type FakePlatformLayers, fakePlatformLayers } from './fake-platform-layers';
import { openMemoryDb } from './memory-db';
import { MemoryStorage } from './memory-storage';

/**
 * Rows as the database stores them, keyed by column name and not mapped to the data classes.
 */
export interface StoredRows {
  readonly activities: Record<string, unknown>[];
  readonly logs: Record<string, unknown>[];
  readonly tasks: Record<string, unknown>[];
}

/** The app's services over a database in memory, for imports of other apps' files. */
export interface ImportWorld {
  readonly db: DriftDb;
  readonly platform: FakePlatformLayers;
  readonly services: Dependencies;
  /** Picks a file of that name and content and imports it for the app. */
  importFile(
    app: RestoreApp,
    name: string,
    content: string | Uint8Array<ArrayBuffer>,
  ): Promise<RestoreOutcome>;
  /** Every row of the tables an import writes to. */
  dump(): Promise<StoredRows>;
}

export async function openImportWorld(): Promise<ImportWorld> {
  const db = await openMemoryDb();
  // A fresh storage for each world keeps preferences from leaking between tests.
  const store = await openWebKeyValueStore(new MemoryStorage());
  const platform = fakePlatformLayers(db, store);
  const services = new Dependencies(db, store, platform);
  return {
    db,
    platform,
    services,
    importFile: (app, name, content) => {
      // The file must be in place before the import starts, because the service asks the picker
      // for it. It stays set until the next call replaces it.
      platform.filePicker.file = new File([content], name);
      return services.dataService.importFromApp(app);
    },
    dump: async () => {
      // The table name is written into the SQL, so this helper takes fixed names only. Ordering by
      // id gives tests a stable row order.
      const rows = async (table: string) =>
        (await sql.raw<Record<string, unknown>>(`SELECT * FROM "${table}" ORDER BY id`).execute(db.kysely))
          .rows;
      return { activities: await rows('activities'), logs: await rows('logs'), tasks: await rows('tasks') };
    },
  };
}

/** "Reading" (id 1, 30 minutes by default, a daily goal) with its task "Draft" (id 5). */
export async function seedReading(db: DriftDb): Promise<void> {
  await db.insertRows(db.activities, [
    new DbActivity({
      id: 1,
      name: 'Reading',
      description: '',
      color: 0xff00a4cc,
      goalInMinutes: 20,
      goalType: 'target',
      goalFrequency: 'Frequency.day',
      goalWeekdays: '1234567',
      duration: 30,
      order: 0,
      archived: false,
      tasksEnabled: true,
      moodEnabled: true,
    }),
  ]);
  // Inserted after the activity it refers to. Its id 5 differs from the activity's id 1, so a
  // mix-up of the two ids shows in a test.
  await db.insertRows(db.tasks, [
    new DbTask({
      id: 5,
      activityId: 1,
      name: 'Draft',
      description: '',
      color: 0xff72c0a6,
      estimate: 0,
      order: 0,
    }),
  ]);
}
