import { type Dialect, type Driver, Kysely, sql } from 'kysely';
import { filter, Observable, Subject } from 'rxjs';
import { AppLogger } from '../log/app-logger';
import { DatabaseOpenError } from './database-open-error';
import { DbExecutor } from './schema/db-executor';
import { runImmediateTransaction } from './schema/immediate-transaction';
import { IndexDefinition } from './schema/index-definition';
import type { TableName, Tables } from './schema/kysely-tables';
import { defaultMigrationStrategy, type MigrationStrategy } from './schema/migration-strategy';
import { Migrator, type SchemaEntity } from './schema/migrator';
import { OpeningDriver } from './schema/opening-driver';
import { schemaVersion } from './schema/schema-version';
import type { TableSchema } from './schema/table-schema';
import { logActivityDateIdx, logActivityIdx, logDateIdx, logTaskIdx } from './schema/tables/logs-table';
import { createTableSet } from './schema/tables/table-set';
import { TransactionExecutor } from './schema/transaction-executor';

const logger = new AppLogger('DriftDb');

/** The dialect with its driver swapped for the given one. */
function dialectWithDriver(dialect: Dialect, driver: Driver): Dialect {
  return {
    createAdapter: () => dialect.createAdapter(),
    createDriver: () => driver,
    createIntrospector: (db) => dialect.createIntrospector(db),
    createQueryCompiler: () => dialect.createQueryCompiler(),
  };
}

export interface DriftDbOptions {
  /** Builds the creation, migration and before-open steps, once, when the file is first opened. */
  readonly migration?: (db: DriftDb) => MigrationStrategy;
}

/**
 * The database: six tables and three indexes at schema version 17, plus the app's own index beside them.
 * Nothing touches the file until the first statement; that statement waits while the file is created or
 * migrated.
 */
export class DriftDb extends DbExecutor {
  static readonly schemaVersion = schemaVersion;

  readonly kysely: Kysely<Tables>;
  readonly logger = logger;
  readonly logDateIdx = logDateIdx;
  readonly logActivityIdx = logActivityIdx;
  readonly logTaskIdx = logTaskIdx;
  /** Creation order: the six tables, then the three indexes. */
  readonly entities: readonly SchemaEntity[];

  readonly #openingKysely: Kysely<Tables>;
  readonly #migration: (db: DriftDb) => MigrationStrategy;
  readonly #tableUpdates = new Subject<ReadonlySet<TableName>>();

  constructor(dialect: Dialect, options: DriftDbOptions = {}) {
    super(createTableSet());
    this.entities = [
      this.logs,
      this.activities,
      this.reminders,
      this.categories,
      this.timers,
      this.tasks,
      logDateIdx,
      logActivityIdx,
      logTaskIdx,
    ];
    this.#migration = options.migration ?? (() => defaultMigrationStrategy);
    const driver = dialect.createDriver();
    this.kysely = new Kysely<Tables>({
      dialect: dialectWithDriver(dialect, new OpeningDriver(driver, () => this.#open(driver))),
    });
    // The open sequence runs on the same connection before the main Kysely lets anything through;
    // the driver is already initialised by then.
    this.#openingKysely = new Kysely<Tables>({
      dialect: dialectWithDriver(dialect, new OpeningDriver(driver, async () => undefined)),
    });
  }

  /** Opens the file now instead of on the first statement; rejects with the opening error. */
  async open(): Promise<void> {
    await this.kysely.connection().execute(async () => undefined);
  }

  async close(): Promise<void> {
    await this.kysely.destroy();
  }

  /**
   * Writes a copy of the whole file beside it, in place of an older copy, to keep what was there while its data
   * are replaced. Both drivers define the copy's place (`kept_copy_path`) and how it goes (`remove_kept_copy`).
   */
  async keepCopy(): Promise<void> {
    await this.dropCopy();
    // VACUUM INTO writes only to a file that does not exist yet.
    await sql`VACUUM INTO kept_copy_path()`.execute(this.kysely);
  }

  async dropCopy(): Promise<void> {
    await sql`SELECT remove_kept_copy()`.execute(this.kysely);
  }

