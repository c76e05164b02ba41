import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import { SqliteDialect, sql } from 'kysely';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DatabaseOpenError } from './database-open-error';
import { DriftDb } from './drift-db';
import type { MigrationStrategy } from './schema/migration-strategy';
import { ActivitiesCompanion } from './schema/tables/activities-table';
import { CategoriesCompanion } from './schema/tables/categories-table';
import { LogsCompanion } from './schema/tables/logs-table';
import { Value } from './schema/value';
import { nodeDialect, openNodeDatabase } from './sqlite/node';

const expectedTables = [
  'CREATE TABLE "logs" ("id" INTEGER NOT NULL PRIMARY KEY AUTOINCREMENT, "activity_id" INTEGER NOT NULL, ' +
    '"start_date" INTEGER NOT NULL, "calendar_date" TEXT NULL, "clock_time" INTEGER NULL, "offset" INTEGER NULL, ' +
    '"duration" INTEGER NOT NULL, "notes" TEXT NOT NULL, "date" INTEGER NOT NULL, "mood" INTEGER NULL, ' +
    '"task_id" INTEGER NULL)',
  'CREATE TABLE "activities" ("id" INTEGER NOT NULL PRIMARY KEY AUTOINCREMENT, "name" TEXT NOT NULL, ' +
    '"description" TEXT NOT NULL DEFAULT \'\', "color" INTEGER NOT NULL, "goal_in_minutes" INTEGER NULL DEFAULT 0, ' +
    '"goal_type" TEXT NOT NULL DEFAULT \'target\', "goal_frequency" TEXT NULL, "goal_weekdays" TEXT NULL, ' +
    '"duration" INTEGER NULL, "order" INTEGER NULL, "category_id" INTEGER NULL, ' +
    '"archived" INTEGER NOT NULL DEFAULT 0 CHECK ("archived" IN (0, 1)), ' +
    '"tasks_enabled" INTEGER NULL DEFAULT 1 CHECK ("tasks_enabled" IN (0, 1)), ' +
    '"mood_enabled" INTEGER NULL DEFAULT 1 CHECK ("mood_enabled" IN (0, 1)))',
  'CREATE TABLE "reminders" ("id" INTEGER NOT NULL PRIMARY KEY AUTOINCREMENT, "activity_id" INTEGER NOT NULL, ' +
    '"time" INTEGER NOT NULL, "message" TEXT NOT NULL DEFAULT \'\', "weekdays" TEXT NOT NULL)',
  'CREATE TABLE "categories" ("id" INTEGER NOT NULL PRIMARY KEY AUTOINCREMENT, "name" TEXT NOT NULL, ' +
    '"color" INTEGER NOT NULL, "order" INTEGER NOT NULL DEFAULT 0)',
  'CREATE TABLE "timers" ("id" INTEGER NOT NULL PRIMARY KEY AUTOINCREMENT, "type" TEXT NOT NULL, ' +
    '"start_time" INTEGER NOT NULL, "activity_id" INTEGER NULL, "mood" INTEGER NULL, "task_id" INTEGER NULL, ' +
    '"notes" TEXT NOT NULL, "is_running" INTEGER NOT NULL CHECK ("is_running" IN (0, 1)), ' +
    '"seconds_paused" INTEGER NOT NULL, "paused_value_in_seconds" INTEGER NOT NULL, ' +
    '"countdown_duration" INTEGER NULL, "pomodoro_state" TEXT NULL, "pomodoro_sessions" INTEGER NULL, ' +
    '"pomodoro_focus_seconds" INTEGER NULL, "pomodoro_break_seconds" INTEGER NULL, ' +
    '"pomodoro_setting_sessions_before_long_break" INTEGER NULL, "pomodoro_setting_focus_seconds" INTEGER NULL, ' +
    '"pomodoro_setting_short_break_seconds" INTEGER NULL, "pomodoro_setting_long_break_seconds" INTEGER NULL)',
  'CREATE TABLE "tasks" ("id" INTEGER NOT NULL PRIMARY KEY AUTOINCREMENT, "activity_id" INTEGER NULL, ' +
    '"name" TEXT NOT NULL, "description" TEXT NOT NULL DEFAULT \'\', "color" INTEGER NOT NULL, ' +
    '"estimate" INTEGER NOT NULL, "completion_date" INTEGER NULL, "order" INTEGER NOT NULL DEFAULT 0)',
];

