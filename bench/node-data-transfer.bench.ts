/*
 * Generates a database on disk and runs a backup, a restore, a CSV export and an import on it in
 * sequence, then stores the figures as JSON and prints them.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { test } from 'vitest';
import { openNodeDatabase } from '../src/data/sqlite/node';
import { generateActivityDatabase } from './activity-database-generator';
import { dataTransferTable, nodeDataTransferFiguresFile } from './data-transfer-figures';
import { measureDataTransfer } from './measure-data-transfer';

test('backup, restore, CSV export and import in Node (better-sqlite3, file on disk)', async () => {
  const folder = mkdtempSync(join(tmpdir(), 'zentrak-bench-data-transfer-'));
  try {
    const db = await openNodeDatabase(join(folder, 'db.sqlite'));
    // The clock needs no variable here, as the measurement takes none and dates its import file
    // itself.
    await generateActivityDatabase(db, new Date());
    // All four operations share this database, so the import runs last, over the restored data.
    const figures = await measureDataTransfer(db);
    await db.close();
    mkdirSync(dirname(nodeDataTransferFiguresFile), { recursive: true });
    writeFileSync(nodeDataTransferFiguresFile, JSON.stringify(figures));
    process.stdout.write(`\n${dataTransferTable('Node (better-sqlite3, file on disk)', figures)}\n`);
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
});
