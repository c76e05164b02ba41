import { type BrowserContext, expect } from '@playwright/test';
import '../src/test/e2e-database';

/** Adds activities through the test page of the database, while no app page holds it. */
export async function addActivities(context: BrowserContext, names: readonly string[]): Promise<void> {
  const page = await context.newPage();
  await page.goto('/e2e-db.html');
  await expect(page.getByRole('status')).toHaveText('The database is open.', { timeout: 10_000 });
  await page.evaluate(async (names) => (await window.zentrakDb).addActivities(names), names);
  await page.close();
}
