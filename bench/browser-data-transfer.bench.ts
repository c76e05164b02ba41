/*
 * Measures backup, restore, CSV export and CSV import in Chromium on a generated activity database
 * and prints the result beside the Node figures when they exist. The database must be filled
 * before the measurement, and both steps share one page.
 */
import { existsSync, readFileSync } from 'node:fs';
import { test } from '@playwright/test';
import { openBenchPage } from './bench-page';
import { dataTransferTable, nodeDataTransferFiguresFile } from './data-transfer-figures';
import { inDiskProfile } from './disk-profile';
import type { DataTransferFigures } from './measure-data-transfer';

/**
 * An absent file is no failure: a hint is printed and undefined goes on to the table.
 */
function readNodeFigures(): DataTransferFigures | undefined {
  if (existsSync(nodeDataTransferFiguresFile)) {
    return JSON.parse(readFileSync(nodeDataTransferFiguresFile, 'utf8')) as DataTransferFigures;
  }
  process.stdout.write(
    `No Node figures at ${nodeDataTransferFiguresFile}; run the Node benchmark first for the ratios.\n`,
  );
  return undefined;
}

test('backup, restore, CSV export and import in Chromium (SQLite wasm on opfs-sahpool, profile on disk)', async ({
  playwright,
}, testInfo) => {
  const node = readNodeFigures();
  const { figures, record } = await inDiskProfile(playwright, testInfo, async (context) => {
    const page = await openBenchPage(context);
    // The database is generated for the current time; no clock is taken from the Node figures
    // here.
    await page.evaluate(
      async (nowMs) => (await window.zentrakBench).generateActivityDatabase(nowMs),
      Date.now(),
    );
    return page.evaluate(async () => (await window.zentrakBench).measureDataTransfer());
  });
  const side = 'Chromium (SQLite wasm on opfs-sahpool, profile on disk)';
  process.stdout.write(`\n${dataTransferTable(side, figures, node, record)}\n`);
});
