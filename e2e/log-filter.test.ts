/*
 * Checks the timeline's log filter against four known logs: by activity, by text and by period,
 * and how long a filter lasts. The logs are written straight into the database by a helper page,
 * after the welcome page is done and before the app is opened again. Each change then goes through
 * the filter sheet, and the rows left on the timeline show the result. A second test, run per
 * theme, checks the open sheet for accessibility.
 */
import { type BrowserContext, expect, type Page, test } from '@playwright/test';
import '../src/test/e2e-database';
import { expectAccessible } from './accessibility';
import { passWelcomePage, sheet, tabBar, title } from './app-pages';

/** A new user with Gym and Walking, two logs of each today and yesterday, while no app page holds the file. */
async function userWithLogs(context: BrowserContext): Promise<Page> {
  const welcome = await context.newPage();
  await passWelcomePage(welcome);
  // Closed before the database page opens, so that the two do not compete for the same data file.
  await welcome.close();
  const db = await context.newPage();
  await db.goto('/e2e-db.html');
  await expect(db.getByRole('status')).toHaveText('The database is open.', { timeout: 10_000 });
  await db.evaluate(async () => {
    const zentrak = await window.zentrakDb;
    // The ids come back in the order of the names. The defaults satisfy the type checker, for
    // which an array element may be undefined.
    const [gym = 0, walking = 0] = await zentrak.addActivities(['Gym', 'Walking']);
    const today = new Date();
    // Local midnight of the day that many days back. On the first of a month, one day back gives
    // day 0, which Date reads as the last day of the month before.
    const day = (back: number) => new Date(today.getFullYear(), today.getMonth(), today.getDate() - back);
    const at = (back: number, hour: number) => {
      const start = day(back);
      start.setHours(hour);
      return start;
    };
    // Each row holds activity, days back, hour and notes. The notes carry a percent sign, an
    // underscore and quotes on purpose, because these have a meaning of their own in SQL and the
    // searches below look for them.
    const logs = [
      [gym, 1, 7, 'legs 100%'],
      [walking, 1, 8, 'park_loop'],
      [gym, 0, 7, "arms, 'heavy'"],
      [walking, 0, 8, 'river'],
    ] as const;
    for (const [activityId, back, hour, notes] of logs) {
      await zentrak.addLog({ activityId, startDate: at(back, hour), duration: 1800, notes, date: day(back) });
    }
  });
  await db.close();
  const page = await context.newPage();
  await page.goto('/');
  await expect(tabBar(page)).toBeVisible();
  await tabBar(page).getByRole('button', { name: 'Timeline' }).click();
  await expect(title(page, 'Timeline')).toBeVisible();
  return page;
}

const logRows = (page: Page) => page.locator('ion-item.log-entry-row');
/**
 * Matches the start only, since the button's name grows by "a filter is on" once a filter applies.
 */
const filterButton = (page: Page) => page.getByRole('button', { name: /^Filter logs/ });

/**
 * Runs the given change while the sheet is open, then applies it. Waiting for the sheet to go
 * keeps the next step from acting on a page still covered by it.
 */
async function applyFilter(page: Page, change: () => Promise<void>): Promise<void> {
  await filterButton(page).click();
  await expect(sheet(page).getByRole('heading', { name: 'Filter logs' })).toBeVisible();
  await change();
  await sheet(page).getByRole('button', { name: 'Apply', exact: true }).click();
  await expect(sheet(page)).toHaveCount(0);
}

test('the timeline keeps the logs of an activity or a text, over tab switches but not over a restart', async ({
  context,
}) => {
  const page = await userWithLogs(context);
  await expect(logRows(page)).toHaveCount(4);
  await expect(filterButton(page)).toHaveAccessibleName('Filter logs');

  await applyFilter(page, async () => {
    await sheet(page).getByRole('button', { name: 'Add activity' }).click();
    await sheet(page).getByRole('button', { name: 'Walking' }).click();
    await expect(sheet(page).getByText('Walking', { exact: true })).toBeVisible();
  });
  // Newest first: today's walk stands above yesterday's.
  await expect(logRows(page)).toHaveText([/Walking.*river/, /Walking.*park_loop/]);
  await expect(filterButton(page)).toHaveAccessibleName('Filter logs, a filter is on');

  // Kept while another tab shows; the calendar shows every log and has no filter.
  await tabBar(page).getByRole('button', { name: 'Activities' }).click();
  await expect(title(page, 'Activities')).toBeVisible();
  await tabBar(page).getByRole('button', { name: 'Timeline' }).click();
  await expect(logRows(page)).toHaveCount(2);
  await page.getByRole('button', { name: 'Show calendar' }).click();
  await expect(title(page, 'Calendar')).toBeVisible();
  await expect(filterButton(page)).toHaveCount(0);
  await page.getByRole('button', { name: 'Show timeline' }).click();
  await expect(logRows(page)).toHaveCount(2);

  // The sheet opens on the filter in force; a search with wildcards and quotes matches them as they stand.
  await applyFilter(page, async () => {
    // Walking is still chosen from the step before. Left in, it would hide the only log with
    // 'heavy', which belongs to Gym.
    await sheet(page).getByRole('button', { name: 'Clear activities' }).click();
    await sheet(page).getByRole('searchbox', { name: 'Search' }).fill("'heavy'");
  });
  await expect(logRows(page)).toHaveText([/Gym.*arms, 'heavy'/]);
  await applyFilter(page, async () => {
    await expect(sheet(page).getByRole('searchbox', { name: 'Search' })).toHaveValue("'heavy'");
    // As a wildcard the underscore would match all four notes; taken literally it is found only in
    // park_loop.
    await sheet(page).getByRole('searchbox', { name: 'Search' }).fill('_');
  });
  await expect(logRows(page)).toHaveText([/Walking.*park_loop/]);
  await applyFilter(page, async () => {
    await sheet(page).getByRole('searchbox', { name: 'Search' }).fill('100%');
    // The period is added to the text. Yesterday's log lies within the past week, so it remains.
    await sheet(page).getByRole('button', { name: 'Past week' }).click();
  });
  await expect(logRows(page)).toHaveText([/Gym.*legs 100%/]);
  await applyFilter(page, async () => {
    await expect(sheet(page).getByRole('button', { name: 'Past week' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    // Read as wildcards, these two characters would match any note; no note contains them side by
    // side, so the list must be empty.
    await sheet(page).getByRole('searchbox', { name: 'Search' }).fill('%_');
  });
  await expect(page.getByText('No logs found')).toBeVisible();

  // A reload starts the app anew: the filter is gone and all four logs are back.
  await page.reload();
  await tabBar(page).getByRole('button', { name: 'Timeline' }).click();
  await expect(logRows(page)).toHaveCount(4);
  await expect(filterButton(page)).toHaveAccessibleName('Filter logs');
});

for (const theme of ['light', 'dark'] as const) {
  test(`the log filter sheet in the ${theme} theme is accessible`, async ({ context }) => {
    // Set on the context, not on a page, because userWithLogs opens its own pages, and before that
    // call so that they all start in the theme.
    await context.addInitScript(
      (name) => localStorage.setItem('zentrak.theme', `s:ThemePreference.${name}`),
      theme,
    );
    const page = await userWithLogs(context);
    await filterButton(page).click();
    await expect(sheet(page).getByRole('heading', { name: 'Filter logs' })).toBeVisible();
    // Waits until no animation is running, so that the check does not measure the sheet half faded
    // or on its way in.
    await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
    await expectAccessible(page, `filter sheet, ${theme}`);
  });
}
