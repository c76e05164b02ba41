import {
  CompiledQuery,
  createQueryId,
  type DatabaseConnection,
  type Driver,
  IdentifierNode,
  type QueryCompiler,
  RawNode,
} from 'kysely';
import { WebConnection } from './web-connection';
import { WebDatabaseWorker, type WorkerPort } from './web-database-worker';

/** What the page hears of the opening besides its outcome. */
export interface OpeningListener {
  /** The open waits for another tab or window of the app to let go of the database. */
  heldElsewhere(): void;
  /** The database is open. */
  opened(): void;
}

/** Kysely's driver over the database worker: one connection, lent to one caller at a time. */
export class WebDriver implements Driver {
  #worker: WebDatabaseWorker | undefined;
  #connection: WebConnection | undefined;
  // Whoever holds the connection may be inside a transaction; everyone else waits until it is handed back.
  #queue: Promise<void> = Promise.resolve();
  #release: (() => void) | undefined;

  constructor(
    private readonly startWorker: () => WorkerPort,
    private readonly listener: OpeningListener,
  ) {}

  async init(): Promise<void> {
    const worker = new WebDatabaseWorker(this.startWorker(), () => this.listener.heldElsewhere());
    try {
      await worker.open();
    } catch (error) {
      worker.terminate();
      throw error;
    }
    this.#worker = worker;
    this.#connection = new WebConnection(worker);
    this.listener.opened();
  }

  async acquireConnection(): Promise<DatabaseConnection> {
    const connection = this.#connection;
    if (!connection) throw new Error('The database is not open.');
    const previous = this.#queue;
    let release = () => {};
    this.#queue = new Promise((resolve) => {
      release = resolve;
    });
    await previous;
    this.#release = release;
    return connection;
  }

  async releaseConnection(): Promise<void> {
    const release = this.#release;
    this.#release = undefined;
    release?.();
  }

  async beginTransaction(connection: DatabaseConnection): Promise<void> {
    await connection.executeQuery(CompiledQuery.raw('begin'));
  }

  async commitTransaction(connection: DatabaseConnection): Promise<void> {
    await connection.executeQuery(CompiledQuery.raw('commit'));
  }

  async rollbackTransaction(connection: DatabaseConnection): Promise<void> {
    await connection.executeQuery(CompiledQuery.raw('rollback'));
  }

  async savepoint(connection: DatabaseConnection, name: string, compile: QueryCompiler['compileQuery']) {
    await connection.executeQuery(savepointCommand(compile, 'savepoint', name));
  }

  async rollbackToSavepoint(
    connection: DatabaseConnection,
    name: string,
    compile: QueryCompiler['compileQuery'],
  ) {
    await connection.executeQuery(savepointCommand(compile, 'rollback to', name));
  }

  async releaseSavepoint(
    connection: DatabaseConnection,
    name: string,
    compile: QueryCompiler['compileQuery'],
  ) {
    await connection.executeQuery(savepointCommand(compile, 'release', name));
  }

  async destroy(): Promise<void> {
    const worker = this.#worker;
    this.#worker = undefined;
    this.#connection = undefined;
    await worker?.close();
  }
}

function savepointCommand(
  compile: QueryCompiler['compileQuery'],
  command: string,
  name: string,
): CompiledQuery {
  // The name goes through the compiler as an identifier, so it is quoted like any other.
  const node = RawNode.createWithChildren([
    RawNode.createWithSql(`${command} `),
    IdentifierNode.create(name),
  ]);
  return compile(node, createQueryId());
}