const expectedIndexes = [
  'CREATE INDEX log_date_idx ON logs (date)',
  'CREATE INDEX log_activity_idx ON logs (activity_id)',
  'CREATE INDEX log_task_idx ON logs (task_id)',
];

/** The app's own index beside the fixed schema, as SQLite stores it. */
const appIndex = 'CREATE INDEX zentrak_log_activity_date_idx ON logs (activity_id, date, duration)';
const appIndexStatement = appIndex.replace('CREATE INDEX', 'CREATE INDEX IF NOT EXISTS');

let folder: string;
beforeEach(() => {
  folder = mkdtempSync(join(tmpdir(), 'drift-db-'));
});
afterEach(() => {
  rmSync(folder, { recursive: true, force: true });
});

/** A database on a file in the test folder that records every statement SQLite runs. */
function recordingDb(file: string, statements: string[], migration?: MigrationStrategy): DriftDb {
  const dialect = new SqliteDialect({
    database: async () =>
      new Database(join(folder, file), { verbose: (statement) => statements.push(String(statement)) }),
  });
  return new DriftDb(dialect, migration ? { migration: () => migration } : {});
}

function userVersion(file: string): number {
  const database = new Database(join(folder, file), { readonly: true });
  try {
    return database.pragma('user_version', { simple: true }) as number;
  } finally {
    database.close();
  }
}

describe('opening a new file', () => {
  it('creates the six tables and three indexes in entity-list order, then its own index, and stores version 17', async () => {
    const statements: string[] = [];
    const db = recordingDb('db.sqlite', statements);
    await db.open();
    await db.close();

    expect(statements.filter((statement) => statement.startsWith('CREATE'))).toEqual([
      ...expectedTables.map((table) => `${table.replace('CREATE TABLE', 'CREATE TABLE IF NOT EXISTS')};`),
      ...expectedIndexes,
      appIndexStatement,
    ]);
    expect(statements.at(-2)).toBe('PRAGMA user_version = 17;');

    const database = new Database(join(folder, 'db.sqlite'), { readonly: true });
    const stored = database
      .prepare("SELECT sql FROM sqlite_master WHERE name NOT LIKE 'sqlite_%' ORDER BY rowid")
      .pluck()
      .all();
    database.close();
    expect(stored).toEqual([...expectedTables, ...expectedIndexes, appIndex]);
    expect(userVersion('db.sqlite')).toBe(17);
  });

  it('touches nothing until the first statement', async () => {
    const statements: string[] = [];
    const db = recordingDb('db.sqlite', statements);
    expect(statements).toEqual([]);
    await db.select(db.logs);
    expect(statements).toContain('PRAGMA user_version = 17;');
    await db.close();
  });

  it('opens a file already at version 17 without creating, migrating or rewriting the version', async () => {
    const first = recordingDb('db.sqlite', []);
    await first.open();
    await first.close();

    const statements: string[] = [];
    const db = recordingDb('db.sqlite', statements);
    await db.open();
    await db.close();
    expect(statements).toEqual([
      'BEGIN IMMEDIATE',
      'PRAGMA user_version;',
      expect.stringContaining('pragma_table_info'),
      appIndexStatement,
      'COMMIT',
    ]);
  });

  it('adds its own index to a file at version 17 that lacks it, and leaves the fixed schema as it is', async () => {
    const first = recordingDb('db.sqlite', []);
    await first.open();
    await first.close();
    const file = new Database(join(folder, 'db.sqlite'));
    file.exec('DROP INDEX zentrak_log_activity_date_idx');
    file.close();

    const db = recordingDb('db.sqlite', []);
    await db.open();
    await db.close();
    const database = new Database(join(folder, 'db.sqlite'), { readonly: true });
    const stored = database
      .prepare("SELECT sql FROM sqlite_master WHERE name NOT LIKE 'sqlite_%' ORDER BY rowid")
      .pluck()
      .all();
    database.close();
    expect(stored).toEqual([...expectedTables, ...expectedIndexes, appIndex]);
    expect(userVersion('db.sqlite')).toBe(17);
  });

  it('hands a file of another version to the upgrade step with its stored version', async () => {
    const database = new Database(join(folder, 'old.sqlite'));
    database.pragma('user_version = 15');
    database.close();
    const calls: unknown[] = [];
    const db = recordingDb('old.sqlite', [], {
      onCreate: async () => {
        calls.push('create');
      },
      onUpgrade: async (migrator, from, to) => {
        calls.push(['upgrade', from, to]);
        await migrator.createAll();
      },
      beforeOpen: async (details) => {
        calls.push(['beforeOpen', details]);
      },
    });
    await db.open();
    await db.close();
    expect(calls).toEqual([
      ['upgrade', 15, 17],
      ['beforeOpen', { versionBefore: 15, versionNow: 17 }],
    ]);
    expect(userVersion('old.sqlite')).toBe(17);
  });
});

