/**
 * Why the database cannot be opened here:
 * - "newer-version": a newer app wrote the file, which this one leaves untouched;
 * - "damaged": the file lacks tables or columns of its version, or holds tables without a version;
 * - "no-private-storage": the page has no Web Locks or private file system (an insecure address, or an old browser).
 */
export type DatabaseOpenReason = 'newer-version' | 'damaged' | 'no-private-storage';

/** The database refused to open; the message is for the log, the reason tells the user what happened. */
export class DatabaseOpenError extends Error {
  constructor(
    readonly reason: DatabaseOpenReason,
    message: string,
  ) {
    super(message);
    this.name = 'DatabaseOpenError';
  }
}
