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
import { WebDriver } from './web-driver';

const logger = new AppLogger('WebDialect');

/** SQLite as Kysely knows it, with statements run by the database worker. */
export class WebDialect implements Dialect {
  constructor(
    private readonly startWorker: () => WorkerPort,
    private readonly onOpen: () => void,
  ) {}

  createDriver(): Driver {
    return new WebDriver(this.startWorker, this.onOpen);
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

/**
 * The browser's database: "db.sqlite" in the origin's private file system, opened in a worker on first use.
 * The first use fails with `DatabaseAlreadyOpenError` while another tab or window of the app has it open.
 */
export function openWebDialect(): Dialect {
  return new WebDialect(
    () => new Worker(new URL('./sqlite.worker.ts', import.meta.url), { type: 'module', name: 'database' }),
    keepStorage,
  );
}

// Without it the browser may clear the origin's files when the device runs short of space.
function keepStorage(): void {
  navigator.storage.persist().then(
    (granted) => logger.fine(granted ? 'Storage is persistent.' : 'Storage may be cleared by the browser.'),
    (error: unknown) => logger.warning('Could not ask for persistent storage', error),
  );
}
