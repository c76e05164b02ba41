import {
  CompiledQuery,
  type Expression,
  type ExpressionBuilder,
  type Kysely,
  type Selectable,
  type SelectQueryBuilder,
  type SqlBool,
} from 'kysely';
import type { ColumnMap, StoredValue } from './column-map';
import type { Companion } from './companion';
import { InvalidCompanionError } from './invalid-companion-error';
import type { TableName, Tables } from './kysely-tables';

/** The tables whose rows the person puts in an order of their own. */
type OrderedTable = 'activities' | 'categories' | 'tasks';

import { nextTurn } from './next-turn';
import type { RowRecord } from './row-record';
import type { TableDescriptor } from './table-descriptor';
import type { ActivitiesTable } from './tables/activities-table';
import type { CategoriesTable } from './tables/categories-table';
import type { LogsTable } from './tables/logs-table';
import type { RemindersTable } from './tables/reminders-table';
import type { TableSet } from './tables/table-set';
import type { TasksTable } from './tables/tasks-table';
import type { TimersTable } from './tables/timers-table';

export type WhereFactory<N extends TableName> = (eb: ExpressionBuilder<Tables, N>) => Expression<SqlBool>;

/** The select of all columns of one table, for `select` to refine (where, order by, limit). */
export type RowQuery<N extends TableName> = SelectQueryBuilder<Tables, N, Selectable<Tables[N]>>;

/** A row record that can be written back whole. */
export interface WritableRow extends RowRecord {
  readonly id: number;
  toColumns(leaveOutNoValue?: boolean): ColumnMap;
}

type AnyTable<N extends TableName> = TableDescriptor<N, RowRecord, Companion>;

/** Rows to each statement of `insertRows`: big enough that the statements are few, small enough to stay quick. */
const rowsPerBulkStatement = 1000;

/**
 * A value as a statement's text holds it: a number (always a safe integer here) as its digits, a text quoted
 * with its quotes doubled. A text holding the character NUL, which would end the statement's text, is bound.
 */
function literal(value: StoredValue, parameters: StoredValue[]): string {
  if (value === null) return 'NULL';
  if (typeof value === 'number') return String(value);
  if (value.includes('\0')) {
    parameters.push(value);
    return '?';
  }
  return `'${value.replaceAll("'", "''")}'`;
}

// The statements are built from descriptors at run time, so they go through an untyped view of the database.
type UntypedDatabase = Kysely<Record<string, Record<string, StoredValue>>>;
type UntypedWhere = Parameters<ReturnType<UntypedDatabase['deleteFrom']>['where']>[0];

function tableName(table: { readonly name: TableName }): string {
  return table.name;
}

/**
 * Reads and writes through descriptors and companions. `DriftDb` runs them on the database;
 * inside `transaction` they run on that transaction. Every write reports the tables it changed.
 */
export abstract class DbExecutor {
  abstract readonly kysely: Kysely<Tables>;
  readonly logs: LogsTable;
  readonly activities: ActivitiesTable;
  readonly reminders: RemindersTable;
  readonly categories: CategoriesTable;
  readonly timers: TimersTable;
  readonly tasks: TasksTable;

  protected constructor(protected readonly tableSet: TableSet) {
    this.logs = tableSet.logs;
    this.activities = tableSet.activities;
    this.reminders = tableSet.reminders;
    this.categories = tableSet.categories;
    this.timers = tableSet.timers;
    this.tasks = tableSet.tasks;
  }

  /** Runs fn in one transaction; inside a transaction it joins the one already running. */
  abstract transaction<T>(fn: (tx: DbExecutor) => Promise<T>): Promise<T>;

  protected abstract tablesWritten(tables: readonly TableName[]): void;

