/*
 * Checks the weekly, monthly, yearly and custom reports against a small known history.
 * threeWeeksOfReading moves the browser's clock over three Wednesdays and enters one log through
 * the editor on each: 10 min, 1 hr and 30 min. It hands back the page with the clock in the last
 * week, and the tests go on from there through the Insights tab. The totals expected below are
 * sums of those three logs, so a change to one of them changes the assertions too.
 */
import { type BrowserContext, expect, type Page, test } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { passWelcomePage, sheet, tabBar, title } from './app-pages';

// Wednesdays two weeks apart; their weeks run from Monday 2, 9 and 16 June 2025.
const twoWeeksAgo = new Date(2025, 5, 4, 10, 0);
/**
 * Months count from zero, so 5 is June.
 */
const lastWeek = new Date(2025, 5, 11, 10, 0);
const thisWeek = new Date(2025, 5, 18, 10, 0);

const editorRow = (page: Page, name: string) =>
  page.locator('.editor-field-row').filter({ has: page.getByRole('heading', { name, exact: true }) });

/** Enters a log of Reading today at 9:00 through the log editor. */
async function logReading(page: Page, duration: '10 min' | '30 min' | '1 hr'): Promise<void> {
  await page.getByRole('button', { name: 'Add' }).click();
  await sheet(page).getByRole('button', { name: 'New log', exact: true }).click();
  await expect(title(page, 'New log')).toBeVisible();
  await editorRow(page, 'Activity').click();
  await sheet(page).getByRole('button', { name: 'Reading' }).click();
  await editorRow(page, 'Start time').click();
  // The clock stands at 10:00 or a little later whenever a log is entered, so even the 1 hr log
  // from 9:00 ends no later than now.
  for (const [wheel, text] of [
    ['Select an hour', '9'],
    ['Select a minute', '00'],
    ['Select a day period', 'AM'],
  ] as const) {
    await sheet(page)
      .locator(`ion-picker-column[aria-label="${wheel}"]`)
      .locator('ion-picker-column-option', { hasText: new RegExp(`^${text}$`) })
      .click();
  }
  await sheet(page).getByRole('button', { name: 'Confirm' }).click();
  // The time picker has to be gone before the next row is tapped, as it lies over the editor.
  await expect(sheet(page)).toHaveCount(0);
  await editorRow(page, 'Duration').click();
  // An exact name is needed because a plain match also accepts longer labels that contain this
  // one, such as "1 hr" within "1 hr 30 min".
  await sheet(page).getByRole('button', { name: duration, exact: true }).click();
  await expect(editorRow(page, 'Duration')).toContainText(duration);
  await page.getByRole('button', { name: 'Save' }).click();
  // The tab bar is back once the editor has closed, so the caller may load another page without
  // cutting the save short.
  await expect(tabBar(page)).toBeVisible();
}

// Pages under the one on top stay in the document; the newest report page comes last.
const reportPage = (page: Page) => page.locator('.ion-page:has(.report-period-header)').last();
/**
 * Searches the newest report page only; an older report still in the document has rows with the
 * same labels.
 */
const trend = (page: Page, label: string) =>
  reportPage(page).locator('.report-trend-row').filter({ hasText: label });
const periodText = (page: Page) => reportPage(page).locator('.report-period-text');
const step = (page: Page, name: 'Previous period' | 'Next period') =>
  reportPage(page).getByRole('button', { name });

async function openReport(page: Page) {
  await tabBar(page).getByRole('button', { name: 'Insights' }).click();
  await page.getByRole('button', { name: 'Reports' }).click();
}

async function threeWeeksOfReading(context: BrowserContext): Promise<Page> {
  // The clock is set on the context before its first page exists, so the app never sees the real
  // date.
  await context.clock.install({ time: twoWeeksAgo });
  const page = await context.newPage();
  // The welcome is passed once. The later loads share the context's storage and go straight to the
  // app.
  await passWelcomePage(page);
  await logReading(page, '10 min');
  // A week later the app starts afresh.
  await context.clock.setSystemTime(lastWeek);
  await page.goto('/');
  await logReading(page, '1 hr');
  await context.clock.setSystemTime(thisWeek);
  await page.goto('/');
  await logReading(page, '30 min');
  return page;
}

