import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { DatabaseAlreadyOpenError } from './database-already-open-error';
import { type OpenedDatabase, WebRequestHandler } from './web-request-handler';
import type { WorkerReply, WorkerRequest } from './web-worker-messages';

interface WorkerScope {
  onmessage: ((event: MessageEvent<WorkerRequest>) => void) | null;
  postMessage(reply: WorkerReply): void;
}

const lockName = 'zentrak-database';
// A reloading tab's old worker may still hold the lock for a moment when the new page asks for it.
const lockWaitMilliseconds = 1500;

// The pool takes an access handle on every file it owns; only the holder of the lock may do so, or a second tab
// would fail half-way through starting the pool.
function holdLock(): Promise<() => void> {
  return new Promise((resolve, reject) => {
    navigator.locks
      .request(lockName, { signal: AbortSignal.timeout(lockWaitMilliseconds) }, () => {
        return new Promise<void>((release) => resolve(release));
      })
      .catch((error: unknown) => {
        const timedOut = error instanceof DOMException && error.name === 'TimeoutError';
        reject(timedOut ? new DatabaseAlreadyOpenError() : error);
      });
  });
}

async function openDatabase(): Promise<OpenedDatabase> {
  const releaseLock = await holdLock();
  try {
    const sqlite3 = await sqlite3InitModule();
    // Without preserveOnInitFailure a failed start deletes every file of the pool.
    const pool = await sqlite3.installOpfsSAHPoolVfs({ preserveOnInitFailure: true });
    const db = new pool.OpfsSAHPoolDb('/db.sqlite');
    const close = () => {
      db.close();
      // The handles go back before the lock, so whoever takes the lock next finds the files free.
      pool.pauseVfs();
      releaseLock();
    };
    try {
      // WAL checksums every frame and replays only whole commits, so a crash cannot corrupt the file; NORMAL
      // syncs at checkpoints only, so a power loss may undo the last committed transactions. WAL needs the
      // exclusive lock here, which the tab's lock already grants it.
      db.exec('PRAGMA locking_mode = EXCLUSIVE; PRAGMA journal_mode = WAL; PRAGMA synchronous = NORMAL;');
    } catch (error) {
      close();
      throw error;
    }
    return { sqlite3, db, close };
  } catch (error) {
    releaseLock();
    throw error;
  }
}

const scope = self as unknown as WorkerScope;
const handler = new WebRequestHandler(openDatabase);

scope.onmessage = (event) => {
  handler.handle(event.data).then((reply) => scope.postMessage(reply));
};
