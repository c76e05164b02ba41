/*
 * Samples how much main-thread time the app's running clocks cost in Chromium, in view and hidden.
 * Each test brings the app to a steady state through its own screens, waits a second, samples with
 * measureMainThreadShare, flips the visibility with setPageHidden and samples again. The figures
 * go to standard output as a table; the tests' own expectations cover only the state of the page,
 * not the targets.
 */
import { type BrowserContext, expect, type Page, test } from '@playwright/test';
import { passWelcomePage } from '../e2e/app-pages';
import { measureMainThreadShare, setPageHidden } from './main-thread-share';
import { timerCpuTable } from './print-timer-cpu-figures';

const sampleSeconds = 5;
const tabBar = (page: Page) => page.getByRole('navigation', { name: 'Tabs' });
const sheet = (page: Page) => page.locator('ion-modal.app-sheet:not(.overlay-hidden)');

/** Adds activities through the test page of the database, while no app page holds it. */
async function addActivities(context: BrowserContext, names: readonly string[]): Promise<void> {
  const page = await context.newPage();
  await page.goto('/e2e-db.html');
  await expect(page.getByRole('status')).toHaveText('The database is open.', { timeout: 30_000 });
  // The callback runs in the page and cannot see this function's variables, so the names travel as
  // an argument.
  await page.evaluate(async (names) => (await window.zentrakDb).addActivities(names), names);
  await page.close();
}

test('a running countdown page, in Chromium', async ({ page }) => {
  await passWelcomePage(page);
  await page.getByRole('button', { name: 'Add' }).click();
  await sheet(page).getByRole('button', { name: 'Countdown timer', exact: true }).click();
  await sheet(page).getByRole('button', { name: 'Start' }).click();
  // Matches 9:50 to 9:59 only, so sampling starts on a clock that is already counting.
  await expect(page.getByRole('timer')).toHaveText(/^9:5\d$/, { timeout: 10_000 });
  // Leaves the work of starting the timer out of the sample.
  await page.waitForTimeout(1000);
  const shown = await measureMainThreadShare(page, sampleSeconds);
  await setPageHidden(page, true);
  const hidden = await measureMainThreadShare(page, sampleSeconds);
  const table = timerCpuTable(`A countdown page (20 ms tick), main thread over ${sampleSeconds} s:`, [
    { label: 'page in view', share: shown, targetMsPerSecond: 50 },
    { label: 'page hidden', share: hidden },
  ]);
  process.stdout.write(`\n${table}\n`);
});

test('20 timers running at once, with a chime, in Chromium', async ({ context }) => {
  const first = await context.newPage();
  await passWelcomePage(first);
  await first.close();
  // Indexes 0 to 18 give "Activity 2" to "Activity 20"; with the activity there after the welcome
  // page, that makes the 20 expected below.
  await addActivities(
    context,
    Array.from({ length: 19 }, (_, index) => `Activity ${index + 2}`),
  );
  const page = await context.newPage();
  await page.goto('/');
  // Local storage belongs to the origin, so the app is opened first; the reload then starts it
  // with the 300 seconds in place.
  await page.evaluate(() => localStorage.setItem('zentrak._chimeIntervalInSeconds', 'i:300'));
  await page.reload();
  await expect(tabBar(page)).toBeVisible();
  const start = page.getByRole('button', { name: 'Start stopwatch' });
  await expect(start).toHaveCount(20);
  // A started stopwatch drops out of the locator, so `first()` is the next idle one. Waiting for
  // the count, 19 after the first click and 0 after the last, keeps a click from landing on a
  // button about to go.
  for (let left = 20; left > 0; left -= 1) {
    await start.first().click();
    await expect(start).toHaveCount(left - 1);
  }
  await page.waitForTimeout(1000);
  const home = await measureMainThreadShare(page, sampleSeconds);
  await setPageHidden(page, true);
  const homeHidden = await measureMainThreadShare(page, sampleSeconds);
  // The override stays on the document until it is set again, so without this the stopwatch page
  // would be sampled as hidden.
  await setPageHidden(page, false);

  await page
    .getByRole('button', { name: /^Open stopwatch/ })
    .first()
    .click();
  await expect(page.getByRole('banner').filter({ hasText: 'Stopwatch' })).toBeVisible();
  await page.waitForTimeout(1000);
  const timerPage = await measureMainThreadShare(page, sampleSeconds);
  await setPageHidden(page, true);
  const timerPageHidden = await measureMainThreadShare(page, sampleSeconds);

  const table = timerCpuTable(
    `20 running stopwatches, chime every 5 min, main thread over ${sampleSeconds} s:`,
    [
      { label: 'home screen with their 20 cards, in view', share: home, targetMsPerSecond: 20 },
      { label: 'home screen, hidden', share: homeHidden },
      { label: 'one stopwatch page over them, in view', share: timerPage, targetMsPerSecond: 20 },
      { label: 'stopwatch page, hidden', share: timerPageHidden },
    ],
  );
  process.stdout.write(`\n${table}\n`);
});