  get #untyped(): UntypedDatabase {
    return this.kysely as unknown as UntypedDatabase;
  }

  /** Inserts the companion's present columns; the others take their defaults. Returns the new row's id. */
  insert<N extends TableName, C extends Companion>(
    table: TableDescriptor<N, RowRecord, C>,
    companion: C,
  ): Promise<number> {
    return this.#insertColumns(table, companion.toColumns(), String(companion));
  }

  /** Inserts a known row (its id included); fields without a value take their column's default. */
  insertRow<N extends TableName, R extends WritableRow>(
    table: TableDescriptor<N, R, Companion>,
    row: R,
  ): Promise<number> {
    return this.#insertColumns(table, row.toColumns(true), String(row));
  }

  /**
   * Inserts known rows (ids included) as `insertRow` does each, in few statements. The values are written into
   * each statement's text: the browser's worker binds a parameter far more slowly than SQLite reads a literal.
   * While one statement runs, the next is made. A chunk's rows are checked before it is written, so a row that
   * breaks a rule leaves the chunks before it written: run it inside a transaction. `written` hears the rows
   * inserted so far.
   */
  async insertRows<N extends TableName, R extends WritableRow>(
    table: TableDescriptor<N, R, Companion>,
    rows: readonly R[],
    written: (count: number) => void = () => undefined,
  ): Promise<void> {
    const head = `INSERT INTO "${table.name}" (${table.columns.map((column) => `"${column.name}"`).join(', ')}) VALUES `;
    let running: Promise<void> = Promise.resolve();
    for (let first = 0; first < rows.length; first += rowsPerBulkStatement) {
      const chunk = rows.slice(first, first + rowsPerBulkStatement);
      let statement: CompiledQuery;
      try {
        const parameters: StoredValue[] = [];
        const tuples = chunk.map(
          (row) =>
            `(${table
              .insertValues(row)
              .map((value) => literal(value, parameters))
              .join(',')})`,
        );
        statement = CompiledQuery.raw(head + tuples.join(','), parameters);
      } catch (error) {
        await running.catch(() => undefined);
        throw error;
      }
      await running;
      const count = first + chunk.length;
      running = this.kysely.executeQuery(statement).then(() => {
        this.tablesWritten([table.name]);
        written(count);
      });
      // Awaited with the next chunk; a failure meanwhile is not one nobody hears.
      running.catch(() => undefined);
      // The statement goes to the database before the next one is made.
      await nextTurn();
    }
    await running;
  }

  /**
   * Gives each row of the list its position as its "order", in one statement: a drop in a list of hundreds
   * would otherwise cross to the database worker once per row. The ids go into the text, whole numbers only.
   */
  async writePositions(table: TableDescriptor<OrderedTable, RowRecord, Companion>, ids: readonly number[]) {
    if (ids.length === 0) return;
    for (const id of ids)
      if (!Number.isSafeInteger(id)) throw new RangeError(`The id ${id} is not a whole number.`);
    const positions = ids.map((id, position) => `WHEN ${id} THEN ${position}`).join(' ');
    await this.kysely.executeQuery(
      CompiledQuery.raw(
        `UPDATE "${table.name}" SET "order" = CASE "id" ${positions} END WHERE "id" IN (${ids.join(',')})`,
        [],
      ),
    );
    this.tablesWritten([table.name]);
  }

  /** Writes the companion's present columns to every row matching where; an empty companion runs nothing. */
  async update<N extends TableName, C extends Companion>(
    table: TableDescriptor<N, RowRecord, C>,
    companion: C,
    where: WhereFactory<N>,
  ): Promise<number> {
    const columns = companion.toColumns();
    this.#check(table, columns, false, String(companion));
    if (columns.size === 0) return 0;
    const result = await this.#untyped
      .updateTable(tableName(table))
      .set(table.storedValues(columns))
      .where(where as unknown as UntypedWhere)
      .executeTakeFirst();
    return this.#changed(table, result.numUpdatedRows);
  }

  /**
   * Overwrites the row `id`: present columns as given, absent columns with a default reset to it,
   * absent columns without one kept. Tells whether a row changed.
   */
  replace<N extends TableName, C extends Companion>(
    table: TableDescriptor<N, RowRecord, C>,
    id: number,
    companion: C,
  ): Promise<boolean> {
    return this.#replaceColumns(table, id, companion.toColumns(), String(companion));
  }

  /** Overwrites the stored row with the same id; fields without a value write NULL (see each row's toColumns). */
  replaceRow<N extends TableName, R extends WritableRow>(
    table: TableDescriptor<N, R, Companion>,
    row: R,
  ): Promise<boolean> {
    return this.#replaceColumns(table, row.id, row.toColumns(false), String(row));
  }

  /** Deletes the rows matching where, or every row without it. Returns the number deleted. */
  async delete<N extends TableName>(table: AnyTable<N>, where?: WhereFactory<N>): Promise<number> {
    const query = this.#untyped.deleteFrom(tableName(table));
    const result = await (where ? query.where(where as unknown as UntypedWhere) : query).executeTakeFirst();
    return this.#changed(table, result.numDeletedRows);
  }

  /** The rows of one table as row records; build refines the select of all its columns. */
  async select<N extends TableName, R extends RowRecord>(
    table: TableDescriptor<N, R, Companion>,
    build: (query: RowQuery<N>) => RowQuery<N> = (query) => query,
  ): Promise<R[]> {
    const query = this.#untyped.selectFrom(tableName(table)).selectAll() as unknown as RowQuery<N>;
    const rows = await build(query).execute();
    return rows.map((row) => table.mapRow(row as Record<string, unknown>));
  }

  /** Exactly one row; fails with "No element" when there is none. */
  async selectSingle<N extends TableName, R extends RowRecord>(
    table: TableDescriptor<N, R, Companion>,
    build: (query: RowQuery<N>) => RowQuery<N>,
  ): Promise<R> {
    const row = await this.selectSingleOrNull(table, build);
    if (row === null) throw new Error('No element');
    return row;
  }

  /** One row or null; fails when more than one row matches. */
  async selectSingleOrNull<N extends TableName, R extends RowRecord>(
    table: TableDescriptor<N, R, Companion>,
    build: (query: RowQuery<N>) => RowQuery<N>,
  ): Promise<R | null> {
    const rows = await this.select(table, build);
    if (rows.length > 1) throw new Error('Too many elements');
    return rows[0] ?? null;
  }

  async #insertColumns<N extends TableName>(
    table: AnyTable<N>,
    columns: ColumnMap,
    description: string,
  ): Promise<number> {
    this.#check(table, columns, true, description);
    const query = this.#untyped.insertInto(tableName(table));
    const result = await (columns.size === 0
      ? query.defaultValues()
      : query.values(table.storedValues(columns))
    ).executeTakeFirstOrThrow();
    if (result.insertId === undefined) throw new Error(`The insert into ${table.name} reported no new id.`);
    this.tablesWritten([table.name]);
    return Number(result.insertId);
  }

  async #replaceColumns<N extends TableName>(
    table: AnyTable<N>,
    id: number,
    columns: ColumnMap,
    description: string,
  ): Promise<boolean> {
    this.#check(table, columns, true, description);
    const givenId = columns.get('id');
    if (givenId !== undefined && givenId !== id) {
      throw new Error(
        `Cannot replace row ${id} of ${table.name} with ${description}: it carries the id ${givenId}.`,
      );
    }
    const written: ColumnMap = new Map([...columns, ...table.defaultsMissingFrom(columns)]);
    written.delete('id');
    const result = await this.#untyped
      .updateTable(tableName(table))
      .set(table.storedValues(written))
      .where('id', '=', id)
      .executeTakeFirst();
    return this.#changed(table, result.numUpdatedRows) > 0;
  }

  #check<N extends TableName>(
    table: AnyTable<N>,
    columns: ColumnMap,
    isInsert: boolean,
    description: string,
  ): void {
    const failures = table.checkColumns(columns, isInsert);
    if (failures.length > 0) throw new InvalidCompanionError(table.name, failures, description);
  }

  #changed<N extends TableName>(table: AnyTable<N>, rows: bigint | undefined): number {
    const changed = Number(rows ?? 0n);
    if (changed > 0) this.tablesWritten([table.name]);
    return changed;
  }
}
