/*
 * Runs one set of log measurements in Chromium twice, first on a profile on disk and then in a
 * throwaway context, and prints a table for each beside the same Node figures. The shared step
 * opens the database page, waits until it reports an open database and runs the measuring function
 * inside it.
 */
import { existsSync, readFileSync } from 'node:fs';
import { type BrowserContext, expect, test } from '@playwright/test';
import { inDiskProfile } from './disk-profile';
import { nodeFiguresFile } from './figures-file';
import { type LogFigures, measureLogFigures } from './measure-log-figures';
import { figuresTable } from './print-figures';

async function measureIn(context: BrowserContext): Promise<LogFigures> {
  const page = await context.newPage();
  await page.goto('/e2e-db.html');
  // Fails with the page's own message (for example the already-open one) instead of waiting on.
  await expect(page.getByRole('status')).toHaveText('The database is open.', { timeout: 30_000 });
  // The function travels as source text, so it must stand on its own: an import or outer variable
  // used in its body would not exist in the page. It is called with the awaited database.
  return page.evaluate(`(async () => (${measureLogFigures.toString()})(await window.zentrakDb))()`);
}

function readNodeFigures(): LogFigures | undefined {
  if (existsSync(nodeFiguresFile)) return JSON.parse(readFileSync(nodeFiguresFile, 'utf8')) as LogFigures;
  process.stdout.write(
    `No Node figures at ${nodeFiguresFile}; run the Node benchmark first for the ratios.\n`,
  );
  return undefined;
}

test('database figures in Chromium (SQLite wasm on opfs-sahpool)', async ({
  playwright,
  browser,
}, testInfo) => {
  const { viewport, baseURL } = testInfo.project.use;
  const sides: [string, LogFigures][] = [
    ['Chromium, profile on disk', await inDiskProfile(playwright, testInfo, measureIn)],
  ];
  // A throwaway context, as tests use, keeps the private file system in memory behind the browser process.
  const throwaway = await browser.newContext({ viewport, baseURL });
  // A failed measurement still closes the context.
  try {
    sides.push(['Chromium, throwaway context', await measureIn(throwaway)]);
  } finally {
    await throwaway.close();
  }

  const node = readNodeFigures();
  for (const [side, figures] of sides) process.stdout.write(`\n${figuresTable(side, figures, { node })}\n`);
});
