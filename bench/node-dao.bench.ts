/*
 * Generates an activity database on disk, measures the activity and log queries on it, then stores
 * the figures as JSON and prints them. How long the generation took is timed apart from the
 * queries.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { test } from 'vitest';
import { openNodeDatabase } from '../src/data/sqlite/node';
import { generateActivityDatabase } from './activity-database-generator';
import { nodeDaoFiguresFile } from './dao-figures-file';
import { measureDaoFigures } from './measure-dao-figures';
import { daoFiguresTable } from './print-dao-figures';

test('activity and log queries in Node (better-sqlite3, file on disk)', async () => {
  const folder = mkdtempSync(join(tmpdir(), 'zentrak-bench-dao-'));
  try {
    const db = await openNodeDatabase(join(folder, 'db.sqlite'));
    const now = new Date();
    // This time goes only into the printed line, not into the JSON figures; 12340 ms prints as
    // 12.34 s.
    const start = performance.now();
    await generateActivityDatabase(db, now);
    const generatedMs = performance.now() - start;
    const figures = await measureDaoFigures(db, now);
    // Closed before the folder is removed, since some systems refuse to delete a file that is
    // still open.
    await db.close();
    mkdirSync(dirname(nodeDaoFiguresFile), { recursive: true });
    writeFileSync(nodeDaoFiguresFile, JSON.stringify(figures));
    const table = daoFiguresTable('Node (better-sqlite3, file on disk)', figures);
    process.stdout.write(`\n${table}\n  database generated in ${(generatedMs / 1000).toFixed(2)} s\n`);
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
});
