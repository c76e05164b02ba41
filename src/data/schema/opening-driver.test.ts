/*
 * Runs real SQLite statements through `DriftDb` and reads back what the log captured, to pin down
 * when a statement counts as slow and what its record may show. The SQL function `pause` holds a
 * statement past the 40 ms limit, so the timing is real and not mocked. Each test assigns `db`
 * itself, because the strategy for opening differs, and the shared teardown stops the capture and
 * closes it.
 */
import Database from 'better-sqlite3';
import { type Kysely, SqliteDialect, sql } from 'kysely';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LogLevel } from '../../log/log-level';
import { captureLogRecords } from '../../test/log-capture';
import { DriftDb } from '../drift-db';
import type { Tables } from './kysely-tables';
import { defaultMigrationStrategy, type MigrationStrategy } from './migration-strategy';

/** A database in memory whose SQL function pause(ms) keeps the statement busy that long. */
function databaseWithPause(migration?: MigrationStrategy): DriftDb {
  const dialect = new SqliteDialect({
    database: async () => {
      const database = new Database(':memory:');
      database.function('pause', (milliseconds) => {
        const until = performance.now() + Number(milliseconds);
        // better-sqlite3 calls the function synchronously, so only a busy loop can lengthen the
        // statement; a promise could not be awaited here.
        while (performance.now() < until);
        return milliseconds;
      });
      return database;
    },
  });
  return new DriftDb(dialect, migration ? { migration: () => migration } : {});
}

/**
 * Both values are bound as parameters, and the line break in the text shows that the log folds
 * whitespace into single spaces.
 */
const slowSelect = (kysely: Kysely<Tables>) =>
  sql`SELECT pause(${60}) AS waited,\n  ${'my private note'} AS note`.execute(kysely);

let capture: ReturnType<typeof captureLogRecords>;
let db: DriftDb;
beforeEach(() => {
  capture = captureLogRecords();
});
afterEach(async () => {
  capture.stop();
  await db.close();
});

const slowStatementRecords = () =>
  capture.records.filter((record) => record.message.startsWith('Slow statement'));

describe('slow statements', () => {
  it('are logged once as a warning with their time and their SQL text on one line, never their parameters', async () => {
    db = databaseWithPause();
    await slowSelect(db.kysely);
    // About 1 ms stays under the limit, so the count below remains 1.
    await sql`SELECT pause(${1})`.execute(db.kysely);
    expect(slowStatementRecords()).toHaveLength(1);
    const [record] = slowStatementRecords();
    expect(record?.level).toBe(LogLevel.WARNING);
    const [line] = record?.message.split('\n') ?? [];
    expect(line).toMatch(/^Slow statement \(\d+ ms\): SELECT pause\(\?\) AS waited, \? AS note$/);
    expect(Number(/\((\d+) ms\)/.exec(line ?? '')?.[1])).toBeGreaterThanOrEqual(60);
    expect(record?.message).not.toContain('my private note');
  });

  it('are logged without the texts written into them', async () => {
    db = databaseWithPause();
    // The doubled quote must not end the match early, or the rest of the note would reach the log.
    // The number 60 is unquoted and stays.
    await sql.raw("SELECT pause(60), 'it''s my private note' AS note, '' AS empty").execute(db.kysely);
    const [line] = slowStatementRecords()[0]?.message.split('\n') ?? [];
    expect(line).toMatch(/: SELECT pause\(60\), '…' AS note, '…' AS empty$/);
  });

  const slowBeforeOpen: MigrationStrategy = {
    ...defaultMigrationStrategy,
    beforeOpen: async (_details, migrator) => {
      await slowSelect(migrator.executor.kysely);
    },
  };

  it.each([
    ['in a transaction', undefined, (db: DriftDb) => db.transaction((tx) => slowSelect(tx.kysely))],
    ['while the file opens', slowBeforeOpen, () => Promise.resolve()],
  ])('are logged %s', async (_case, migration, run) => {
    db = databaseWithPause(migration);
    await db.open();
    await run(db);
    // The list must match in full, so a second record, such as one for BEGIN or COMMIT, would fail
    // the case.
    expect(slowStatementRecords().map((record) => record.message)).toEqual([
      expect.stringMatching(/^Slow statement \(\d+ ms\): SELECT pause/),
    ]);
  });
});
