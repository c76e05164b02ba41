/*
 * Takes SQLite files written at old schema versions through the real open sequence and compares
 * them with a file created directly at version 17. A test writes a file, opens and closes it
 * through DriftDb, and only then reads it back over a separate connection, so what it checks is
 * what reached the disk. Every test gets its own temporary folder and log capture, which is why
 * the same file names can recur. Besides the plain upgrades, the tests cover reopening, the order
 * of version writes, and refused or failing migrations, where the file must equal its earlier
 * snapshot.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import { SqliteDialect } from 'kysely';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeKeyValueStore } from '../../platform/key-value-store.fake';
import { captureLogRecords } from '../../test/log-capture';
import { DriftDb } from '../drift-db';
import type { Migrator } from '../schema/migrator';
import { nodeDialect, openNodeDatabase } from '../sqlite/node';
import { rowsAfterMigration, tableHistory, tablesAtVersion, writeFileAtVersion } from './fixtures/old-schema';
import { SchemaMigration, schemaMigration } from './schema-migration';

interface TableInfo {
  name: string;
  type: string;
  notnull: number;
  dflt_value: string | null;
  pk: number;
}

/**
 * SQLite keeps a null sql for the indexes it makes by itself for constraints; readFile leaves
 * those out by their sqlite_ prefix.
 */
interface SchemaObject {
  type: string;
  name: string;
  sql: string | null;
}

let folder: string;
let logs: ReturnType<typeof captureLogRecords>;
beforeEach(() => {
  folder = mkdtempSync(join(tmpdir(), 'migrations-'));
  logs = captureLogRecords();
});
afterEach(() => {
  logs.stop();
  rmSync(folder, { recursive: true, force: true });
});

/**
 * Drops the lines of other loggers, so tests can compare the whole list and notice an extra or
 * misplaced line as well as an absent one.
 */
function driftLines(): string[] {
  return logs.lines().filter((line) => line.includes(' DriftDb: '));
}

/**
 * The default store is built anew on each call, so a flag set by one migration never shows up in
 * another. When opening rejects, the close is not reached; DriftDb destroys its driver itself in
 * that case.
 */
async function migrate(path: string, preferences = new FakeKeyValueStore()): Promise<void> {
  const db = await openNodeDatabase(path, { migration: schemaMigration(preferences) });
  await db.close();
}

/** Reads a file's schema, rows and version, to compare files without a database object in between. */
function readFile(path: string) {
  const database = new Database(path, { readonly: true });
  try {
    const objects = database
      .prepare("SELECT type, name, sql FROM sqlite_master WHERE name NOT LIKE 'sqlite_%' ORDER BY name")
      .all() as SchemaObject[];
    const tables = objects.filter((object) => object.type === 'table').map((object) => object.name);
    // Leaves out the column position and sorts by name, because ALTER TABLE puts added columns
    // last while a new table has them in definition order.
    const columns = (table: string) =>
      (database.pragma(`table_info("${table}")`) as TableInfo[])
        .map(({ name, type, notnull, dflt_value, pk }) => ({ name, type, notnull, dflt_value, pk }))
        .sort((a, b) => a.name.localeCompare(b.name));
    // Relies on each table having an id column. The rows are objects, so differing column order
    // does not affect toEqual.
    const rows = (table: string) => database.prepare(`SELECT * FROM "${table}" ORDER BY id`).all();
    return {
      version: database.pragma('user_version', { simple: true }) as number,
      objects,
      columns: Object.fromEntries(tables.map((table) => [table, columns(table)])),
      rows: Object.fromEntries(tables.map((table) => [table, rows(table)])),
    };
  } finally {
    database.close();
  }
}

/**
 * The file does not exist yet, so its stored version reads as 0 and DriftDb takes the creation
 * path. It lies beside old.sqlite in the same folder, so a test can hold both.
 */
async function newFile(): Promise<ReturnType<typeof readFile>> {
  const path = join(folder, 'new.sqlite');
  await migrate(path);
  return readFile(path);
}

