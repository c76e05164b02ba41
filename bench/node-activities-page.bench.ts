/*
 * Builds a fresh on-disk database for each log count, runs the query and page measurements on it,
 * and gathers the results in one list. The list is printed as a table, so growth with the history
 * shows row against row, while a JSON file keeps one entry. The databases share a temporary folder
 * that is deleted at the end.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { test } from 'vitest';
import { openNodeDatabase } from '../src/data/sqlite/node';
import {
  type ActivitiesPageRun,
  activitiesPageTable,
  nodeActivitiesPageFiguresFile,
} from './activities-page-figures';
import { benchSizes, generateActivityDatabase } from './activity-database-generator';
import { measureActivitiesPage } from './measure-activities-page';
import { measureDaoFigures } from './measure-dao-figures';

// The app's size, and five times its logs, to show how the page's costs grow with the history.
const logCounts = [benchSizes.logs, 5 * benchSizes.logs];

test('the activities page in Node (better-sqlite3, file on disk), as the logs grow', async () => {
  const folder = mkdtempSync(join(tmpdir(), 'zentrak-bench-activities-page-'));
  try {
    // One clock serves both sizes, because the query figures need the `now` the database was
    // generated with.
    const now = new Date();
    const runs: ActivitiesPageRun[] = [];
    for (const logs of logCounts) {
      const db = await openNodeDatabase(join(folder, `db-${logs}.sqlite`));
      await generateActivityDatabase(db, now, { ...benchSizes, logs });
      const dao = await measureDaoFigures(db, now);
      const page = await measureActivitiesPage(db);
      await db.close();
      runs.push({ logs, activities: benchSizes.activities, dao, page });
    }
    mkdirSync(dirname(nodeActivitiesPageFiguresFile), { recursive: true });
    // Only the first entry, the one with `benchSizes.logs` logs, is stored; the fivefold run
    // appears just in the printed table.
    writeFileSync(nodeActivitiesPageFiguresFile, JSON.stringify(runs[0]));
    process.stdout.write(`\n${activitiesPageTable('Node (better-sqlite3, file on disk)', runs)}\n`);
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
});
