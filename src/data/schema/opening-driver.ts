import type { DatabaseConnection, Driver, TransactionSettings } from 'kysely';

/**
 * Wraps a driver so that its first use runs `open` (in place of the driver's own init) once; every later
 * use gets that outcome again, so a failed open fails every caller with the same error.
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

  acquireConnection(): Promise<DatabaseConnection> {
    return this.inner.acquireConnection();
  }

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
    return this.inner.releaseConnection(connection);
  }

  destroy(): Promise<void> {
    return this.inner.destroy();
  }
}