/**
 * Pairs each early step's version with its log line, spelled out here so that a step dropped or
 * reworded in the migration fails the comparison. There is no entry for 4, whose conversion is
 * logged later, by the before-open step.
 */
const earlyStepLines: [number, string][] = [
  [1, 'Adding duration column'],
  [2, 'Adding goal weekdays column'],
  [3, 'Adding order column to activities'],
  [5, 'Creating reminders table'],
  [6, 'Creating categories table and foreign keys'],
  [7, 'Creating timer table'],
  [8, 'Adding archived column to activities'],
  [9, 'Adding goal type column to activities'],
  [10, 'Adding mood column to logs'],
  [11, 'Adding mood column to timers'],
  [12, 'Adding tasks table and task column to logs and timers'],
  [13, 'Adding tasks and mood enabled columns to activities'],
  [14, 'Adding log table indexes'],
];

/** The DriftDb log lines of migrating a file of this version. */
function expectedLines(version: number): string[] {
  // A step numbered n still runs for a file of version n, hence the <=. A file of version 12 gives
  // the lines of steps 12, 13 and 14, then both later steps, then the version line; one of version
  // 16 gives only the description step between the first line and the version line. The conversion
  // comes last because it runs after the whole upgrade.
  return [
    `INFO DriftDb: Migrating from schema v${version} to v17`,
    ...earlyStepLines.filter(([step]) => version <= step).map(([, line]) => `INFO DriftDb: ${line}`),
    ...(version <= 15 ? ['INFO DriftDb: Adding log calendar date, clock time and offset columns'] : []),
    'INFO DriftDb: Adding description fields, task order and reminder message',
    `INFO DriftDb: Version before: ${version}, version now: 17`,
    ...(version <= 4 ? ['INFO DriftDb: Migrating log duration from minutes to seconds'] : []),
  ];
}

/**
 * The versions sit around the places where behaviour changes: 4 and 5 on either side of the
 * duration conversion, 7 as the last that creates timers, 14 as the last with an early step, 15
 * and 16 as the starts of the two later steps.
 */
const versions = [1, 2, 4, 5, 7, 10, 12, 14, 15, 16].map((version) => ({
  version,
  convertsDurations: version <= 4,
  createsTimers: version <= 7,
}));

describe.each(versions)('a file of version $version', ({ version, convertsDurations, createsTimers }) => {
  it('reaches version 17 with the schema of a new file and keeps every row', async () => {
    const path = join(folder, 'old.sqlite');
    writeFileAtVersion(path, version);
    await migrate(path);

    const migrated = readFile(path);
    const fresh = await newFile();
    expect(migrated.version).toBe(17);
    expect(migrated.objects.map(({ type, name }) => [type, name])).toEqual(
      fresh.objects.map(({ type, name }) => [type, name]),
    );
    expect(migrated.columns).toEqual(fresh.columns);

    const oldTables = tablesAtVersion(version);
    for (const object of fresh.objects) {
      // An object absent from the migrated file becomes an empty text, so the expectation below
      // fails instead of the lookup throwing.
      const stored = migrated.objects.find((candidate) => candidate.name === object.name)?.sql ?? '';
      if (object.type === 'table' && oldTables.has(object.name)) {
        // ALTER TABLE appends its columns to the stored text, so only the definitions themselves can match.
        for (const column of Object.values(tableHistory[object.name]?.columns ?? {})) {
          expect(stored).toContain(column.definition);
        }
      } else {
        // Tables created during the migration take their full current definition, and indexes are
        // created whole, so their stored text must equal a new file's exactly.
        expect(stored).toBe(object.sql);
      }
    }

    for (const table of Object.keys(tableHistory)) {
      expect(migrated.rows[table]).toEqual(rowsAfterMigration(table, version));
    }
  });

  it(`logs each step it runs${convertsDurations ? ' and converts log minutes to seconds' : ''}`, async () => {
    const path = join(folder, 'old.sqlite');
    writeFileAtVersion(path, version);
    await migrate(path);

    expect(driftLines()).toEqual(expectedLines(version));
    // The stored durations are 30 and 95. Up to version 4 they count as minutes and become 30 * 60
    // = 1800 and 95 * 60 = 5700; from version 5 on they must stay untouched.
    const durations = readFile(path).rows.logs?.map((row) => (row as { duration: number }).duration);
    expect(durations).toEqual(convertsDurations ? [1800, 5700] : [30, 95]);
  });

  it(`${createsTimers ? 'asks' : 'does not ask'} start-up to reschedule notifications`, async () => {
    const path = join(folder, 'old.sqlite');
    writeFileAtVersion(path, version);
    const preferences = new FakeKeyValueStore();
    await migrate(path, preferences);
    // Expects undefined rather than false, which shows that the flag was never written at all.
    expect(preferences.getBool('rescheduleNotifications')).toBe(createsTimers ? true : undefined);
  });
});

