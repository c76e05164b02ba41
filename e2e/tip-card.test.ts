/*
 * Plays through the tip card's two ways of going away, for good and for 12 hours, by writing times
 * into localStorage instead of waiting. The first launch time is set again before every page load,
 * reloads included; the other keys are left alone, so a dismissal or snooze outlives a reload.
 */
import { expect, type Page, test } from '@playwright/test';
import { passWelcomePage } from './app-pages';

const day = 24 * 60 * 60 * 1000;
const tip = (page: Page) => page.getByRole('region', { name: 'Help shape Zentrak' });

test.beforeEach(async ({ context }) => {
  // The app has been in use for eight days.
  await context.addInitScript(
    (firstLaunch) => localStorage.setItem('zentrak.first_launch_time', `i:${firstLaunch}`),
    Date.now() - 8 * day,
  );
});

test('the tip shows after a week of use, and once dismissed it stays away over a reload', async ({
  page,
}) => {
  await passWelcomePage(page);
  await expect(tip(page)).toContainText('Join our community board');
  await tip(page).getByRole('button', { name: 'Dismiss', exact: true }).click();
  await expect(tip(page)).toHaveCount(0);

  await page.reload();
  // Waits for the rendered page first: a count of 0 would also pass while nothing is on it yet.
  await expect(page.locator('.activity-card-name')).toHaveText(['Reading']);
  await expect(tip(page)).toHaveCount(0);
});

test('a snoozed tip stays away over a reload and comes back once 12 hours have passed', async ({ page }) => {
  await passWelcomePage(page);
  await tip(page).getByRole('button', { name: 'Tip options' }).click();
  await page.getByRole('button', { name: 'Snooze tip' }).click();
  await expect(tip(page)).toHaveCount(0);

  await page.reload();
  await expect(page.locator('.activity-card-name')).toHaveText(['Reading']);
  await expect(tip(page)).toHaveCount(0);

  // Moves the snooze 13 hours back, one past the 12 hours, for the reload to pick up.
  await page.evaluate(
    (snoozed) => localStorage.setItem('zentrak.last_dismissed_time', `i:${snoozed}`),
    Date.now() - 13 * 60 * 60 * 1000,
  );
  await page.reload();
  await expect(tip(page)).toBeVisible();
});
