import { markAsAbortedTransactionErrorOrThrow } from 'kysely';
import { DatabaseOpenError } from '../database-open-error';
import type {
  ExecuteResult,
  WorkerFailure,
  WorkerMessage,
  WorkerReply,
  WorkerRequest,
  WorkerValue,
} from './web-worker-messages';

/** A statement SQLite refused, with SQLite's own message and result code name (for example "SQLITE_CONSTRAINT_CHECK"). */
export class SqliteError extends Error {
  constructor(
    message: string,
    readonly code: string,
  ) {
    super(message);
    this.name = 'SqliteError';
  }
}

/** What the page needs of a dedicated worker; a real `Worker` is one. */
export interface WorkerPort {
  onmessage: ((event: MessageEvent<WorkerMessage>) => void) | null;
  onerror: ((event: ErrorEvent) => void) | null;
  postMessage(request: WorkerRequest): void;
  terminate(): void;
}

type WithoutId<T> = T extends unknown ? Omit<T, 'id'> : never;
type Request = WithoutId<WorkerRequest>;

interface Pending {
  resolve(result: ExecuteResult | undefined): void;
  reject(error: Error): void;
}

/** The page's end of the database worker: one request at a time out, each reply matched to its request. */
export class WebDatabaseWorker {
  readonly #port: WorkerPort;
  readonly #pending = new Map<number, Pending>();
  #nextId = 1;
  #stopped: Error | undefined;

  /** `heldElsewhere` hears that the open waits for another tab or window of the app to close it. */
  constructor(port: WorkerPort, heldElsewhere: () => void) {
    this.#port = port;
    port.onmessage = (event) => {
      const message = event.data;
      if ('kind' in message) heldElsewhere();
      else this.#settle(message);
    };
    port.onerror = (event) => {
      event.preventDefault();
      this.#stop(new Error(`The database worker stopped: ${event.message || 'it could not start'}`));
    };
  }

  async open(): Promise<void> {
    await this.#request({ kind: 'open' });
  }

  async execute(sql: string, parameters: readonly WorkerValue[]): Promise<ExecuteResult> {
    const result = await this.#request({ kind: 'execute', sql, parameters });
    if (!result) throw new Error('The database worker sent no result.');
    return result;
  }

  /** Closes the database, then ends the worker. */
  async close(): Promise<void> {
    if (this.#stopped) return;
    try {
      await this.#request({ kind: 'close' });
    } finally {
      this.terminate();
    }
  }

  terminate(): void {
    this.#port.terminate();
    this.#stop(new Error('The database is closed.'));
  }

  #request(request: Request): Promise<ExecuteResult | undefined> {
    if (this.#stopped) return Promise.reject(this.#stopped);
    const id = this.#nextId++;
    return new Promise((resolve, reject) => {
      this.#pending.set(id, { resolve, reject });
      try {
        this.#port.postMessage({ ...request, id });
      } catch (error) {
        this.#pending.delete(id);
        reject(error);
      }
    });
  }

  #settle(reply: WorkerReply): void {
    const pending = this.#pending.get(reply.id);
    if (!pending) return;
    this.#pending.delete(reply.id);
    if (reply.ok) pending.resolve(reply.result);
    else pending.reject(toError(reply.failure));
  }

  #stop(error: Error): void {
    this.#stopped ??= error;
    for (const pending of this.#pending.values()) pending.reject(error);
    this.#pending.clear();
  }
}

function toError(failure: WorkerFailure): Error {
  switch (failure.kind) {
    case 'open-refused':
      return new DatabaseOpenError(failure.reason, failure.message);
    case 'sqlite': {
      const error = new SqliteError(failure.message, failure.code);
      // Lets Kysely know the transaction it is running is gone, so it does not try to roll it back.
      if (failure.endedTransaction) markAsAbortedTransactionErrorOrThrow(error);
      return error;
    }
    case 'other': {
      const error = new Error(failure.message);
      error.name = failure.name;
      return error;
    }
  }
}