describe('opening', () => {
  it('creates a new file directly at version 17, running no step and no conversion', async () => {
    const preferences = new FakeKeyValueStore();
    const path = join(folder, 'new.sqlite');
    await migrate(path, preferences);

    expect(readFile(path).version).toBe(17);
    expect(driftLines()).toEqual([
      'INFO DriftDb: Creating the database at schema version 17',
      'INFO DriftDb: Version before: null, version now: 17',
    ]);
    expect(preferences.containsKey('rescheduleNotifications')).toBe(false);
  });

  // Starts from version 2 because its durations get converted: a second conversion would turn 1800
  // into 108000 and break the comparison with the first reading.
  it('opens a migrated file again without migrating or converting a second time', async () => {
    const path = join(folder, 'old.sqlite');
    writeFileAtVersion(path, 2);
    await migrate(path);
    const first = readFile(path);
    // Empties the captured records in place, so the lines checked below come from the second
    // opening only.
    logs.records.length = 0;

    await migrate(path);
    expect(readFile(path)).toEqual(first);
    expect(driftLines()).toEqual(['INFO DriftDb: Version before: 17, version now: 17']);
  });

  it('stores version 16 after the first later step and 17 after the second', async () => {
    const path = join(folder, 'old.sqlite');
    writeFileAtVersion(path, 15);
    const statements: string[] = [];
    // Built by hand instead of through openNodeDatabase so that the verbose callback can record
    // every statement in the order it runs.
    const dialect = new SqliteDialect({
      database: async () =>
        new Database(path, { verbose: (statement) => statements.push(String(statement)) }),
    });
    const db = new DriftDb(dialect, { migration: schemaMigration(new FakeKeyValueStore()) });
    await db.open();
    await db.close();

    const writes = statements.filter((statement) => /^(ALTER|pragma user_version =)/.test(statement));
    expect(writes).toEqual([
      'ALTER TABLE "logs" ADD COLUMN "calendar_date" TEXT NULL;',
      'ALTER TABLE "logs" ADD COLUMN "clock_time" INTEGER NULL;',
      'ALTER TABLE "logs" ADD COLUMN "offset" INTEGER NULL;',
      'pragma user_version = 16',
      'ALTER TABLE "activities" ADD COLUMN "description" TEXT NOT NULL DEFAULT \'\';',
      'ALTER TABLE "tasks" ADD COLUMN "description" TEXT NOT NULL DEFAULT \'\';',
      'ALTER TABLE "tasks" ADD COLUMN "order" INTEGER NOT NULL DEFAULT 0;',
      'ALTER TABLE "reminders" ADD COLUMN "message" TEXT NOT NULL DEFAULT \'\';',
      'pragma user_version = 17',
    ]);
  });

  it('goes on when the log indexes of a version-14 file exist already', async () => {
    const path = join(folder, 'old.sqlite');
    writeFileAtVersion(path, 14);
    const database = new Database(path);
    // All three indexes have to exist beforehand. The first createIndex throws and the step skips
    // the other two, so an index left out here would still be absent at the end. Their text must
    // also match the schema's own spelling, since the comparison below includes the sql.
    database.exec('CREATE INDEX log_date_idx ON logs (date)');
    database.exec('CREATE INDEX log_activity_idx ON logs (activity_id)');
    database.exec('CREATE INDEX log_task_idx ON logs (task_id)');
    database.close();

    await migrate(path);
    expect(logs.lines()).toContainEqual(
      expect.stringMatching(/^WARNING DriftDb: error creating indexes: .*index log_date_idx already exists/),
    );
    const migrated = readFile(path);
    expect(migrated.version).toBe(17);
    const indexes = (objects: SchemaObject[]) => objects.filter((object) => object.type === 'index');
    expect(indexes(migrated.objects)).toEqual(indexes((await newFile()).objects));
  });
});

