import Database from 'better-sqlite3';
import { type Dialect, SqliteDialect } from 'kysely';
import { DatabaseOpenError } from '../database-open-error';
import { DriftDb, type DriftDbOptions } from '../drift-db';
import { refuseBeforeWriting } from './refuse-before-writing';

/**
 * A dialect over better-sqlite3 that opens the file only when first used. No exclusive locking:
 * the background task opens the same file through its own connection.
 */
export function nodeDialect(path: string): Dialect {
  return new SqliteDialect({
    database: async () => {
      const database = new Database(path);
      try {
        refuseBeforeWriting((statement) => database.prepare(statement).pluck().get());
        database.pragma('journal_mode = WAL');
        // In WAL mode NORMAL cannot corrupt the file on a crash; a power loss may lose the last commits.
        database.pragma('synchronous = NORMAL');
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
