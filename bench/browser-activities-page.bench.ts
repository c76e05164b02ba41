/*
 * Measures the activities page's queries and model in Chromium and prints them beside Node's
 * figures. Node's run is read from its JSON file first because its clock seeds the browser's
 * database; then the page generates the data, measures the queries and measures the model, in that
 * order.
 */
import { existsSync, readFileSync } from 'node:fs';
import { test } from '@playwright/test';
import {
  type ActivitiesPageRun,
  activitiesPageBrowserTable,
  nodeActivitiesPageFiguresFile,
} from './activities-page-figures';
import { benchSizes } from './activity-database-generator';
import { openBenchPage } from './bench-page';
import { inDiskProfile } from './disk-profile';

/**
 * Without the file the benchmark still runs: the clock falls back to the present and the table
 * leaves out the Node columns.
 */
function readNodeFigures(): ActivitiesPageRun | undefined {
  if (existsSync(nodeActivitiesPageFiguresFile)) {
    return JSON.parse(readFileSync(nodeActivitiesPageFiguresFile, 'utf8')) as ActivitiesPageRun;
  }
  process.stdout.write(
    `No Node figures at ${nodeActivitiesPageFiguresFile}; run the Node benchmark first for the ratios.\n`,
  );
  return undefined;
}

test('the activities page in Chromium (SQLite wasm on opfs-sahpool, profile on disk)', async ({
  playwright,
}, testInfo) => {
  const node = readNodeFigures();
  // Node's clock, so that both sides generate the same database.
  const nowMs = node?.dao.nowMs ?? Date.now();
  const run = await inDiskProfile(playwright, testInfo, async (context) => {
    const page = await openBenchPage(context);
    // The clock is passed as an argument because the function runs in the page and cannot see this
    // scope.
    await page.evaluate(async (nowMs) => (await window.zentrakBench).generateActivityDatabase(nowMs), nowMs);
    const dao = await page.evaluate(
      async (nowMs) => (await window.zentrakBench).measureDaoFigures(nowMs),
      nowMs,
    );
    const figures = await page.evaluate(async () => (await window.zentrakBench).measureActivitiesPage());
    // The page generates with the default sizes, which are benchSizes, so these counts describe
    // its database.
    return { logs: benchSizes.logs, activities: benchSizes.activities, dao, page: figures };
  });
  const side = 'Chromium (SQLite wasm on opfs-sahpool, profile on disk)';
  process.stdout.write(`\n${activitiesPageBrowserTable(side, run, node)}\n`);
});
