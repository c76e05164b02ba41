/*
 * Measures the activity page's section data in Chromium and prints it beside Node's figures.
 * Node's file is read first for its clock, which the page uses both to generate its database and
 * to measure.
 */
import { existsSync, readFileSync } from 'node:fs';
import { test } from '@playwright/test';
import { nodeSectionFiguresFile, sectionFiguresTable } from './activity-section-figures';
import { openBenchPage } from './bench-page';
import { inDiskProfile } from './disk-profile';
import type { ActivitySectionFigures } from './measure-activity-sections';

/**
 * With no file the result is undefined: the benchmark uses the present time, and the table leaves
 * out Node's figures, the ratios and the target.
 */
function readNodeFigures(): ActivitySectionFigures | undefined {
  if (existsSync(nodeSectionFiguresFile)) {
    return JSON.parse(readFileSync(nodeSectionFiguresFile, 'utf8')) as ActivitySectionFigures;
  }
  process.stdout.write(
    `No Node figures at ${nodeSectionFiguresFile}; run the Node benchmark first for the ratios.\n`,
  );
  return undefined;
}

test("the activity page's section data in Chromium (SQLite wasm on opfs-sahpool, profile on disk)", async ({
  playwright,
}, testInfo) => {
  const node = readNodeFigures();
  // Node's clock, so that both sides generate the same database and ask for the same ranges.
  const nowMs = node?.nowMs ?? Date.now();
  const figures = await inDiskProfile(playwright, testInfo, async (context) => {
    const page = await openBenchPage(context);
    // Generating comes first and is a call of its own, so its time stays out of the figures.
    await page.evaluate(async (nowMs) => (await window.zentrakBench).generateSectionDatabase(nowMs), nowMs);
    return page.evaluate(async (nowMs) => (await window.zentrakBench).measureActivitySections(nowMs), nowMs);
  });
  const side = 'Chromium (SQLite wasm on opfs-sahpool, profile on disk)';
  process.stdout.write(`\n${sectionFiguresTable(side, figures, node)}\n`);
});
