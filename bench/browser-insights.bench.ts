/*
 * Measures the chart data of the insights page in Chromium and prints the figures beside those
 * from Node. Both steps in the page, generating the database and measuring on it, get the same
 * clock value.
 */
import { existsSync, readFileSync } from 'node:fs';
import { test } from '@playwright/test';
import { openBenchPage } from './bench-page';
import { inDiskProfile } from './disk-profile';
import { nodeInsightFiguresFile } from './insight-figures';
import type { InsightFigures } from './measure-insight-figures';
import { insightFiguresTable } from './print-insight-figures';

/**
 * No file means no comparison: a hint is printed and undefined returned. A file with broken JSON
 * throws instead.
 */
function readNodeFigures(): InsightFigures | undefined {
  if (existsSync(nodeInsightFiguresFile)) {
    return JSON.parse(readFileSync(nodeInsightFiguresFile, 'utf8')) as InsightFigures;
  }
  process.stdout.write(
    `No Node figures at ${nodeInsightFiguresFile}; run the Node benchmark first for the ratios.\n`,
  );
  return undefined;
}

test('the chart data of the insights page in Chromium (SQLite wasm on opfs-sahpool, profile on disk)', async ({
  playwright,
}, testInfo) => {
  const node = readNodeFigures();
  // Node's clock, so that both sides generate the same database and ask for the same periods.
  const nowMs = node?.nowMs ?? Date.now();
  const figures = await inDiskProfile(playwright, testInfo, async (context) => {
    const page = await openBenchPage(context);
    // Generation is awaited first, since the measurement needs the finished database.
    await page.evaluate(async (nowMs) => (await window.zentrakBench).generateActivityDatabase(nowMs), nowMs);
    return page.evaluate(async (nowMs) => (await window.zentrakBench).measureInsightFigures(nowMs), nowMs);
  });
  const side = 'Chromium (SQLite wasm on opfs-sahpool, profile on disk)';
  process.stdout.write(`\n${insightFiguresTable(side, figures, node)}\n`);
});
