import { type BrowserContext, expect, type Page } from '@playwright/test';

/** The benchmark page of the test build, once its database is open. */
export async function openBenchPage(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  await page.goto('/bench/bench-db.html');
  // Fails with the page's own message (for example the already-open one) instead of waiting on.
  await expect(page.getByRole('status')).toHaveText('The database is open.', { timeout: 30_000 });
  return page;
}
