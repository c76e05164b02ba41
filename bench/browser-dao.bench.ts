/*
 * Runs the activity and log queries against SQLite wasm in Chromium and prints their times beside
 * the Node figures, if there are any. One bench page does the work in order: it generates the
 * database, then measures the queries on it.
 */
import { existsSync, readFileSync } from 'node:fs';
import { test } from '@playwright/test';
import { openBenchPage } from './bench-page';
import { nodeDaoFiguresFile } from './dao-figures-file';
import { inDiskProfile } from './disk-profile';
import type { DaoFigures } from './measure-dao-figures';
import { daoFiguresTable } from './print-dao-figures';

/**
 * Gives undefined with a printed hint when no Node run has left its file; the cast checks nothing,
 * so the content is taken as it is.
 */
function readNodeFigures(): DaoFigures | undefined {
  if (existsSync(nodeDaoFiguresFile)) {
    return JSON.parse(readFileSync(nodeDaoFiguresFile, 'utf8')) as DaoFigures;
  }
  process.stdout.write(
    `No Node figures at ${nodeDaoFiguresFile}; run the Node benchmark first for the ratios.\n`,
  );
  return undefined;
}

test('activity and log queries in Chromium (SQLite wasm on opfs-sahpool, profile on disk)', async ({
  playwright,
}, testInfo) => {
  const node = readNodeFigures();
  // Node's clock, so that both sides generate the same database and ask for the same periods.
  const nowMs = node?.nowMs ?? Date.now();
  const { figures, generatedMs } = await inDiskProfile(playwright, testInfo, async (context) => {
    const page = await openBenchPage(context);
    // Timed from the test's side, so the figure includes the round trip into the page and the wait
    // for its bench object.
    const start = performance.now();
    await page.evaluate(async (nowMs) => (await window.zentrakBench).generateActivityDatabase(nowMs), nowMs);
    const generatedMs = performance.now() - start;
    const figures = await page.evaluate(
      async (nowMs) => (await window.zentrakBench).measureDaoFigures(nowMs),
      nowMs,
    );
    return { figures, generatedMs };
  });
  const table = daoFiguresTable('Chromium (SQLite wasm on opfs-sahpool, profile on disk)', figures, node);
  process.stdout.write(`\n${table}\n  database generated in ${(generatedMs / 1000).toFixed(2)} s\n`);
});
