/*
 * Checks a category's page: its activities, its figures, its period chooser, its deletion and its
 * accessibility in both themes. The data are prepared in three turns: the app creates the new
 * user, the database test page inserts the category and logs, and the app is opened again. Each
 * page is closed before the next opens, because only one can hold the database. Dates are counted
 * back from today, so the logs stay inside the page's current period whenever the tests run.
 */
import { type BrowserContext, expect, type Page, test } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { passWelcomePage, sheet, tabBar, title } from './app-pages';

/**
 * The inserted rows take their dates as whole seconds since the epoch, while getTime gives
 * milliseconds.
 */
const seconds = (date: Date) => Math.floor(date.getTime() / 1000);
const daysAgo = (days: number, hour = 0) => {
  const now = new Date();
  // Counts in calendar days, not in steps of 24 hours, so the hour stays right across a clock
  // change. A day below 1 rolls back: on 1 March, one day ago is the last day of February.
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() - days, hour);
};

/** Runs statements on the test page of the database, while no app page holds it. */
async function execute(context: BrowserContext, statements: readonly string[]): Promise<void> {
  const page = await context.newPage();
  await page.goto('/e2e-db.html');
  await expect(page.getByRole('status')).toHaveText('The database is open.', { timeout: 10_000 });
  await page.evaluate(async (statements) => {
    const db = await window.zentrakDb;
    // One at a time and in order, since later statements look up rows that earlier ones insert.
    for (const statement of statements) await db.execute(statement);
  }, statements);
  // Lets go of the database, so that the app page opened next can have it.
  await page.close();
}

/**
 * Reading, 1, 8, 45, null gives a log from 8:00 yesterday with a duration of 2700 seconds, dated
 * yesterday's midnight and without a mood. The activity is found by name, so it must exist
 * already, and the name goes into the SQL unescaped: one with a quote mark would break the
 * statement.
 */
const logRow = (activity: string, day: number, hour: number, minutes: number, mood: number | null) =>
  `insert into logs (activity_id, start_date, duration, notes, date, mood) values ((select id from activities where name = '${activity}'), ${seconds(daysAgo(day, hour))}, ${minutes * 60}, '', ${seconds(daysAgo(day))}, ${mood ?? 'null'})`;

/**
 * Reading and a new Writing in the category "Study", an archived Filing in it too, and Reading's hour today
 * (mood 4) and 45 minutes yesterday; the app opens at home afterwards.
 */
async function setUpStudy(context: BrowserContext): Promise<Page> {
  const first = await context.newPage();
  // The way in creates Reading, which the statements below update and log time for.
  await passWelcomePage(first);
  await first.close();
  // The category goes in first, because the activities find its id by name. The colours are
  // written in hex here but reach the SQL as decimal numbers.
  await execute(context, [
    `insert into categories (name, color, "order") values ('Study', ${0xff5f60bf}, 0)`,
    `update activities set category_id = (select id from categories where name = 'Study') where name = 'Reading'`,
    `insert into activities (name, color, category_id) values ('Writing', ${0xffce5152}, (select id from categories where name = 'Study'))`,
    `insert into activities (name, color, category_id, archived) values ('Filing', ${0xff72c0a6}, (select id from categories where name = 'Study'), 1)`,
    logRow('Reading', 0, 8, 60, 4),
    logRow('Reading', 1, 8, 45, null),
  ]);
  const page = await context.newPage();
  await page.goto('/');
  await expect(tabBar(page)).toBeVisible({ timeout: 15_000 });
  return page;
}

/** Taps 14:00 of today's day view and saves the hour-long log it opens for the activity. */
async function logHourToday(page: Page, activity: string): Promise<void> {
  await tabBar(page).getByRole('button', { name: 'Timeline' }).click();
  await page.getByRole('button', { name: 'Show calendar' }).click();
  await page.getByRole('button', { name: /choose the view$/ }).click();
  await page.getByRole('button', { name: 'Day', exact: true }).click();
  const slot = page.locator('.fc-timegrid-slot-lane[data-time="14:00:00"]');
  // The row may lie outside the visible part of the day, which scrolls.
  await slot.scrollIntoViewIfNeeded();
  await slot.click();
  await expect(page.getByRole('banner').filter({ hasText: 'New log' })).toBeVisible();
  await page.getByText('Tap to select activity').click();
  await page.getByRole('button', { name: activity }).click();
  await page.getByRole('button', { name: 'Save' }).click();
  // Waits for the form to go, so that the caller's next tap meets the calendar and not the form.
  await expect(page.getByRole('banner').filter({ hasText: 'New log' })).toHaveCount(0);
}

/**
 * The name must match whole, which keeps a section apart from others whose names contain it.
 */
const section = (page: Page, name: string) => page.getByRole('region', { name, exact: true });
/** The period part's interval and dates, which open the interval chooser. */
const period = (page: Page) => page.getByRole('button', { name: / - / }).filter({ hasText: /^(Past|This)/ });

/**
 * Expects the two prepared logs and a further hour for Writing, so logHourToday has to run before
 * it.
 */