test('the report shortcut opens this week and steps back week by week over the logs entered', async ({
  context,
}) => {
  const page = await threeWeeksOfReading(context);
  await openReport(page);
  await expect(title(page, 'Weekly report')).toBeVisible();
  await expect(periodText(page)).toHaveText('Mon, 16 Jun - Sun, 22 Jun');
  await expect(trend(page, 'Total time tracked')).toContainText('30 min');
  await expect(trend(page, 'Total time tracked')).toContainText('down 67%');
  // Given a list, the assertion also checks the number of rows: Reading is the one activity with
  // time this week.
  await expect(reportPage(page).locator('.report-ranked-row')).toHaveText([/Reading\s*30 min/]);
  // The current week is the last one that can be shown.
  await expect(step(page, 'Next period')).toBeDisabled();

  await step(page, 'Previous period').click();
  await expect(periodText(page)).toHaveText('Mon, 9 Jun - Sun, 15 Jun');
  await expect(trend(page, 'Total time tracked')).toContainText('1 hr');
  await step(page, 'Previous period').click();
  await expect(periodText(page)).toHaveText('Mon, 2 Jun - Sun, 8 Jun');
  await expect(trend(page, 'Total time tracked')).toContainText('10 min');
  // 4 June holds the single log of that week, which makes it the best day.
  await expect(trend(page, 'Best day')).toContainText('Wednesday, June 4');
  // No log lies before this week.
  await expect(step(page, 'Previous period')).toBeDisabled();
  // Having reached the first week must not block the way forward again.
  await step(page, 'Next period').click();
  await expect(periodText(page)).toHaveText('Mon, 9 Jun - Sun, 15 Jun');

  // Another type of report is remembered for the shortcut, also over a reload.
  await page.getByRole('button', { name: 'Other reports' }).click();
  await sheet(page).getByRole('button', { name: 'Monthly', exact: true }).click();
  await expect(title(page, 'Monthly report')).toBeVisible();
  // The month takes in all three logs: 10 + 60 + 30 = 100 minutes, shown as 1 hr 40 min.
  await expect(periodText(page)).toHaveText('Sun, 1 Jun - Mon, 30 Jun');
  await expect(trend(page, 'Total time tracked')).toContainText('1 hr 40 min');
  await page.goto('/');
  await openReport(page);
  await expect(title(page, 'Monthly report')).toBeVisible();
  await page.reload();
  await expect(title(page, 'Monthly report')).toBeVisible();
  await expect(trend(page, 'Total time tracked')).toContainText('1 hr 40 min');
});

test('a custom range shows its totals without changes, and a range that ends first cannot be chosen', async ({
  context,
}) => {
  const page = await threeWeeksOfReading(context);
  await openReport(page);
  await page.getByRole('button', { name: 'Other reports' }).click();
  await sheet(page).getByRole('button', { name: 'Custom date range', exact: true }).click();
  await sheet(page).getByLabel('From', { exact: true }).fill('2025-06-10');
  // With From on 10 June, an end on 1 June lies before the start, so the sheet must not let the
  // range through.
  await sheet(page).getByLabel('To', { exact: true }).fill('2025-06-01');
  await expect(sheet(page).getByRole('button', { name: 'Show' })).toBeDisabled();
  // 10 to 18 June leaves out the log of 4 June and keeps those of the 11th and 18th: 60 + 30 = 90
  // minutes.
  await sheet(page).getByLabel('To', { exact: true }).fill('2025-06-18');
  await sheet(page).getByRole('button', { name: 'Show' }).click();
  await expect(title(page, 'Custom report')).toBeVisible();
  await expect(periodText(page)).toHaveText('Tue, 10 Jun - Wed, 18 Jun');
  // The pattern is tied to the end of the row, so a change printed after the total would fail it.
  await expect(trend(page, 'Total time tracked')).toHaveText(/1 hr 30 min$/);
  // A range picked by hand has no neighbours to step to, in either direction.
  await expect(step(page, 'Previous period')).toBeDisabled();
  await expect(step(page, 'Next period')).toBeDisabled();
});

for (const theme of ['light', 'dark'] as const) {
  test(`the report page and its sheet in the ${theme} theme are accessible`, async ({ context }) => {
    // An init script runs before the page's own scripts on each load, so the app finds the theme
    // already stored when it starts.
    await context.addInitScript(
      (name) => localStorage.setItem('zentrak.theme', `s:ThemePreference.${name}`),
      theme,
    );
    const page = await threeWeeksOfReading(context);
    const check = async (screen: string) => {
      // Sheets have finished sliding in.
      await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
      await expectAccessible(page, screen);
    };
    await openReport(page);
    // Waits for the figures, so that the check sees a filled report and not one still loading.
    await expect(trend(page, 'Total time tracked')).toContainText('30 min');
    await check('weekly report');
    await page.getByRole('button', { name: 'Other reports' }).click();
    await check('report types');
    await sheet(page).getByRole('button', { name: 'Yearly', exact: true }).click();
    // This heading tells that the yearly report has replaced the weekly one before it is checked.
    await expect(page.getByRole('heading', { name: 'Consistency' })).toBeVisible();
    await check('yearly report');
  });
}
