import type { DriftDb } from '../data/drift-db';
import { openNodeDatabase } from '../data/sqlite/node';

/** A fresh database in memory, created at the current schema version. */
export function openMemoryDb(): Promise<DriftDb> {
  return openNodeDatabase(':memory:');
}
