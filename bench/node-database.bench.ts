/*
 * Measures single inserts, bulk inserts and one-day reads on a new database file, then stores the
 * figures as JSON and prints them.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { test } from 'vitest';
import { openNodeDatabase } from '../src/data/sqlite/node';
import { logOperations } from '../src/test/log-operations';
import { nodeFiguresFile } from './figures-file';
import { measureLogFigures } from './measure-log-figures';
import { figuresTable } from './print-figures';

test('database figures in Node (better-sqlite3, file on disk)', async () => {
  const folder = mkdtempSync(join(tmpdir(), 'zentrak-bench-node-'));
  try {
    const db = await openNodeDatabase(join(folder, 'db.sqlite'));
    // No generator runs first, because the measurement fills the database itself: 200 single
    // inserts and two sets of 10,000, then 79,800 more to reach 100,000 logs before the reads.
    const figures = await measureLogFigures(logOperations(db));
    await db.close();
    mkdirSync(dirname(nodeFiguresFile), { recursive: true });
    writeFileSync(nodeFiguresFile, JSON.stringify(figures));
    process.stdout.write(`\n${figuresTable('Node (better-sqlite3, file on disk)', figures)}\n`);
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
});
