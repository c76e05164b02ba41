/*
 * Opens the app at the addresses its quick actions use and checks where each one leads: straight
 * to a running stopwatch or the log editor, or first to a sheet that asks for settings. The
 * welcome page is passed beforehand, so that the address acts on an app already set up. For
 * timers, a "Pause" button is taken as the sign that the timer is running.
 */
import { expect, type Page, test } from '@playwright/test';
import { passWelcomePage, sheet, tabBar } from './app-pages';

// Notifications are allowed, as a person who uses timers would; the blocked-notifications notice stays away.
test.use({ permissions: ['notifications'] });

/**
 * Looks in the page header alone, so the same words elsewhere on the page do not count.
 */
const banner = (page: Page, title: string) => page.getByRole('banner').getByText(title, { exact: true });
const dial = (page: Page) => page.getByRole('timer');
const editorRow = (page: Page, title: string) =>
  page.locator('.editor-field-row').filter({ has: page.getByRole('heading', { name: title, exact: true }) });

/** The seconds a dial's text stands for: "7", "4:05", "1:04:05". */
async function dialSeconds(page: Page): Promise<number> {
  const text = (await dial(page).textContent()) ?? '';
  // Each part moves the total up by a factor of 60: "1:04:05" gives 1, then 1 * 60 + 4 = 64, then
  // 64 * 60 + 5 = 3845. An empty text gives 0.
  return text.split(':').reduce((total, part) => total * 60 + Number(part), 0);
}

test('the stopwatch quick action opens a running stopwatch of no activity, which leads back home', async ({
  page,
}) => {
  await passWelcomePage(page);
  await page.goto('/?action=action_stopwatch');
  await expect(banner(page, 'Stopwatch')).toBeVisible();
  // The address ends in the number of the timer just created, not in the action, so the action is
  // not repeated by a reload of this page.
  await expect(page).toHaveURL(/\/stopwatch\/\d+$/);
  await expect(editorRow(page, 'Activity')).toContainText('Tap to select activity');
  await expect(page.getByRole('button', { name: 'Pause', exact: true })).toBeVisible();
  // Polling until two seconds have passed shows that the dial moves, which the "Pause" button
  // alone would not prove.
  await expect.poll(() => dialSeconds(page), { timeout: 10_000 }).toBeGreaterThanOrEqual(2);

  await page.goBack();
  await expect(tabBar(page)).toBeVisible();
  // Leaving the page does not stop the stopwatch; home offers a way back to it.
  await expect(page.getByRole('button', { name: 'Running timers' })).toBeVisible();
});

test('the countdown quick action asks the length first, then opens the running countdown', async ({
  page,
}) => {
  await passWelcomePage(page);
  await page.goto('/?action=action_countdown');
  await expect(sheet(page).getByText('Timer duration')).toBeVisible();
  // A countdown of no activity offers its wheels alone, no presets.
  await expect(sheet(page).getByRole('button', { name: 'Edit presets' })).toHaveCount(0);
  await expect(sheet(page).locator('.duration-chip')).toHaveCount(0);
  await sheet(page).getByRole('button', { name: 'Start' }).click();
  await expect(banner(page, 'Countdown timer')).toBeVisible();
  await expect(page).toHaveURL(/\/countdown\/\d+$/);
  await expect(page.getByRole('button', { name: 'Pause', exact: true })).toBeVisible();
});

// The action is accepted with and without its prefix, and both forms must behave alike.
for (const address of ['/?action=action_pomodoro', '/?action=pomodoro']) {
  test(`the pomodoro quick action at ${address} asks the settings first, then opens the running pomodoro`, async ({
    page,
  }) => {
    await passWelcomePage(page);
    await page.goto(address);
    await expect(sheet(page).locator('ion-item').filter({ hasText: 'Focus session duration' })).toBeVisible();
    await sheet(page).getByRole('button', { name: 'Start' }).click();
    await expect(banner(page, 'Pomodoro timer')).toBeVisible();
    await expect(page).toHaveURL(/\/pomodoro\/\d+$/);
    await expect(page.getByRole('button', { name: 'Pause', exact: true })).toBeVisible();
  });
}

test('the log quick action opens the new-log editor', async ({ page }) => {
  await passWelcomePage(page);
  await page.goto('/?action=action_log');
  await expect(banner(page, 'New log')).toBeVisible();
  // The path must end here or go on with a query, so a longer path does not pass.
  await expect(page).toHaveURL(/\/logs\/new(\?|$)/);
  await expect(editorRow(page, 'Activity')).toBeVisible();
});
