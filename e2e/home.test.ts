import { expect, type Page, test } from '@playwright/test';
import { addActivities } from './add-activities';
import { chooseFromAddMenu, passWelcomePage, sheet, tabBar, title } from './app-pages';

const runningTimers = (page: Page) => page.getByRole('button', { name: 'Running timers' });

test('home opens on the activities, switches tabs and the logs view, and goes back to the first tab', async ({
  page,
}) => {
  await passWelcomePage(page);
  await expect(title(page, 'Activities')).toBeVisible();
  await expect(page.locator('ion-card.activity-card')).toHaveText(/Reading/);
  await expect(runningTimers(page)).toHaveCount(0);
  await expect(tabBar(page).getByRole('button', { name: 'Activities' })).toHaveAttribute(
    'aria-current',
    'page',
  );

  await tabBar(page).getByRole('button', { name: 'Timeline' }).click();
  await expect(title(page, 'Timeline')).toBeVisible();
  await expect(page.getByText('No logs found')).toBeVisible();
  await expect(page.locator('ion-card.activity-card')).toHaveCount(0);

  await page.getByRole('button', { name: 'Show calendar' }).click();
  await expect(title(page, 'Calendar')).toBeVisible();
  await expect(page.getByRole('button', { name: /choose the view$/ })).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('zentrak.isCalendarView'))).toBe('b:true');

  // The view is kept; the tab is not, so a new start opens on the activities.
  await page.reload();
  await expect(title(page, 'Activities')).toBeVisible();
  await tabBar(page).getByRole('button', { name: 'Calendar' }).click();
  await page.getByRole('button', { name: 'Show timeline' }).click();
  await expect(title(page, 'Timeline')).toBeVisible();

  // Back on another tab shows the first one and stays on the home screen.
  await page.goBack();
  await expect(title(page, 'Activities')).toBeVisible();
  await expect(page).toHaveURL('/');
  await expect(tabBar(page)).toBeVisible();
});

test('the add menu starts timers, and the app bar leads to one timer at once or to several by a sheet', async ({
  page,
}) => {
  await passWelcomePage(page);
  await page.getByRole('button', { name: 'Add' }).click();
  await expect(sheet(page).locator('ion-item')).toHaveText([
    /Stopwatch/,
    /Countdown timer/,
    /Pomodoro timer/,
    /New log/,
    /New activity/,
  ]);
  await sheet(page).getByRole('button', { name: 'Stopwatch', exact: true }).click();
  await expect(title(page, 'Stopwatch')).toBeVisible();
  await page.getByRole('button', { name: 'back' }).click();
  await expect(runningTimers(page)).toBeVisible();

  // One timer: its page opens at once. It is paused there, and kept over a reload.
  await runningTimers(page).click();
  await expect(title(page, 'Stopwatch')).toBeVisible();
  await page.getByRole('button', { name: 'Pause', exact: true }).click();
  await page.getByRole('button', { name: 'back' }).click();
  await page.reload();
  await expect(runningTimers(page)).toBeVisible();

  await tabBar(page).getByRole('button', { name: 'Timeline' }).click();
  await chooseFromAddMenu(page, 'Countdown timer');
  await expect(sheet(page).getByText('Timer duration')).toBeVisible();
  await sheet(page).getByRole('button', { name: 'Start' }).click();
  await expect(title(page, 'Countdown timer')).toBeVisible();
  await page.getByRole('button', { name: 'back' }).click();
  await expect(title(page, 'Timeline')).toBeVisible();

  // Two timers: a sheet lists them in the order they were made.
  await runningTimers(page).click();
  const rows = sheet(page).locator('ion-item.running-timer-tile');
  await expect(rows).toHaveCount(2);
  await expect(rows.nth(0)).toContainText('Stopwatch (paused)');
  await expect(rows.nth(1)).toContainText(/Countdown timer(?! \(paused\))/);
  await expect(rows.nth(1)).toContainText('No activity');
  await expect(rows.nth(1)).toContainText('Today');
  await rows.nth(1).click();
  await expect(title(page, 'Countdown timer')).toBeVisible();
});

test('a new log from the add menu is saved and listed on the timeline', async ({ page }) => {
  await passWelcomePage(page);
  await tabBar(page).getByRole('button', { name: 'Timeline' }).click();
  await chooseFromAddMenu(page, 'New log');
  await expect(page.getByText('New log', { exact: true })).toBeVisible();
  await page.locator('.editor-field-row').filter({ hasText: 'Activity' }).click();
  await sheet(page).getByRole('button', { name: 'Reading' }).click();
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(title(page, 'Timeline')).toBeVisible();
  await expect(page.locator('ion-item.log-entry-row')).toContainText(['Reading']);

  // The editor came and went over the timeline; back still shows the first tab first.
  await page.goBack();
  await expect(title(page, 'Activities')).toBeVisible();
});

test('the activity editor left unsaved brings the log editor back as it was', async ({ page }) => {
  await passWelcomePage(page);

  // The activity editor is in the app: left unsaved, it brings the log editor back as it was.
  await chooseFromAddMenu(page, 'New log');
  await page.locator('.editor-field-row').filter({ hasText: 'Activity' }).click();
  await sheet(page).getByRole('button', { name: 'New activity' }).click();
  await expect(title(page, 'New activity')).toBeVisible();
  await page
    .getByRole('banner')
    .filter({ hasText: 'New activity' })
    .getByRole('button', { name: 'Close' })
    .click();
  await expect(page.getByText('New log', { exact: true })).toBeVisible();
  await page.goBack();
  await expect(title(page, 'Activities')).toBeVisible();
  await expect(page).toHaveURL('/');
});

/** The name of the activity whose card holds the focus, or null when the focus is elsewhere. */
const focusedCardName = (page: Page) =>
  page.evaluate(
    () =>
      document.activeElement?.closest('ion-card.activity-card')?.querySelector('.activity-card-name')
        ?.textContent ?? null,
  );

test('a long list of activities has every card in order, each reached by the keyboard', async ({
  context,
}) => {
  // More cards than the first screenful and the next step draw, so the list is built over several steps.
  const added = Array.from({ length: 44 }, (_, index) => `Activity ${String(index + 1).padStart(2, '0')}`);
  const first = await context.newPage();
  await passWelcomePage(first);
  await first.close();
  await addActivities(context, added);

  const page = await context.newPage();
  await page.goto('/');
  // Activities never reordered keep the order they were made in.
  const names = ['Reading', ...added];
  const cards = page.locator('ion-card.activity-card');
  await expect(cards.locator('.activity-card-name')).toHaveText(names);
  // Chromium's own accessibility tree, which screen readers read, names every card, those off screen too.
  const devTools = await context.newCDPSession(page);
  const { nodes } = await devTools.send('Accessibility.getFullAXTree');
  const buttonNames = nodes
    .filter((node) => node.role?.value === 'button')
    .map((node) => String(node.name?.value ?? ''));
  // A card with a goal also reads its status line after the name.
  const named = (name: string) =>
    buttonNames.some((button) => button === name || button.startsWith(`${name} `));
  expect(names.filter((name) => !named(name))).toEqual([]);
  await cards.last().scrollIntoViewIfNeeded();
  await expect(cards.last()).toBeInViewport();

  // Tab walks from the top of the page through each card's name and buttons, one card after the other.
  const reached: string[] = [];
  for (let press = 0; press < names.length * 5 && reached.at(-1) !== names.at(-1); press += 1) {
    await page.keyboard.press('Tab');
    const name = await focusedCardName(page);
    if (name !== null && reached.at(-1) !== name) reached.push(name);
  }
  expect(reached).toEqual(names);
});
