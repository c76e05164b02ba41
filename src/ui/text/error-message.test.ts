import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import { sql } from 'kysely';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LogsCompanion } from '../../data/schema/tables/logs-table';
import { openNodeDatabase } from '../../data/sqlite/node';
import { SqliteError } from '../../data/sqlite/web-database-worker';
import { errorMessage } from './error-message';

const newerVersion =
  'Your data was saved by a newer version of Zentrak. Update the app to open it. Nothing was changed.';
const damaged = 'The data file is damaged, so Zentrak cannot open it. The file was left as it is.';
const day = new Date(2024, 0, 1);
const storageFull =
  'The device storage is full. Free some space and try again. Everything saved before is still there.';

let folder: string;
beforeEach(() => {
  folder = mkdtempSync(join(tmpdir(), 'error-message-'));
});
afterEach(() => {
  rmSync(folder, { recursive: true, force: true });
});

/** The error a real open of the file rejects with. */
async function openingError(path: string): Promise<unknown> {
  return openNodeDatabase(path).then(
    () => undefined,
    (error: unknown) => error,
  );
}

describe('errorMessage', () => {
  it('says a newer app wrote the file, and a damaged file is left as it is', async () => {
    const newer = join(folder, 'newer.sqlite');
    const database = new Database(newer);
    database.pragma('user_version = 99');
    database.close();
    const garbage = join(folder, 'garbage.sqlite');
    writeFileSync(garbage, 'not a database '.repeat(200));

    expect(errorMessage(await openingError(newer))).toBe(newerVersion);
    expect(errorMessage(await openingError(garbage))).toBe(damaged);
  });

  it('says the storage is full when a save finds no room, and what was saved before stays', async () => {
    const db = await openNodeDatabase(join(folder, 'full.sqlite'));
    const log = (notes: string) =>
      LogsCompanion.insert({ activityId: 1, startDate: day, duration: 60, notes, date: day });
    await db.insert(db.logs, log('saved before'));
    // The file may not grow past its size now, as on a device with no space left.
    const { rows } = await sql<{ page_count: number }>`PRAGMA page_count`.execute(db.kysely);
    await sql.raw(`PRAGMA max_page_count = ${rows[0]?.page_count}`).execute(db.kysely);

    let failure: unknown;
    for (let count = 0; failure === undefined && count < 100; count++) {
      failure = await db.insert(db.logs, log('x'.repeat(500))).then(
        () => undefined,
        (error: unknown) => error,
      );
    }
    expect(failure).toMatchObject({ code: 'SQLITE_FULL' });
    expect(errorMessage(failure)).toBe(storageFull);
    expect((await db.select(db.logs)).map((row) => row.notes)).toContain('saved before');
    await db.close();
  });

  it.each([
    ['the worker reports an I/O error', new SqliteError('disk I/O error', 'SQLITE_IOERR_WRITE'), storageFull],
    [
      'the worker reports a full disk',
      new SqliteError('database or disk is full', 'SQLITE_FULL'),
      storageFull,
    ],
    [
      'the browser refuses a write',
      new DOMException('The quota has been exceeded.', 'QuotaExceededError'),
      storageFull,
    ],
    [
      'the worker finds a damaged page',
      new SqliteError('database disk image is malformed', 'SQLITE_CORRUPT'),
      damaged,
    ],
    [
      'a check of the app refuses a value',
      new Error('The name may not be empty.'),
      'The name may not be empty.',
    ],
    ['something not an error is thrown', 'stopped', 'stopped'],
  ])('gives plain words when %s', (_case, error, message) => {
    expect(errorMessage(error)).toBe(message);
  });
});
