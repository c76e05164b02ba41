/*
 * Measures saving a timer as a log that is cut at midnight, in a Chromium page on an on-disk
 * profile, and prints the figures beside those from Node. No activity database is generated
 * beforehand, and the measuring call gets no input.
 */
import { existsSync, readFileSync } from 'node:fs';
import { test } from '@playwright/test';
import { openBenchPage } from './bench-page';
import { inDiskProfile } from './disk-profile';
import { nodeLogSaveFiguresFile } from './figures-file';
import type { LogSaveFigures } from './measure-log-save';
import { logSaveFiguresTable } from './print-log-save-figures';

function readNodeFigures(): LogSaveFigures | undefined {
  if (existsSync(nodeLogSaveFiguresFile)) {
    return JSON.parse(readFileSync(nodeLogSaveFiguresFile, 'utf8')) as LogSaveFigures;
  }
  process.stdout.write(
    `No Node figures at ${nodeLogSaveFiguresFile}; run the Node benchmark first for the ratios.\n`,
  );
  return undefined;
}

test('saving a timer as a log cut at midnight, in Chromium (SQLite wasm on opfs-sahpool, profile on disk)', async ({
  playwright,
}, testInfo) => {
  const figures = await inDiskProfile(playwright, testInfo, async (context) => {
    const page = await openBenchPage(context);
    return page.evaluate(async () => (await window.zentrakBench).measureLogSave());
  });
  const side = 'Chromium (SQLite wasm on opfs-sahpool, profile on disk)';
  // The Node figures are looked up only after the run, because nothing in the measurement depends
  // on them.
  process.stdout.write(`\n${logSaveFiguresTable(side, figures, readNodeFigures())}\n`);
});