  /**
   * Runs fn in one transaction on one connection. Its writes notify watchers once, after the commit;
   * a rollback notifies nothing. Inside fn use `tx` only: the database object waits until the transaction ends.
   */
  async transaction<T>(fn: (tx: DbExecutor) => Promise<T>): Promise<T> {
    const touched = new Set<TableName>();
    const result = await this.kysely
      .connection()
      .execute((connection) =>
        runImmediateTransaction(connection, () =>
          fn(new TransactionExecutor(connection, this.tableSet, touched)),
        ),
      );
    this.#notify(touched);
    return result;
  }

  /**
   * Emits the query's result at once and again after every committed write to one of the tables.
   * A write during a run queues one more run, so the last emission always reflects the last write.
   */
  watch<T>(tables: readonly TableName[], query: () => Promise<T>): Observable<T> {
    return new Observable<T>((subscriber) => {
      let running = false;
      let rerun = false;
      const run = (): void => {
        if (running) {
          rerun = true;
          return;
        }
        running = true;
        Promise.resolve()
          .then(query)
          .then(
            (result) => {
              running = false;
              if (subscriber.closed) return;
              subscriber.next(result);
              if (rerun) {
                rerun = false;
                run();
              }
            },
            (error: unknown) => subscriber.error(error),
          );
      };
      const updates = this.#tableUpdates
        .pipe(filter((touched) => tables.some((table) => touched.has(table))))
        .subscribe(run);
      run();
      return () => updates.unsubscribe();
    });
  }

  protected tablesWritten(tables: readonly TableName[]): void {
    this.#notify(new Set(tables));
  }

  #notify(tables: ReadonlySet<TableName>): void {
    if (tables.size > 0) this.#tableUpdates.next(tables);
  }

  async #open(driver: Driver): Promise<void> {
    try {
      await driver.init();
      await this.#openingKysely
        .connection()
        .execute((connection) => runImmediateTransaction(connection, () => this.#prepareSchema(connection)));
    } catch (error) {
      logger.error('Opening the database failed', error);
      // The opening error is what callers need; a failure to close on top of it adds nothing.
      await driver.destroy().catch(() => undefined);
      throw error;
    }
  }

  async #prepareSchema(connection: Kysely<Tables>): Promise<void> {
    const version = DriftDb.schemaVersion;
    const migrator = new Migrator(
      new TransactionExecutor(connection, this.tableSet, new Set()),
      this.entities,
    );
    const strategy = this.#migration(this);
    const { rows } = await sql<{ user_version: number }>`PRAGMA user_version;`.execute(connection);
    const stored = Number(rows[0]?.user_version ?? 0);
    if (stored === 0) {
      logger.info(`Creating the database at schema version ${version}`);
      await strategy.onCreate(migrator);
    } else if (stored !== version) {
      await strategy.onUpgrade(migrator, stored, version);
    }
    await strategy.beforeOpen({ versionBefore: stored === 0 ? null : stored, versionNow: version }, migrator);
    await refuseMissingColumns(connection, this.entities);
    // On every open, so that files made before the index existed gain it too.
    await migrator.createIndex(logActivityDateIdx);
    if (stored !== version) await sql.raw(`PRAGMA user_version = ${version};`).execute(connection);
  }
}

/**
 * Refuses a file that lacks a table or column of the schema once created or migrated: every screen would fail on
 * it. Throwing rolls the opening transaction back, so the file stays as it was.
 */
async function refuseMissingColumns(
  connection: Kysely<Tables>,
  entities: readonly SchemaEntity[],
): Promise<void> {
  const { rows } = await sql<{ table_name: string; column_name: string }>`
    SELECT t.name AS table_name, c.name AS column_name
    FROM sqlite_master AS t JOIN pragma_table_info(t.name) AS c
    WHERE t.type = 'table'`.execute(connection);
  const stored = new Set(rows.map((row) => `"${row.table_name}"."${row.column_name}"`));
  const tables = entities.filter((entity): entity is TableSchema => !(entity instanceof IndexDefinition));
  const missing = tables.flatMap((table) => {
    const columns = table.columns.map((column) => `"${table.name}"."${column.name}"`);
    const absent = columns.filter((column) => !stored.has(column));
    return absent.length === columns.length ? [`table "${table.name}"`] : absent;
  });
  if (missing.length > 0) {
    throw new DatabaseOpenError('damaged', `The file lacks ${missing.join(', ')}`);
  }
}