describe('a failed open', () => {
  const failure = new Error('step failed');
  const failingUpgrade: MigrationStrategy = {
    onCreate: async (migrator) => migrator.createAll(),
    onUpgrade: async (migrator) => {
      await migrator.execute('CREATE TABLE half_done (x INTEGER)');
      throw failure;
    },
    beforeOpen: async () => undefined,
  };

  it('rejects the waiting caller and every later use with the same error, and leaves the file as it was', async () => {
    const database = new Database(join(folder, 'old.sqlite'));
    database.pragma('user_version = 3');
    database.close();

    const db = recordingDb('old.sqlite', [], failingUpgrade);
    await expect(db.open()).rejects.toBe(failure);
    await expect(db.select(db.logs)).rejects.toBe(failure);
    await expect(
      db.insert(db.categories, CategoriesCompanion.insert({ name: 'Work', color: 1 })),
    ).rejects.toBe(failure);
    await expect(db.transaction(async () => 1)).rejects.toBe(failure);

    const file = new Database(join(folder, 'old.sqlite'), { readonly: true });
    const tables = file.prepare('SELECT name FROM sqlite_master').pluck().all();
    const version = file.pragma('user_version', { simple: true });
    file.close();
    expect(tables).toEqual([]);
    expect(version).toBe(3);
  });

  it('refuses a file of an unknown version by default', async () => {
    const database = new Database(join(folder, 'old.sqlite'));
    database.pragma('user_version = 12');
    database.close();
    const db = recordingDb('old.sqlite', []);
    await expect(db.open()).rejects.toThrow('Unknown migration from 12');
  });

  it('gives one clear error for a file that is not a database and does not write to it', async () => {
    const path = join(folder, 'db.sqlite');
    const garbage = Buffer.from(
      'This is not a database, just some text that happens to be here.'.repeat(100),
    );
    writeFileSync(path, garbage);
    const db = new DriftDb(nodeDialect(path));
    const opening = db.open();
    await expect(opening).rejects.toThrow(
      `The database file ${path} cannot be opened: file is not a database`,
    );
    await expect(db.select(db.logs)).rejects.toBe(await opening.catch((error: unknown) => error));
    expect(readFileSync(path).equals(garbage)).toBe(true);
  });
});

describe('the Node driver', () => {
  it('writes the file in WAL mode with synchronous NORMAL', async () => {
    const db = await openNodeDatabase(join(folder, 'db.sqlite'));
    const { rows: journal } = await sql<{ journal_mode: string }>`PRAGMA journal_mode`.execute(db.kysely);
    const { rows: sync } = await sql<{ synchronous: number }>`PRAGMA synchronous`.execute(db.kysely);
    await db.close();
    expect(journal[0]?.journal_mode).toBe('wal');
    expect(sync[0]?.synchronous).toBe(1);
  });

  it('lets a second connection open and write the same file', async () => {
    const path = join(folder, 'db.sqlite');
    const app = await openNodeDatabase(path);
    const background = await openNodeDatabase(path);
    await background.insert(background.categories, CategoriesCompanion.insert({ name: 'Work', color: 1 }));
    expect((await app.select(app.categories)).map((category) => category.name)).toEqual(['Work']);
    await background.close();
    await app.close();
  });
});

