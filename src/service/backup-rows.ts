import type { Companion } from '../data/schema/companion';
import type { WritableRow } from '../data/schema/db-executor';
import { InvalidCompanionError } from '../data/schema/invalid-companion-error';
import type { TableName } from '../data/schema/kysely-tables';
import type { TableDescriptor } from '../data/schema/table-descriptor';
import { InvalidBackupError } from './invalid-backup-error';

/** The largest colour value: 32-bit ARGB. */
const largestColor = 0xffffffff;

/** Fails with the first rule of the table that the row breaks (a name too long, a text too long). */
export function checkRow<N extends TableName, R extends WritableRow>(
  table: TableDescriptor<N, R, Companion>,
  row: R,
  where: string,
): R {
  try {
    table.insertValues(row);
  } catch (error) {
    const failure = error instanceof InvalidCompanionError ? error.failures[0] : undefined;
    if (failure === undefined) throw error;
    throw new InvalidBackupError(`${where}: ${failure.field}: ${failure.message}`);
  }
  return row;
}

/** Fails on the second row with an id already taken; each row keeps its id from the file. */
export function refuseDuplicateIds(rows: readonly { readonly id: number }[], list: string): void {
  const ids = new Set<number>();
  for (const row of rows) {
    if (ids.has(row.id)) throw new InvalidBackupError(`Two records of ${list} have the id ${row.id}.`);
    ids.add(row.id);
  }
}

export function isColor(value: number): boolean {
  return value >= 0 && value <= largestColor;
}
