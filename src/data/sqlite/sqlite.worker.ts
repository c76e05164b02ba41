import sqlite3InitModule, {
  type Database,
  type SAHPoolUtil,
  type Sqlite3Static,
} from '@sqlite.org/sqlite-wasm';
import { DatabaseOpenError } from '../database-open-error';
import { refuseBeforeWriting } from './refuse-before-writing';
import { retryWhileFilesBusy } from './retry-while-files-busy';
import { type OpenedDatabase, WebRequestHandler } from './web-request-handler';
import type { WorkerMessage, WorkerRequest } from './web-worker-messages';

interface WorkerScope {
  onmessage: ((event: MessageEvent<WorkerRequest>) => void) | null;
  postMessage(message: WorkerMessage): void;
}

const lockName = 'zentrak-database';
// A reloading tab's old worker may still hold the lock for a moment when the new page asks for it; held longer,
// another tab has the app open.
const lockWaitMilliseconds = 1500;

// The pool takes an access handle on every file it owns; only the holder of the lock may do so, or a second tab
// would fail half-way through starting the pool. The wait has no end: the other tab may close at any time.
function holdLock(heldElsewhere: () => void): Promise<() => void> {
  return new Promise((resolve, reject) => {
    const waiting = setTimeout(heldElsewhere, lockWaitMilliseconds);
    navigator.locks
      .request(lockName, () => {
        clearTimeout(waiting);
        return new Promise<void>((release) => resolve(release));
      })
      .catch((error: unknown) => {
        clearTimeout(waiting);
        reject(error);
      });
  });
}

// Both are missing on a page that is not a secure context, and in browsers too old for the pool.
function refuseWithoutPrivateStorage(): void {
  if (!navigator.locks || typeof navigator.storage?.getDirectory !== 'function') {
    throw new DatabaseOpenError(
      'no-private-storage',
      `This page has no ${navigator.locks ? 'private file system' : 'Web Locks'} (secure context: ${isSecureContext})`,
    );
  }
}

const databasePath = '/db.sqlite';
const keptCopyPath = '/db.sqlite-before-restore';

// Without preserveOnInitFailure a failed start deletes every file of the pool; without forcing, a failed start
// would be remembered and every later try would fail the same way.
const poolOptions = { preserveOnInitFailure: true, forceReinitIfPreviouslyFailed: true };

/** Opens the database in the pool; a failed try gives back every handle it took, so that a retry can take them. */
async function openPooledDatabase(sqlite3: Sqlite3Static): Promise<{ pool: SAHPoolUtil; db: Database }> {
  const pool = await sqlite3.installOpfsSAHPoolVfs(poolOptions);
  // A pool paused by a failed try takes its handles again; otherwise this does nothing.
  await pool.unpauseVfs();
  let db: Database | undefined;
  try {
    db = new pool.OpfsSAHPoolDb(databasePath);
    // WAL needs the exclusive lock here, which the tab's lock already grants it: without it even reading a WAL
    // file fails, as this file system has no shared memory. Taking it writes nothing.
    db.exec('PRAGMA locking_mode = EXCLUSIVE;');
    refuseBeforeWriting(db.selectValue.bind(db));
    // WAL checksums every frame and replays only whole commits, so a crash cannot corrupt the file; NORMAL
    // syncs at checkpoints only, so a power loss may undo the last committed transactions.
    db.exec('PRAGMA journal_mode = WAL; PRAGMA synchronous = NORMAL;');
    defineKeptCopy(db, pool);
    return { pool, db };
  } catch (error) {
    db?.close();
    pool.pauseVfs();
    throw error;
  }
}

/**
 * Where `DriftDb.keepCopy` writes its copy, beside the database in the pool (the pool is not SQLite's default
 * file system here, hence the address naming it), and how the copy goes again.
 */
function defineKeptCopy(db: Database, pool: SAHPoolUtil): void {
  const address = `file:${keptCopyPath}?vfs=${encodeURIComponent(pool.vfsName)}`;
  db.createFunction('kept_copy_path', () => address);
  db.createFunction('remove_kept_copy', () => {
    pool.unlink(keptCopyPath);
    return null;
  });
}

async function openDatabase(heldElsewhere: () => void): Promise<OpenedDatabase> {
  refuseWithoutPrivateStorage();
  const releaseLock = await holdLock(heldElsewhere);
  try {
    const sqlite3 = await sqlite3InitModule();
    // The lock of a reloaded page's old worker may be granted before that worker's handles are closed.
    const { pool, db } = await retryWhileFilesBusy(() => openPooledDatabase(sqlite3));
    const close = () => {
      db.close();
      // The handles go back before the lock, so whoever takes the lock next finds the files free.
      pool.pauseVfs();
      releaseLock();
    };
    return { sqlite3, db, close };
  } catch (error) {
    releaseLock();
    throw error;
  }
}

const scope = self as unknown as WorkerScope;
const handler = new WebRequestHandler(() =>
  openDatabase(() => scope.postMessage({ kind: 'held-elsewhere' })),
);

scope.onmessage = (event) => {
  handler.handle(event.data).then((reply) => scope.postMessage(reply));
};
