import {
  type DatabaseIntrospector,
  type Dialect,
  type DialectAdapter,
  type Driver,
  type Kysely,
  type QueryCompiler,
  SqliteAdapter,
  SqliteIntrospector,
  SqliteQueryCompiler,
} from 'kysely';
import { AppLogger } from '../../log/app-logger';
import type { WorkerPort } from './web-database-worker';
import { type OpeningListener, WebDriver } from './web-driver';

const logger = new AppLogger('WebDialect');

/** SQLite as Kysely knows it, with statements run by the database worker. */
export class WebDialect implements Dialect {
  constructor(
    private readonly startWorker: () => WorkerPort,
    private readonly listener: OpeningListener,
  ) {}

  createDriver(): Driver {
    return new WebDriver(this.startWorker, this.listener);
  }

  createQueryCompiler(): QueryCompiler {
    return new SqliteQueryCompiler();
  }

  createAdapter(): DialectAdapter {
    return new SqliteAdapter();
  }

  createIntrospector(db: Kysely<unknown>): DatabaseIntrospector {
    return new SqliteIntrospector(db);
  }
}

/** What the app hears of the browser's database besides the outcome of its opening. */
export interface WebDatabaseListener {
  /** The open waits for another tab or window of the app to close it; it goes on once that one lets go. */
  heldElsewhere(): void;
  /** The browser did not promise to keep the app's files: it may clear them when the device runs short of space. */
  storageMayBeCleared(): void;
}

/**
 * The browser's database: "db.sqlite" in the origin's private file system, opened in a worker on first use.
 * While another tab or window of the app has it open, the first use waits until that one lets go.
 */
export function openWebDialect(listener: WebDatabaseListener): Dialect {
  return new WebDialect(
    () => new Worker(new URL('./sqlite.worker.ts', import.meta.url), { type: 'module', name: 'database' }),
    { heldElsewhere: () => listener.heldElsewhere(), opened: () => keepStorage(listener) },
  );
}

// Without it the browser may clear the origin's files when the device runs short of space.
function keepStorage(listener: WebDatabaseListener): void {
  navigator.storage.persist().then(
    (granted) => {
      logger.fine(granted ? 'Storage is persistent.' : 'Storage may be cleared by the browser.');
      if (!granted) listener.storageMayBeCleared();
    },
    (error: unknown) => logger.warning('Could not ask for persistent storage', error),
  );
}