describe('watch', () => {
  const log = (activityId: number) =>
    LogsCompanion.insert({ activityId, startDate: new Date(), duration: 60, notes: '', date: new Date() });

  async function collect(db: DriftDb) {
    const counts: number[] = [];
    const subscription = db
      .watch(['logs'], async () => (await db.select(db.logs)).length)
      .subscribe((count) => counts.push(count));
    await settle(db);
    return { counts, stop: () => subscription.unsubscribe() };
  }

  /** Lets queued watch runs finish: a statement queues behind them on the one connection. */
  async function settle(db: DriftDb) {
    await db.select(db.logs);
    await db.select(db.logs);
  }

  it('emits at once and after every write to its table, not after writes to other tables', async () => {
    const db = await openNodeDatabase(':memory:');
    const watched = await collect(db);
    expect(watched.counts).toEqual([0]);

    await db.insert(db.logs, log(1));
    await settle(db);
    await db.insert(db.activities, ActivitiesCompanion.insert({ name: 'Run', color: 1 }));
    await settle(db);
    await db.update(db.logs, new LogsCompanion({ notes: Value.of('x') }), (eb) => eb('id', '=', -1));
    await settle(db);
    await db.delete(db.logs);
    await settle(db);
    expect(watched.counts).toEqual([0, 1, 0]);
    watched.stop();
    await db.close();
  });

  it('emits once for a transaction, after the commit, and not at all after a rollback', async () => {
    const db = await openNodeDatabase(':memory:');
    const watched = await collect(db);
    await db.transaction(async (tx) => {
      await tx.insert(tx.logs, log(1));
      await tx.insert(tx.logs, log(2));
      await tx.insert(tx.logs, log(3));
    });
    await settle(db);
    expect(watched.counts).toEqual([0, 3]);

    await expect(
      db.transaction(async (tx) => {
        await tx.insert(tx.logs, log(4));
        throw new Error('undo');
      }),
    ).rejects.toThrow('undo');
    await settle(db);
    expect(watched.counts).toEqual([0, 3]);
    expect(await db.select(db.logs)).toHaveLength(3);
    watched.stop();
    await db.close();
  });

  it('stops running its query once unsubscribed', async () => {
    const db = await openNodeDatabase(':memory:');
    let runs = 0;
    const subscription = db
      .watch(['logs'], async () => {
        runs++;
        return runs;
      })
      .subscribe();
    await settle(db);
    subscription.unsubscribe();
    await db.insert(db.logs, log(1));
    await settle(db);
    expect(runs).toBe(1);
    await db.close();
  });

  it('passes a failing query on as an error', async () => {
    const db = await openNodeDatabase(':memory:');
    const errors: unknown[] = [];
    db.watch(['logs'], () => db.selectSingle(db.logs, (query) => query.where('id', '=', 1))).subscribe({
      error: (error) => errors.push(error),
    });
    await settle(db);
    expect(errors).toEqual([new Error('No element')]);
    await db.close();
  });
});

describe('a file that opening must leave as it is', () => {
  /** A file the app created and closed, changed afterwards by the given statements. */
  async function createdFile(path: string, ...statements: string[]): Promise<void> {
    const db = await openNodeDatabase(path);
    await db.close();
    const database = new Database(path);
    for (const statement of statements) database.exec(statement);
    database.close();
  }

  /** A file not made by the app, in SQLite's default rollback-journal mode. */
  function foreignFile(path: string, ...statements: string[]): void {
    const database = new Database(path);
    for (const statement of statements) database.exec(statement);
    database.close();
  }

  const cases = [
    {
      name: 'written by a newer app',
      make: (path: string) => foreignFile(path, 'CREATE TABLE later (x INTEGER)', 'PRAGMA user_version = 99'),
      reason: 'newer-version',
      message: 'The file is at schema version 99; this app knows versions up to 17',
    },
    {
      name: 'holding tables but no version',
      make: (path: string) => foreignFile(path, 'CREATE TABLE logs (id INTEGER PRIMARY KEY)'),
      reason: 'damaged',
      message: 'The file holds tables but no schema version',
    },
    {
      name: 'missing a table at the current version',
      make: (path: string) => createdFile(path, 'DROP TABLE tasks'),
      reason: 'damaged',
      message: 'The file lacks table "tasks"',
    },
    {
      name: 'missing columns at the current version',
      make: (path: string) =>
        createdFile(path, 'ALTER TABLE logs DROP COLUMN mood', 'ALTER TABLE categories DROP COLUMN "order"'),
      reason: 'damaged',
      message: 'The file lacks "logs"."mood", "categories"."order"',
    },
  ];

  it.each(cases)(
    'refuses a file $name and leaves its bytes as they were',
    async ({ make, reason, message }) => {
      const path = join(folder, 'db.sqlite');
      await make(path);
      const before = readFileSync(path);

      const db = new DriftDb(nodeDialect(path));
      const opening = db.open();
      await expect(opening).rejects.toBeInstanceOf(DatabaseOpenError);
      await expect(opening).rejects.toMatchObject({ reason, message });
      await expect(db.select(db.logs)).rejects.toBe(await opening.catch((error: unknown) => error));
      await db.close();
      expect(readFileSync(path).equals(before)).toBe(true);
      expect(existsSync(`${path}-wal`)).toBe(false);
    },
  );
});
