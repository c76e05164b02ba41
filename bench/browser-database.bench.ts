import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { type BrowserContext, expect, test } from '@playwright/test';
import { nodeFiguresFile } from './figures-file';
import { type LogFigures, measureLogFigures } from './measure-log-figures';
import { figuresTable } from './print-figures';

async function measureIn(context: BrowserContext): Promise<LogFigures> {
  const page = await context.newPage();
  await page.goto('/e2e-db.html');
  // Fails with the page's own message (for example the already-open one) instead of waiting on.
  await expect(page.getByRole('status')).toHaveText('The database is open.', { timeout: 30_000 });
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
  const { launchOptions, viewport, baseURL } = testInfo.project.use;
  // A profile on disk, as a user's is.
  const profile = mkdtempSync(join(tmpdir(), 'zentrak-bench-profile-'));
  const onDisk = await playwright.chromium.launchPersistentContext(profile, {
    ...launchOptions,
    viewport,
    baseURL,
  });
  const sides: [string, LogFigures][] = [];
  try {
    sides.push(['Chromium, profile on disk', await measureIn(onDisk)]);
  } finally {
    await onDisk.close();
    rmSync(profile, { recursive: true, force: true });
  }
  // A throwaway context, as tests use, keeps the private file system in memory behind the browser process.
  const throwaway = await browser.newContext({ viewport, baseURL });
  try {
    sides.push(['Chromium, throwaway context', await measureIn(throwaway)]);
  } finally {
    await throwaway.close();
  }

  const node = readNodeFigures();
  for (const [side, figures] of sides) process.stdout.write(`\n${figuresTable(side, figures, { node })}\n`);
});
