import { DatabaseOpenError } from '../database-open-error';
import { schemaVersion } from '../schema/schema-version';

/**
 * Refuses, before the driver sets any pragma that writes, a file that opening must leave as it is: one a newer
 * app wrote, and one with tables but no version, which creating would only half fill. `read` gives the first
 * value of a statement's first row.
 */
export function refuseBeforeWriting(read: (statement: string) => unknown): void {
  const version = Number(read('PRAGMA user_version'));
  if (version > schemaVersion) {
    throw new DatabaseOpenError(
      'newer-version',
      `The file is at schema version ${version}; this app knows versions up to ${schemaVersion}`,
    );
  }
  if (version < 0) throw new DatabaseOpenError('damaged', `The file is at schema version ${version}`);
  if (version === 0 && Number(read("SELECT count(*) FROM sqlite_master WHERE type = 'table'")) > 0) {
    throw new DatabaseOpenError('damaged', 'The file holds tables but no schema version');
  }
}
