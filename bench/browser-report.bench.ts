/*
 * Times two taps that lead to a full yearly report on a phone-sized Chromium profile: opening it
 * from the Insights tab and stepping back one year. The database is generated on a bench page that
 * closes before the app opens. Each run loads the app anew, waits for the Insights chart, then
 * takes both samples in turn, the second from the report the first one opened. The two lists go to
 * separate rows, each with its own budget.
 */
import type { Locator, Page } from '@playwright/test';
import { test } from '@playwright/test';
import { tabBarLandmark } from '../e2e/app-landmarks';
import { benchSizes } from './activity-database-generator';
import { openBenchPage } from './bench-page';
import { median } from './median';
import { inPhoneDiskProfile } from './phone-disk-profile';

const runs = 5;
const openBudgetMs = 1000;
const previousBudgetMs = 300;

/**
 * Milliseconds from the touch on `target` to the first frame in which the newest report page shows every
 * section of a yearly report for `periodText`: trends, time by activity and by category, the mood chart and
 * the consistency section (whose heat maps draw as they come near the screen).
 */
async function tapToFullReport(page: Page, target: Locator, periodText: RegExp): Promise<number> {
  await page.evaluate(() => {
    const marks = window as unknown as { touchMs?: number };
    // Both taps of a run happen in the same document, so a mark left by the first would otherwise
    // start the clock of the second too early.
    delete marks.touchMs;
    document.addEventListener('touchstart', (event) => (marks.touchMs = event.timeStamp), {
      capture: true,
      once: true,
    });
  });
  // The tap goes to the middle of the button: a box at x 20 that is 100 wide is touched at x 70.
  const box = await target.boundingBox();
  if (box === null) throw new Error('The button has no place on screen.');
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  // The pattern crosses into the page as its source text and is rebuilt there, so flags on the
  // expression would be lost.
  const drawn = await page.waitForFunction(
    (pattern) => {
      // Earlier pages can stay in the document while a newer one is on top, so the pages with a
      // period header are gathered and the last in document order is taken.
      const pages = [...document.querySelectorAll('.ion-page')].filter((element) =>
        element.querySelector('.report-period-header'),
      );
      const report = pages.at(-1);
      if (report === undefined) return undefined;
      const text = report.querySelector('.report-period-text')?.textContent ?? '';
      const titles = [...report.querySelectorAll('ion-card-title')].map((title) => title.textContent);
      const complete =
        new RegExp(pattern).test(text) &&
        ['Trends', 'Time by activity', 'Time by category', 'Mood'].every((title) => titles.includes(title)) &&
        report.querySelector('.report-mood-chart canvas') !== null &&
        report.querySelector('.report-consistency-row') !== null;
      const touch = (window as unknown as { touchMs?: number }).touchMs;
      // Until the report is complete the result is undefined and the next frame checks again; the
      // first number is the sample.
      return complete && touch !== undefined ? performance.now() - touch : undefined;
    },
    periodText.source,
    { polling: 'raf', timeout: 120_000 },
  );
  return (await drawn.jsonValue()) ?? Number.NaN;
}

function row(label: string, times: readonly number[], budget: number): string {
  const middle = median(times);
  // Against 1000 ms, runs of 700 to 950 are 'within'; 700, 800, 900, 1100 and 1300 are 'median
  // within', since 900 fits but 1300 does not; a median of 1050 is 'OVER'.
  const verdict = Math.max(...times) <= budget ? 'within' : middle <= budget ? 'median within' : 'OVER';
  return `  ${label.padEnd(28)} ${middle.toFixed(0).padStart(6)} ms  (${Math.min(...times).toFixed(0)}–${Math.max(...times).toFixed(0)})  ${verdict} the ${budget} ms budget`;
}

test.describe.configure({ timeout: 1_800_000 });

test('yearly report over 200,000 logs: opened from the insights tab, and a step back', async ({
  playwright,
}, testInfo) => {
  const figures = await inPhoneDiskProfile(playwright, testInfo, async (open) => {
    const context = await open();
    try {
      const bench = await openBenchPage(context);
      await bench.evaluate(
        async (nowMs) => (await window.zentrakBench).generateActivityDatabase(nowMs),
        Date.now(),
      );
      await bench.close();
      const page = await context.newPage();
      await page.addInitScript(() => {
        localStorage.setItem('zentrak.introCompleted', 'b:true');
        localStorage.setItem('zentrak.whatsNew.enabled', 'b:false');
        localStorage.setItem('zentrak.lastReportType', 's:yearly');
        localStorage.setItem('zentrak.chartType', 's:bar');
      });
      const year = new Date().getFullYear();
      const opened: number[] = [];
      const stepped: number[] = [];
      for (let run = 0; run < runs; run += 1) {
        await page.goto('/');
        const insights = page
          .getByRole(tabBarLandmark.role, { name: tabBarLandmark.name })
          .getByRole('button', { name: 'Insights' });
        await insights.waitFor({ timeout: 120_000 });
        await insights.click();
        // The tap comes once the tab's chart is drawn, as a person's would.
        await page.locator('.chart-card canvas').first().waitFor({ timeout: 120_000 });
        const reports = page.getByRole('button', { name: 'Reports' });
        opened.push(await tapToFullReport(page, reports, /^\w+, 1 Jan - /));
        const previous = page.locator('.ion-page:has(.report-period-header)').last().getByRole('button', {
          name: 'Previous period',
        });
        // Naming the year before keeps the wait from ending on the report still on screen: in 2025
        // the text must start with '1 Jan 2024 - '.
        stepped.push(await tapToFullReport(page, previous, new RegExp(`^1 Jan ${year - 1} - `)));
      }
      return { opened, stepped };
    } finally {
      await context.close();
    }
  });
  process.stdout.write(
    `\nYearly report in Chromium, phone 390x844, profile on disk, ${benchSizes.activities} activities and ` +
      `${benchSizes.logs.toLocaleString('en-US')} logs (median (fastest–slowest) of ${runs} runs, each from a ` +
      `fresh load of the app, the first one with the report's code not yet loaded):\n` +
      `${row('tap on Reports to full render', figures.opened, openBudgetMs)}\n` +
      `${row('tap on the previous year', figures.stepped, previousBudgetMs)}\n`,
  );
});
