/*
 * Measures saving a log that is cut at midnight, through the saver built on a new database file in
 * a temporary folder. The figures are written as JSON and printed as a table, and the folder goes
 * whether or not the run succeeds.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { test } from 'vitest';
import { openNodeDatabase } from '../src/data/sqlite/node';
import { nodeLogSaveFiguresFile } from './figures-file';
import { logServiceSaver } from './log-service-saver';
import { measureLogSave } from './measure-log-save';
import { logSaveFiguresTable } from './print-log-save-figures';

test('saving a timer as a log cut at midnight, in Node (better-sqlite3, file on disk)', async () => {
  const folder = mkdtempSync(join(tmpdir(), 'zentrak-bench-log-save-'));
  try {
    const db = await openNodeDatabase(join(folder, 'db.sqlite'));
    const figures = await measureLogSave(await logServiceSaver(db));
    // The figures are plain values in memory by now, so the database can close before its folder
    // is deleted.
    await db.close();
    mkdirSync(dirname(nodeLogSaveFiguresFile), { recursive: true });
    writeFileSync(nodeLogSaveFiguresFile, JSON.stringify(figures));
    process.stdout.write(`\n${logSaveFiguresTable('Node (better-sqlite3, file on disk)', figures)}\n`);
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
});
