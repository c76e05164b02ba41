/*
 * Opens the browser database on load, publishes a promise of the operations that logOperations
 * builds over it, and mirrors the state into a status element.
 */
import { DriftDb } from '../data/drift-db';
import { openWebDialect } from '../data/sqlite/web-dialect';
import { configureLogging } from '../log/configure-logging';
import { logOperations } from './log-operations';

// The browser tests' page: the real browser database, reached through window.zentrakDb.
configureLogging();
const status = document.getElementById('database-status');
const db = new DriftDb(
  openWebDialect({
    heldElsewhere: () => {
      if (status) status.textContent = 'Another tab holds the database.';
    },
    storageMayBeCleared: () => undefined,
  }),
);
// The operations are built after open() resolves, so a caller awaiting the promise cannot query
// too early.
window.zentrakDb = db.open().then(() => logOperations(db));
window.zentrakDb.then(
  () => {
    if (status) status.textContent = 'The database is open.';
  },
  (error: unknown) => {
    if (status) status.textContent = error instanceof Error ? error.message : String(error);
  },
);
