/*
 * Fills a fresh SQLite file in a temporary folder with generated activity data, times the insights
 * chart data on it, and leaves the figures twice: as JSON in a file and as a table on standard
 * output.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { test } from 'vitest';
import { openNodeDatabase } from '../src/data/sqlite/node';
import { generateActivityDatabase } from './activity-database-generator';
import { nodeInsightFiguresFile } from './insight-figures';
import { measureInsightFigures } from './measure-insight-figures';
import { insightFiguresTable } from './print-insight-figures';

test('the chart data of the insights page in Node (better-sqlite3, file on disk)', async () => {
  const folder = mkdtempSync(join(tmpdir(), 'zentrak-bench-insights-'));
  try {
    const db = await openNodeDatabase(join(folder, 'db.sqlite'));
    // One moment serves both the generator and the measurement, so a run that crosses midnight
    // still measures against the day its data was made for.
    const now = new Date();
    await generateActivityDatabase(db, now);
    const figures = await measureInsightFigures(db, now);
    await db.close();
    mkdirSync(dirname(nodeInsightFiguresFile), { recursive: true });
    writeFileSync(nodeInsightFiguresFile, JSON.stringify(figures));
    process.stdout.write(`\n${insightFiguresTable('Node (better-sqlite3, file on disk)', figures)}\n`);
  } finally {
    // Runs after a failure too, so no run leaves its database behind.
    rmSync(folder, { recursive: true, force: true });
  }
});
