/*
 * Enters three hour-long logs through the calendar and checks what the insights tab makes of them.
 * A test first seeds the theme and passes the welcome page, then adds the logs, opens the tab and
 * picks a chart. Tests do not share a browser context, so the logs are entered anew each time. One
 * test follows figures and intervals over reloads; the other runs once per theme and looks for
 * grave accessibility violations.
 */
import { expect, type Page, test } from '@playwright/test';
import { graveViolations } from './accessibility';
import { passWelcomePage, sheet, tabBar } from './app-pages';

const periodTitle = (page: Page) => page.getByRole('button', { name: /choose the view$/ });
const donut = (page: Page) => page.getByRole('button', { name: /Time by activity, / });
const series = (page: Page) => page.getByRole('img', { name: /^Recent activity, / });
const dayMonth = (day: Date) => day.toLocaleString('en-US', { day: 'numeric', month: 'short' });
/**
 * A day number of zero or less rolls back into the month before: on 3 March of a common year,
 * daysAgo(6) sets day -3, which is 25 February.
 */
const daysAgo = (days: number) => new Date(new Date().setDate(new Date().getDate() - days));

async function start(page: Page, theme: 'light' | 'dark'): Promise<void> {
  // An init script runs before the page's own scripts on each load, so the theme is there at the
  // first start and after reloads.
  await page.addInitScript(
    (name) => localStorage.setItem('zentrak.theme', `s:ThemePreference.${name}`),
    theme,
  );
  await passWelcomePage(page, ['Reading', 'Exercise']);
}

/** Taps an hour of today's day view and saves the hour-long log it opens for the activity. */
async function logHour(page: Page, hour: string, activity: string): Promise<void> {
  const slot = page.locator(`.fc-timegrid-slot-lane[data-time="${hour}:00:00"]`);
  await slot.scrollIntoViewIfNeeded();
  await slot.click();
  await expect(page.getByRole('banner').filter({ hasText: 'New log' })).toBeVisible();
  await page.getByText('Tap to select activity').click();
  await page.getByRole('button', { name: activity }).click();
  await page.getByRole('button', { name: 'Save' }).click();
  // The editor must be gone before the next call, or its tap on a slot would meet the editor
  // instead of the calendar.
  await expect(page.getByRole('banner').filter({ hasText: 'New log' })).toHaveCount(0);
}

async function addLogs(page: Page): Promise<void> {
  await tabBar(page).getByRole('button', { name: 'Timeline' }).click();
  await page.getByRole('button', { name: 'Show calendar' }).click();
  // logHour looks for the hour lanes of a single day, so the calendar is put in its day view
  // first.
  await periodTitle(page).click();
  await page.getByRole('button', { name: 'Day', exact: true }).click();
  await logHour(page, '14', 'Reading');
  await logHour(page, '16', 'Reading');
  await logHour(page, '18', 'Exercise');
}

async function changeChart(page: Page, kind: string): Promise<void> {
  await page.getByRole('button', { name: 'Chart menu' }).click();
  await sheet(page).getByRole('button', { name: 'Change chart' }).click();
  await sheet(page).getByRole('button', { name: kind }).click();
}

async function openInsights(page: Page): Promise<void> {
  await tabBar(page).getByRole('button', { name: 'Insights' }).click();
}

test('the donut and the series show the logs entered; the interval persists, the offset does not', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await start(page, 'light');
  await addLogs(page);
  await openInsights(page);

  await changeChart(page, 'Time by activity');
  // Two of three hours are 66.67% and one is 33.33%. The shares are cut, not rounded, hence 66 and
  // not 67.
  await expect(donut(page)).toHaveAccessibleName(/This week: Reading 66%, .*; Exercise 33%, /);
  await expect(page.getByText('66% of time tracked')).toBeVisible();
  // The legend's rows of activities are buttons, each named by its texts.
  await expect(page.getByRole('button', { name: /^Reading\s*66% of time tracked\s*2 hr$/ })).toBeVisible();

  await changeChart(page, 'Recent activity');
  const today = dayMonth(new Date());
  // The two lookaheads start at the same bracket, so the activities may come in either order, and
  // [^)]* keeps the match inside that day's brackets.
  await expect(series(page)).toHaveAccessibleName(
    new RegExp(`${today}: 3 hr \\((?=[^)]*Reading 2 hr)(?=[^)]*Exercise 1 hr)`),
  );

  // The chart starts on seven days counting today, so the first one is six days back.
  await page.getByRole('button', { name: `${dayMonth(daysAgo(6))} - ${today}` }).click();
  await sheet(page).getByRole('button', { name: 'Past 2 weeks' }).click();
  const fortnight = `${dayMonth(daysAgo(13))} - ${today}`;
  await expect(page.getByRole('button', { name: fortnight })).toBeVisible();
  // Two weeks run from 13 days ago to today. One step back moves both ends by 14 days, to 27 and
  // 14 days ago, where nothing was logged.
  await page.getByRole('button', { name: 'Previous period' }).click();
  await expect(
    page.getByRole('button', { name: `${dayMonth(daysAgo(27))} - ${dayMonth(daysAgo(14))}` }),
  ).toBeVisible();
  await expect(page.getByText('No logs during this period.')).toBeVisible();

  // The reload happens while the earlier period is showing. Afterwards the length is still two
  // weeks, but the period ends today again.
  await page.reload();
  await openInsights(page);
  await expect(page.getByRole('button', { name: fortnight })).toBeVisible();
  await expect(series(page)).toHaveAccessibleName(new RegExp(`${today}: 3 hr`));

  await page.getByRole('button', { name: fortnight }).click();
  await sheet(page).getByRole('button', { name: 'Custom interval' }).click();
  // The sheet's proposed interval is taken unchanged; it spans eleven days, from ten days ago to
  // today.
  await sheet(page).getByRole('button', { name: 'Show' }).click();
  const custom = `${dayMonth(daysAgo(10))} - ${today}`;
  await expect(page.getByRole('button', { name: custom })).toBeVisible();
  await page.reload();
  await openInsights(page);
  await expect(page.getByRole('button', { name: custom })).toBeVisible();
  await changeChart(page, 'Time by activity');
  await expect(donut(page)).toHaveAccessibleName(/Reading 66%/);
});

for (const theme of ['light', 'dark'] as const) {
  test(`the insights tab in the ${theme} theme has no serious accessibility finding`, async ({ page }) => {
    test.setTimeout(120_000);
    await start(page, theme);
    await addLogs(page);
    await openInsights(page);
    for (const [kind, screen] of [
      ['Time by activity', 'insights-donut'],
      ['Recent activity', 'insights-bar'],
      ['Activity progress', 'insights-line'],
    ] as const) {
      await changeChart(page, kind);
      // Gives the newly chosen chart a second to settle before it is photographed and measured.
      await page.waitForTimeout(1000);
      // The theme is part of the file name, so the runs for light and dark do not overwrite each
      // other's pictures.
      await page.screenshot({ path: `e2e/screenshots/${screen}-${theme}.png` });
      expect(await graveViolations(page)).toEqual([]);
    }
  });
}
