import type {
  AbortableOperationOptions,
  CompiledQuery,
  DatabaseConnection,
  Driver,
  QueryResult,
  TransactionSettings,
} from 'kysely';
import { AppLogger } from '../../log/app-logger';

const logger = new AppLogger('OpeningDriver');

const slowStatementMilliseconds = 40;

/** The driver's connection with every statement timed; a slow one is logged with its SQL text. */
class TimedConnection implements DatabaseConnection {
  constructor(readonly inner: DatabaseConnection) {}

  async executeQuery<R>(
    compiledQuery: CompiledQuery,
    options?: AbortableOperationOptions,
  ): Promise<QueryResult<R>> {
    const start = performance.now();
    try {
      return await this.inner.executeQuery<R>(compiledQuery, options);
    } finally {
      const milliseconds = performance.now() - start;
      // Never the parameters nor the texts written into the statement: they can hold what the user typed.
      if (milliseconds > slowStatementMilliseconds) {
        logger.warning(
          `Slow statement (${Math.round(milliseconds)} ms)`,
          compiledQuery.sql
            .replace(/'(?:[^']|'')*'/g, "'…'")
            .replace(/\s+/g, ' ')
            .trim(),
        );
      }
    }
  }

  // A stream's time is mostly its reader's, so only whole statements are timed.
  streamQuery<R>(
    compiledQuery: CompiledQuery,
    chunkSize: number,
    options?: AbortableOperationOptions,
  ): AsyncIterableIterator<QueryResult<R>> {
    return this.inner.streamQuery<R>(compiledQuery, chunkSize, options);
  }
}

/**
 * Wraps a driver so that its first use runs `open` (in place of the driver's own init) once; every later
 * use gets that outcome again, so a failed open fails every caller with the same error. Every statement
 * of the database object, the opening ones included, runs on its timed connections.
 */
export class OpeningDriver implements Driver {
  #opening: Promise<void> | undefined;

  constructor(
    private readonly inner: Driver,
    private readonly open: () => Promise<void>,
  ) {}

  init(): Promise<void> {
    this.#opening ??= this.open();
    return this.#opening;
  }

  async acquireConnection(): Promise<DatabaseConnection> {
    return new TimedConnection(await this.inner.acquireConnection());
  }

  // The inner driver runs its transaction statements on the timed connection too.
  beginTransaction(connection: DatabaseConnection, settings: TransactionSettings): Promise<void> {
    return this.inner.beginTransaction(connection, settings);
  }

  commitTransaction(connection: DatabaseConnection): Promise<void> {
    return this.inner.commitTransaction(connection);
  }

  rollbackTransaction(connection: DatabaseConnection): Promise<void> {
    return this.inner.rollbackTransaction(connection);
  }

  releaseConnection(connection: DatabaseConnection): Promise<void> {
    return this.inner.releaseConnection(
      connection instanceof TimedConnection ? connection.inner : connection,
    );
  }

  destroy(): Promise<void> {
    return this.inner.destroy();
  }
}
