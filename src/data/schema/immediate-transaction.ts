import { type Kysely, sql } from 'kysely';

/**
 * Runs body inside BEGIN IMMEDIATE ... COMMIT on one connection, rolling back when it fails.
 * IMMEDIATE takes the write lock up front, so a read-then-write body cannot fail half-way with SQLITE_BUSY
 * when another connection (the background task) writes the same file.
 */
export async function runImmediateTransaction<DB, T>(
  connection: Kysely<DB>,
  body: () => Promise<T>,
): Promise<T> {
  await sql.raw('BEGIN IMMEDIATE').execute(connection);
  let result: T;
  try {
    result = await body();
    await sql.raw('COMMIT').execute(connection);
  } catch (error) {
    // SQLite ends the transaction itself after some errors; the rollback then has nothing left to undo.
    await sql
      .raw('ROLLBACK')
      .execute(connection)
      .catch(() => undefined);
    throw error;
  }
  return result;
}
