import { DatabaseOpenError, type DatabaseOpenReason } from '../../data/database-open-error';

const openRefusals: Readonly<Record<DatabaseOpenReason, string>> = {
  'newer-version':
    'Your data was saved by a newer version of Zentrak. Update the app to open it. Nothing was changed.',
  damaged: 'The data file is damaged, so Zentrak cannot open it. The file was left as it is.',
  'no-private-storage':
    'Zentrak needs a secure address (https or localhost) and a browser with private file storage. ' +
    'Open it from such an address, or in another browser.',
};

const storageBlocked =
  "Your browser does not let this site store data. Allow it in the site's settings, then reload the page.";

const storageFull =
  'The device storage is full. Free some space and try again. Everything saved before is still there.';

/** SQLite's result code name, which better-sqlite3 and the database worker both give as `code`. */
function sqliteCode(error: Error): string {
  return 'code' in error && typeof error.code === 'string' ? error.code : '';
}

function plainMessage(error: Error): string | undefined {
  if (error instanceof DatabaseOpenError) return openRefusals[error.reason];
  const code = sqliteCode(error);
  // The browser's private file system reports a full device to SQLite as an I/O error.
  if (error.name === 'QuotaExceededError' || /^SQLITE_(FULL|IOERR)/.test(code)) return storageFull;
  if (/^SQLITE_(CORRUPT|NOTADB)/.test(code)) return openRefusals.damaged;
  // What the browser throws on reaching the site's storage when its settings block it.
  if (error.name === 'SecurityError') return storageBlocked;
  return undefined;
}

/**
 * What happened and what to do, in plain words, for a failure of opening, storage or the browser, found on the
 * error or its causes; undefined for any other failure. The raw text belongs in the log.
 */
export function failureMessage(error: unknown): string | undefined {
  for (let cause = error; cause instanceof Error; cause = cause.cause) {
    const message = plainMessage(cause);
    if (message !== undefined) return message;
  }
  return undefined;
}
