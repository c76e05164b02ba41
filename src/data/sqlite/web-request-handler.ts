import type { Database, PreparedStatement, Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { DatabaseOpenError } from '../database-open-error';
import type {
  ExecuteResult,
  WorkerFailure,
  WorkerReply,
  WorkerRequest,
  WorkerValue,
} from './web-worker-messages';

export interface OpenedDatabase {
  readonly sqlite3: Sqlite3Static;
  readonly db: Database;
  /** Closes the database and lets go of everything it holds. */
  close(): void;
}

const sqliteMessage = /^(SQLITE_[A-Z0-9_]+): sqlite3 result code \d+: ([\s\S]*)$/;

/** The database worker's side of the conversation: opens the database once and runs the page's statements on it. */
export class WebRequestHandler {
  #opening: Promise<OpenedDatabase> | undefined;
  #open: OpenedDatabase | undefined;

  constructor(private readonly openDatabase: () => Promise<OpenedDatabase>) {}

  async handle(request: WorkerRequest): Promise<WorkerReply> {
    const wasInTransaction = this.#inTransaction();
    try {
      return { id: request.id, ok: true, result: await this.#run(request) };
    } catch (error) {
      return {
        id: request.id,
        ok: false,
        failure: this.#describe(error, wasInTransaction && !this.#inTransaction()),
      };
    }
  }

  async #run(request: WorkerRequest): Promise<ExecuteResult | undefined> {
    switch (request.kind) {
      case 'open':
        this.#opening ??= this.openDatabase();
        try {
          this.#open = await this.#opening;
        } catch (error) {
          this.#opening = undefined;
          throw error;
        }
        return undefined;
      case 'execute':
        if (!this.#open) throw new Error('The database is not open.');
        return execute(this.#open, request.sql, request.parameters);
      case 'close':
        this.#open?.close();
        this.#open = undefined;
        this.#opening = undefined;
        return undefined;
    }
  }

  #inTransaction(): boolean {
    const pointer = this.#open?.db.pointer;
    return pointer !== undefined && this.#open?.sqlite3.capi.sqlite3_get_autocommit(pointer) === 0;
  }

  #describe(error: unknown, endedTransaction: boolean): WorkerFailure {
    if (error instanceof DatabaseOpenError) {
      return { kind: 'open-refused', reason: error.reason, message: error.message };
    }
    if (error instanceof Error && error.name === 'SQLite3Error' && 'resultCode' in error) {
      const parts = sqliteMessage.exec(error.message);
      return {
        kind: 'sqlite',
        code: parts?.[1] ?? 'SQLITE_ERROR',
        message: parts?.[2] ?? error.message,
        endedTransaction,
      };
    }
    if (error instanceof Error) return { kind: 'other', name: error.name, message: error.message };
    return { kind: 'other', name: 'Error', message: String(error) };
  }
}

function execute(open: OpenedDatabase, sql: string, parameters: readonly WorkerValue[]): ExecuteResult {
  const { sqlite3, db } = open;
  const statement = db.prepare(sql);
  try {
    // prepare() compiles the first statement only; dropping the rest would report success for work not done.
    const compiled = sqlite3.capi.sqlite3_sql(statement) ?? '';
    if (/[^\s;]/.test(sql.slice(compiled.length))) {
      throw new RangeError('The supplied SQL string contains more than one statement');
    }
    if (parameters.length > 0) statement.bind([...parameters]);
    if (statement.columnCount > 0) {
      // Names are read once per statement: reading them again for every row took longer than the row itself.
      const names = statement.getColumnNames();
      const readColumn = columnReader(sqlite3, statement);
      const rows: Record<string, WorkerValue>[] = [];
      while (statement.step()) {
        const row: Record<string, WorkerValue> = {};
        names.forEach((name, index) => {
          row[name] = readColumn(index);
        });
        rows.push(row);
      }
      return { rows };
    }
    statement.step();
    return {
      rows: [],
      changes: db.changes(),
      lastInsertRowId: BigInt(sqlite3.capi.sqlite3_last_insert_rowid(db)),
    };
  } finally {
    statement.finalize();
  }
}

interface ColumnFunctions {
  sqlite3_column_type(statement: number, index: number): number;
  sqlite3_column_double(statement: number, index: number): number;
  sqlite3_column_text(statement: number, index: number): number;
  sqlite3_column_bytes(statement: number, index: number): number;
}

const utf8 = new TextDecoder();

/**
 * Reads a column of the current row through SQLite's own functions: the statement's `get` checks and converts
 * so much on every call that reading rows through it took several times longer than running the query.
 * Integers beyond the safe range and blobs still go through `get`, which gives them as bigint and Uint8Array.
 */
function columnReader(sqlite3: Sqlite3Static, statement: PreparedStatement): (index: number) => WorkerValue {
  const { capi, wasm } = sqlite3;
  const column = wasm.exports as ColumnFunctions;
  const pointer = statement.pointer ?? 0;
  return (index) => {
    switch (column.sqlite3_column_type(pointer, index)) {
      case capi.SQLITE_NULL:
        return null;
      case capi.SQLITE_INTEGER: {
        // Exact as a double while it is a safe integer; anything larger rounds to an unsafe one.
        const value = column.sqlite3_column_double(pointer, index);
        return Number.isSafeInteger(value) ? value : (statement.get(index) as WorkerValue);
      }
      case capi.SQLITE_FLOAT:
        return column.sqlite3_column_double(pointer, index);
      case capi.SQLITE_TEXT: {
        const start = column.sqlite3_column_text(pointer, index);
        const length = column.sqlite3_column_bytes(pointer, index);
        return utf8.decode(wasm.heap8u().subarray(start, start + length));
      }
      default:
        return statement.get(index) as WorkerValue;
    }
  };
}
