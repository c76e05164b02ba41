import { rmSync } from 'node:fs';
import Database from 'better-sqlite3';
import { type Dialect, SqliteDialect } from 'kysely';
import { DatabaseOpenError } from '../database-open-error';
import { DriftDb, type DriftDbOptions } from '../drift-db';
import { refuseBeforeWriting } from './refuse-before-writing';

/** The copy of the file that `DriftDb.keepCopy` writes: beside it; a database in memory keeps it in memory. */
function keptCopyPath(path: string): string {
  return path === ':memory:' ? ':memory:' : `${path}-before-restore`;
}

/**
 * A dialect over better-sqlite3 that opens the file only when first used. No exclusive locking:
 * the background task opens the same file through its own connection.
 */
export function nodeDialect(path: string): Dialect {
  const copyPath = keptCopyPath(path);
  return new SqliteDialect({
    database: async () => {
      const database = new Database(path);
      try {
        refuseBeforeWriting((statement) => database.prepare(statement).pluck().get());
        database.pragma('journal_mode = WAL');
        // In WAL mode NORMAL cannot corrupt the file on a crash; a power loss may lose the last commits.
        database.pragma('synchronous = NORMAL');
        database.function('kept_copy_path', () => copyPath);
        database.function('remove_kept_copy', () => {
          if (copyPath !== ':memory:') rmSync(copyPath, { force: true });
          return null;
        });
      } catch (error) {
        database.close();
        if (error instanceof DatabaseOpenError) throw error;
        throw new Error(`The database file ${path} cannot be opened: ${(error as Error).message}`, {
          cause: error,
        });
      }
      return database;
    },
  });
}

/**
 * The database on a file (or ":memory:"), resolved once the file is open, created or migrated.
 * Older files need the migration hook: `openNodeDatabase(path, { migration: schemaMigration(preferences) })`.
 */
export async function openNodeDatabase(path: string, options: DriftDbOptions = {}): Promise<DriftDb> {
  const db = new DriftDb(nodeDialect(path), options);
  await db.open();
  return db;
}