async function expectStudyFigures(page: Page): Promise<void> {
  await expect(title(page, 'Study')).toBeVisible({ timeout: 15_000 });
  const activities = section(page, 'Activities');
  await expect(activities.getByText('Reading', { exact: true })).toBeVisible();
  await expect(activities.getByText('Writing', { exact: true })).toBeVisible();
  // Filing belongs to the category but is archived, so it is not listed.
  await expect(activities.getByText('Filing', { exact: true })).toHaveCount(0);
  const statistics = section(page, 'Statistics');
  // 60 and 45 minutes of Reading and 60 of Writing make 165 minutes, or 2 hr 45 min. Three logs on
  // two days give 1.5 per day, and 165 / 3 gives 55 minutes per log.
  await expect(statistics).toContainText('2 hr 45 min');
  await expect(statistics).toContainText('3 logs');
  await expect(statistics).toContainText('1.5 logs per day');
  await expect(statistics).toContainText('55 min / log');
  // The interval shown before anyone has chosen one; today and yesterday both lie in it.
  await expect(period(page)).toContainText('Past 2 weeks');
  await expect(section(page, 'Progress')).toContainText('2 hr 45 min');
  await expect(section(page, 'Breakdown')).toContainText('Reading');
  // Reading's share alone: 60 + 45 = 105 minutes.
  await expect(section(page, 'Breakdown')).toContainText('1 hr 45 min');
  await expect(section(page, 'Breakdown')).toContainText('Writing');
  await expect(section(page, 'Mood')).toBeVisible();
}

test('a category opened from the donut by category shows its activities and the time logged', async ({
  context,
}) => {
  const page = await setUpStudy(context);
  await logHourToday(page, 'Writing');
  await tabBar(page).getByRole('button', { name: 'Insights' }).click();
  await page.getByRole('button', { name: 'Chart menu' }).click();
  await sheet(page).getByRole('button', { name: 'Change chart' }).click();
  await sheet(page).getByRole('button', { name: 'Time by category' }).click();
  // Looked for in the legend only, as the name can stand elsewhere on the page too.
  await page.locator('.totals-legend').getByText('Study', { exact: true }).click();
  await expectStudyFigures(page);

  // A period before holds no logs; the current one comes back with the figures.
  await page.getByRole('button', { name: 'Previous period' }).click();
  await expect(section(page, 'Progress')).toContainText('Log your time to track your progress over time.');
  await expect(section(page, 'Breakdown')).toContainText('No logs during this period.');
  await page.getByRole('button', { name: 'Next period' }).click();
  await expect(section(page, 'Breakdown')).toContainText('1 hr 45 min');

  await period(page).click();
  await sheet(page).getByRole('button', { name: 'This week', exact: true }).click();
  // The sheet has to be gone before the period is read behind it.
  await expect(sheet(page)).toHaveCount(0);
  await expect(period(page)).toContainText('This week');
  await page.reload();
  await expect(period(page)).toContainText('This week', { timeout: 15_000 });
  // The statistics do not follow the interval: when the week begins today, yesterday's 45 minutes
  // lie outside it and still count here.
  await expect(section(page, 'Statistics')).toContainText('2 hr 45 min');
});

test('the group menu opens the category; deleting it leaves its activities in place', async ({ context }) => {
  const page = await setUpStudy(context);
  await page.getByRole('button', { name: 'Page options' }).click();
  await sheet(page).getByRole('button', { name: 'Customize view', exact: true }).click();
  await sheet(page).getByText('Group activities', { exact: true }).click();
  await page.getByRole('button', { name: 'By category', exact: true }).click();
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  // Grouped by category, the home screen has a button for the group, named after the category; it
  // opens the group's menu.
  await page.getByRole('button', { name: 'Study', exact: true }).click();
  await sheet(page).getByRole('button', { name: 'View category', exact: true }).click();
  await expect(title(page, 'Study')).toBeVisible({ timeout: 15_000 });
  // Only the two prepared logs here, so 60 + 45 minutes.
  await expect(section(page, 'Statistics')).toContainText('1 hr 45 min');

  await page.getByRole('button', { name: 'Delete category' }).click();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(tabBar(page)).toBeVisible();
  // The group's button disappears with its category. The same check after the reload shows that
  // the deletion was stored.
  await expect(page.getByRole('button', { name: 'Study', exact: true })).toHaveCount(0);
  await page.reload();
  // The activity outlives its category and keeps its card.
  await expect(page.locator('ion-card.activity-card', { hasText: 'Reading' })).toBeVisible({
    timeout: 15_000,
  });
  await expect(page.getByRole('button', { name: 'Study', exact: true })).toHaveCount(0);
});

for (const theme of ['light', 'dark'] as const) {
  test(`the category page in the ${theme} theme has no serious accessibility finding`, async ({
    context,
  }) => {
    // Registered before any page is opened, so the theme is in storage before the app's own
    // scripts read it. The theme's name is handed over as an argument, since the script runs in
    // the browser.
    await context.addInitScript(
      (name) => localStorage.setItem('zentrak.theme', `s:ThemePreference.${name}`),
      theme,
    );
    const page = await setUpStudy(context);
    // The only category, so the first id: its page opens by its address.
    await page.goto('/categories/1/insights');
    await expect(title(page, 'Study')).toBeVisible({ timeout: 15_000 });
    await expect(section(page, 'Mood')).toBeVisible();
    // The charts have finished drawing.
    await page.waitForTimeout(1000);
    await page.screenshot({ path: `e2e/screenshots/category-page-${theme}.png` });
    await section(page, 'Breakdown').scrollIntoViewIfNeeded();
    // Scrolling brings another part of the page into view, which gets a moment to settle before
    // the picture.
    await page.waitForTimeout(500);
    await page.screenshot({ path: `e2e/screenshots/category-page-period-${theme}.png` });
    await expectAccessible(page, `category page, ${theme}`);
  });
}
