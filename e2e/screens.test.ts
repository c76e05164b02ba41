/*
 * Walks through the app once per theme and saves a picture of each screen it stops at; no picture
 * is compared with another. The order matters, because later screens show what earlier steps made:
 * the welcome creates the activities, the editor adds the logs, and these fill the timeline and
 * the calendar. The assertions in between mostly wait until a screen is ready to be taken.
 */
import { expect, type Page, test } from '@playwright/test';
import { completeWelcome, sheet, tabBar, title } from './app-pages';

// Notifications are allowed, as a person who uses timers would; the blocked-notifications notice stays away.
test.use({ permissions: ['notifications'] });

const editorRow = (page: Page, name: string) =>
  page.locator('.editor-field-row').filter({ has: page.getByRole('heading', { name, exact: true }) });
const activityCards = (page: Page) => page.locator('ion-card.activity-card');
const logRows = (page: Page) => page.locator('ion-item.log-entry-row');
/**
 * Matches the end of the button's name only, so the same locator finds it in the day, week and
 * month views.
 */
const periodTitle = (page: Page) => page.getByRole('button', { name: /choose the view$/ });

/**
 * The option text must match as a whole: a loose "8" would also fit "18" or "28".
 */
async function turnWheel(page: Page, wheel: string, text: string): Promise<void> {
  const column = sheet(page).locator(`ion-picker-column[aria-label="${wheel}"]`);
  await column.locator('ion-picker-column-option', { hasText: new RegExp(`^${text}$`) }).click();
}

/**
 * One log as it is typed into the editor. The values are the texts shown on the options, not
 * numbers.
 */
interface LogInput {
  readonly activity: string;
  /**
   * The text on the hour wheel; the walk itself sets the minutes to 00 and the day period to AM.
   */
  readonly hour: string;
  readonly duration: string;
  readonly notes: string;
}

/**
 * The logs do not overlap: 7:00 to 7:30, 8:00 to 9:00 and 10:00 to 10:10. Exercise occurs once, so
 * filtering the timeline by it below finds a single row to tap.
 */
const logs: readonly LogInput[] = [
  { activity: 'Reading', hour: '7', duration: '30 min', notes: 'chapter 3' },
  { activity: 'Exercise', hour: '8', duration: '1 hr', notes: 'a long run by the river' },
  { activity: 'Reading', hour: '10', duration: '10 min', notes: '' },
];

for (const theme of ['light', 'dark'] as const) {
  test(`every screen in the ${theme} theme, saved for review`, async ({ page, context }) => {
    // A walk through every screen in one test: it takes about half a minute on its own, more beside other tests.
    test.setTimeout(120_000);
    // Takes the page as an argument because the last picture is of another page than the rest.
    const shoot = async (target: Page, screen: string) => {
      // Sheets and pages have finished sliding in.
      await target.waitForTimeout(500);
      // The theme is part of the file name, so the two runs do not overwrite each other's
      // pictures.
      await target.screenshot({ path: `e2e/screenshots/${screen}-${theme}.png` });
    };

    // The theme is stored before the first start, so every page of the context opens in it.
    await context.addInitScript(
      (name) => localStorage.setItem('zentrak.theme', `s:ThemePreference.${name}`),
      theme,
    );
    await page.goto('/');
    await shoot(page, 'welcome');
    // These names must cover the activities used in the logs, or the picker would not offer them.
    await completeWelcome(page, ['Reading', 'Exercise']);

    for (const [index, log] of logs.entries()) {
      await page.getByRole('button', { name: 'Add' }).click();
      await sheet(page).getByRole('button', { name: 'New log', exact: true }).click();
      // The editor of the log before can show beside it while the new one slides in.
      await expect(title(page, 'New log')).toHaveCount(1);
      await editorRow(page, 'Activity').click();
      await expect(sheet(page).getByRole('button', { name: log.activity })).toBeVisible();
      // The pictures of the picker and the new editor are taken in the first round alone.
      if (index === 0) await shoot(page, 'activity-picker');
      await sheet(page).getByRole('button', { name: log.activity }).click();
      await editorRow(page, 'Start time').click();
      await turnWheel(page, 'Select an hour', log.hour);
      await turnWheel(page, 'Select a minute', '00');
      await turnWheel(page, 'Select a day period', 'AM');
      await sheet(page).getByRole('button', { name: 'Confirm' }).click();
      await expect(sheet(page)).toHaveCount(0);
      await editorRow(page, 'Duration').click();
      await sheet(page).getByRole('button', { name: log.duration }).click();
      await page.getByRole('textbox', { name: 'Notes' }).fill(log.notes);
      if (index === 0) await shoot(page, 'log-editor-new');
      await page.getByRole('button', { name: 'Save' }).click();
      // The next round starts only after this editor has left.
      await expect(title(page, 'New log')).toHaveCount(0);
    }

    await tabBar(page).getByRole('button', { name: 'Activities' }).click();
    // One card for each activity, however many logs it has.
    await expect(activityCards(page)).toHaveCount(2);
    await shoot(page, 'home-activities');

    await tabBar(page).getByRole('button', { name: 'Timeline' }).click();
    await expect(logRows(page)).toHaveCount(logs.length);
    await shoot(page, 'timeline');
    await logRows(page).filter({ hasText: 'Exercise' }).click();
    await expect(title(page, 'Edit log')).toBeVisible();
    await shoot(page, 'log-editor-edit');
    // Leaves the editor without saving, so the log stays as it was for the calendar.
    await page.goBack();
    await expect(title(page, 'Timeline')).toBeVisible();

    await page.getByRole('button', { name: 'Show calendar' }).click();
    for (const view of ['Day', 'Week', 'Month']) {
      await periodTitle(page).click();
      await page.getByRole('button', { name: view, exact: true }).click();
      await expect(sheet(page)).toHaveCount(0);
      // At least one event must be visible, so an empty view is not saved as a picture.
      await expect(page.locator('.fc-event:visible').first()).toBeVisible();
      await shoot(page, `calendar-${view.toLowerCase()}`);
    }
    await page.getByRole('button', { name: 'Show timeline' }).click();

    await tabBar(page).getByRole('button', { name: 'Activities' }).click();
    for (const activity of ['Reading', 'Exercise']) {
      const card = activityCards(page).filter({ hasText: activity });
      await card.getByRole('button', { name: 'Start stopwatch' }).click();
      // The button changes its name once the stopwatch runs. Both then run at the same time, which
      // gives the sheet two entries.
      await expect(card.getByRole('button', { name: /^Open stopwatch/ })).toBeVisible();
    }
    await page.getByRole('button', { name: 'Running timers' }).click();
    await expect(sheet(page).getByText('Exercise')).toBeVisible();
    await shoot(page, 'running-timers');

    // The set-up opens the database only once the app's tab is closed.
    await page.close();
    // A new page of the same context shares its storage, so the set-up can list the activities
    // made above.
    const setUp = await context.newPage();
    await setUp.goto('/widget-config.html');
    await expect(setUp.getByRole('button', { name: 'Reading' })).toBeVisible();
    await shoot(setUp, 'widget-config');
  });
}
