/*
 * Checks a backup's round trip through a real download and a real file chooser. The tests call
 * seed, change and dump on an object the test page puts on its window, while the backup and the
 * restore go through the page's buttons. A dump taken before is the measure for the state
 * afterwards. The database status must show as open before the first call.
 */
import { readFileSync } from 'node:fs';
import { expect, type Page, test } from '@playwright/test';
import type { E2eBackupPage } from '../src/test/e2e-backup';

async function openBackupPage(page: Page): Promise<void> {
  await page.goto('/e2e-backup.html');
  await expect(page.locator('#database-status')).toHaveText('The database is open.');
}

/**
 * The operation's name is passed as an argument because the function runs in the browser and
 * cannot see the test's variables.
 */
const call = (page: Page, operation: keyof E2eBackupPage) =>
  page.evaluate(async (operation) => (await window.zentrakBackup)[operation](), operation);

const dump = (page: Page) => page.evaluate(async () => (await window.zentrakBackup).dump());

const outcome = (page: Page) => page.locator('#transfer-outcome');

/** Picks the file in the browser's own chooser once the page's restore asks for one. */
async function restoreFrom(page: Page, file: string | { name: string; mimeType: string; buffer: Buffer }) {
  // The wait starts before the click and is awaited after it; a chooser that opened before anyone
  // listened would be missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Restore' }).click();
  await (await chooser).setFiles(file);
}

test('a backup downloaded and restored after the data changed gives back the data as they were', async ({
  page,
}) => {
  await openBackupPage(page);
  await call(page, 'seed');
  const before = await dump(page);

  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Back up' }).click();
  const backup = await download;
  await expect(outcome(page)).toHaveText('backed up');
  const today = new Date();
  // Local calendar date with padded parts: 5 March 2024 gives 2024-03-05, as getMonth counts from
  // 0.
  const stamp = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
  expect(backup.suggestedFilename()).toBe(`zentrak-backup-${stamp}.json`);
  const path = await backup.path();
  expect(JSON.parse(readFileSync(path, 'utf8'))).toMatchObject({
    version: 4,
    habits: [{ id: 1 }, { id: 2 }],
  });

  await call(page, 'change');
  // Without this, a restore that did nothing could pass.
  expect(await dump(page)).not.toEqual(before);

  await restoreFrom(page, path);
  await expect(outcome(page)).toHaveText('restored');
  // The restore refreshes the widgets, which stamps the day of the refresh.
  const restored = {
    ...before,
    storage: { ...(before.storage as object), 'zentrak-widget.widgets.lastRefresh': expect.any(String) },
  };
  // Polled, so that a refresh stamp written after the outcome text shows is still waited for.
  await expect.poll(() => dump(page)).toEqual(restored);

  await page.reload();
  await expect(page.locator('#database-status')).toHaveText('The database is open.');
  expect(await dump(page)).toEqual(restored);
});

test('a broken backup is refused and nothing changes', async ({ page }) => {
  await openBackupPage(page);
  await call(page, 'seed');
  const before = await dump(page);

  // Cut off inside the first habit, so it does not parse as JSON.
  const cutShort = '{"version":4,"preferences":{},"habits":[{"id":1,"name":"Reading","color":4278232268,';
  await restoreFrom(page, {
    name: 'zentrak-backup.json',
    mimeType: 'application/json',
    buffer: Buffer.from(cutShort),
  });

  await expect(outcome(page)).toHaveText('refused');
  expect(await dump(page)).toEqual(before);
});
