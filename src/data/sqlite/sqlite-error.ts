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
