/*
 * Runs the widget set-up page beside the app in one browser context, where both share localStorage
 * and the database. One page at a time can hold that database, so the order in which tabs are
 * opened and closed decides whether the set-up lists activities or shows an alert.
 */
import { expect, type Page, test } from '@playwright/test';
import { passWelcomePage } from './app-pages';

const widgetKey = (key: string) => `zentrak-widget.${key}`;

async function createReadingActivity(page: Page): Promise<void> {
  await passWelcomePage(page);
}

test('the widget set-up lists the activities and places the one tapped on the widget', async ({
  context,
}) => {
  const app = await context.newPage();
  await createReadingActivity(app);
  // The app's tab holds the database; the set-up opens it once the app is closed.
  await app.close();

  const setUp = await context.newPage();
  await setUp.goto('/widget-config.html');
  await expect(setUp.getByRole('banner').filter({ hasText: 'Configure widget' })).toBeVisible();
  const reading = setUp.getByRole('button', { name: 'Reading' });
  await expect(reading).toBeVisible();
  await reading.click();
  // Leaving the page shows that the tap was handled; reading the storage earlier could find the
  // keys unset.
  await expect(setUp).not.toHaveURL(/widget-config/);

  const check = await context.newPage();
  await check.goto('/widget-config.html');
  const stored = await check.evaluate(
    (keys) => keys.map((key) => localStorage.getItem(key)),
    [
      widgetKey('widgets.activity.activityIds'),
      widgetKey('widgets.activity.id'),
      widgetKey('widgets.activity.1.title'),
    ],
  );
  // The values are stored as JSON: the id list is a quoted string, the single id a bare number.
  // That id, 1, is also part of the title's key.
  expect(stored).toEqual(['"1"', '1', '"Reading"']);
});

test('the widget set-up says why it cannot list the activities while the app is open', async ({
  context,
}) => {
  const app = await context.newPage();
  await createReadingActivity(app);
  const setUp = await context.newPage();
  await setUp.goto('/widget-config.html');
  await expect(setUp.getByRole('alert')).toContainText(
    'Zentrak is already open in another tab or window. Close it there, and it opens here by itself.',
  );
  // The set-up is not reloaded: it has to notice by itself that the database is free.
  await app.close();
  await expect(setUp.getByRole('banner').filter({ hasText: 'Configure widget' })).toBeVisible();
  await expect(setUp.getByText('Reading')).toBeVisible();
});

test('the widget set-up takes the app theme, true black included', async ({ page }) => {
  // A first visit gives the page its origin, without which there is no localStorage to write the
  // theme to.
  await page.goto('/widget-config.html');
  await page.evaluate(() => localStorage.setItem('zentrak.theme', 's:ThemePreference.trueBlack'));
  await page.reload();
  // The colour below is read once, without retries, so the page must have rendered by then.
  await expect(page.getByRole('banner').filter({ hasText: 'Configure widget' })).toBeVisible();
  expect(await page.evaluate(() => getComputedStyle(document.body).backgroundColor)).toBe('rgb(0, 0, 0)');
});