describe('a migration that cannot finish', () => {
  // Neither 18 nor -1 equals 0 or 17, so both reach onUpgrade, which has to reject them before it
  // logs the start of a migration.
  it.each([
    [18, 'newer-version'],
    [-1, 'damaged'],
  ])('refuses a file of version %i as %s and leaves it as it was', async (version, reason) => {
    const path = join(folder, 'old.sqlite');
    writeFileAtVersion(path, 16);
    const database = new Database(path);
    database.pragma(`user_version = ${version}`);
    database.close();
    const before = readFile(path);

    await expect(migrate(path)).rejects.toMatchObject({ name: 'DatabaseOpenError', reason });
    expect(readFile(path)).toEqual(before);
    expect(driftLines()).not.toContain(`INFO DriftDb: Migrating from schema v${version} to v17`);
  });

  // Step 16 exists and leads to 17, but nothing leads from 17 to 18, so the error names 17 and not
  // the starting version.
  it('refuses a target version that has no step', async () => {
    const db = new DriftDb(nodeDialect(':memory:'));
    const migration = new SchemaMigration(db, new FakeKeyValueStore());
    // The check comes before any statement, so no migrator is needed to reach it.
    await expect(migration.onUpgrade({} as Migrator, 16, 18)).rejects.toThrow(
      new RangeError('Unknown migration from 17'),
    );
  });

  // Each version makes the failure come after real work. From 5, the reminders, categories and
  // timers tables are created before the flag is refused; from 4, the whole upgrade has run before
  // the conversion fails. The rollback therefore has something to undo.
  const failures = [
    {
      name: 'the preferences store refuses the reschedule flag',
      version: 5,
      refuseFlag: true,
      refuseLogUpdates: false,
      message: 'storage is full',
    },
    {
      name: 'the log duration conversion fails',
      version: 4,
      refuseFlag: false,
      refuseLogUpdates: true,
      message: 'disk went away',
    },
  ];

  it.each(failures)(
    'leaves the file as it was when $name, and opens it once the cause is gone',
    async (failure) => {
      const path = join(folder, 'old.sqlite');
      writeFileAtVersion(path, failure.version);
      const database = new Database(path);
      if (failure.refuseLogUpdates) {
        // The trigger is stored in the file, so it survives until dropped and is part of the
        // snapshot taken before. It fires on UPDATE only, so adding columns to logs still works
        // and the conversion is what fails.
        database.exec(
          "CREATE TRIGGER refuse_updates BEFORE UPDATE ON logs BEGIN SELECT RAISE(ABORT, 'disk went away'); END",
        );
      }
      database.close();
      const preferences = new FakeKeyValueStore();
      // Replaces the method on this one instance; the later migrate call gets a fresh store that
      // accepts the flag.
      if (failure.refuseFlag) preferences.setBool = () => Promise.reject(new Error('storage is full'));
      const before = readFile(path);

      await expect(migrate(path, preferences)).rejects.toThrow(failure.message);
      expect(readFile(path)).toEqual(before);

      const repair = new Database(path);
      repair.exec('DROP TRIGGER IF EXISTS refuse_updates');
      repair.close();
      await migrate(path);
      const migrated = readFile(path);
      expect(migrated.version).toBe(17);
      // For version 4 this also shows that the failed attempt left no converted durations behind,
      // as they would then have been multiplied twice.
      expect(migrated.rows.logs).toEqual(rowsAfterMigration('logs', failure.version));
    },
  );
});
