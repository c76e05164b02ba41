/*
 * Times the path from a tap on the Insights tab to the first visible chart, on a phone-sized
 * Chromium profile holding the generated activity database. The bench page fills the database and
 * is closed, then a single app page is reloaded before each tap, so every sample starts from a
 * fresh load. Five samples are taken for each chart kind, and each kind's median is held against
 * the budget.
 */
import type { Page } from '@playwright/test';
import { test } from '@playwright/test';
import { tabBarLandmark } from '../e2e/app-landmarks';
import { benchSizes } from './activity-database-generator';
import { openBenchPage } from './bench-page';
import { median } from './median';
import { inPhoneDiskProfile } from './phone-disk-profile';

const runs = 5;
const budgetMs = 500;
const kinds = ['activity_donut', 'category_donut', 'bar', 'line'] as const;

/**
 * Opens the app afresh with the kind stored, taps the Insights tab and answers the milliseconds from the
 * tap's touch to the first frame that has the chart's canvas or its text summary on screen.
 */
async function tapToFirstChart(page: Page, kind: string): Promise<number> {
  // The reload below lets the app start with this kind; the init script rewrites only its own two
  // keys and leaves this one alone.
  await page.evaluate((kind) => localStorage.setItem('zentrak.chartType', `s:${kind}`), kind);
  await page.reload();
  const tab = page.getByRole(tabBarLandmark.role, { name: tabBarLandmark.name }).getByRole('button', {
    name: 'Insights',
  });
  await tab.waitFor({ timeout: 120_000 });
  await page.evaluate(() => {
    const marks = window as unknown as { tabTouchMs?: number };
    delete marks.tabTouchMs;
    // The capture phase sees the touch before handlers on the tab itself run, and the event's time
    // stamp shares its zero point with performance.now(), so the two can be subtracted.
    document.addEventListener('touchstart', (event) => (marks.tabTouchMs = event.timeStamp), {
      capture: true,
      once: true,
    });
  });
  const box = await tab.boundingBox();
  if (box === null) throw new Error('The Insights tab has no place on screen.');
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  // Checked once a frame; undefined keeps the polling going, and the first number ends it as the
  // elapsed time.
  const drawn = await page.waitForFunction(
    () => {
      // An element of no width, as in a hidden view, does not count as shown.
      const shown = [...document.querySelectorAll('.chart-card canvas, .chart-card .chart-summary')].some(
        (element) => element.getBoundingClientRect().width > 0,
      );
      const touch = (window as unknown as { tabTouchMs?: number }).tabTouchMs;
      return shown && touch !== undefined ? performance.now() - touch : undefined;
    },
    undefined,
    { polling: 'raf', timeout: 120_000 },
  );
  return (await drawn.jsonValue()) ?? Number.NaN;
}

test.describe.configure({ timeout: 1_800_000 });

test('tap on the Insights tab to the first chart, 200,000 logs', async ({ playwright }, testInfo) => {
  const figures = await inPhoneDiskProfile(playwright, testInfo, async (open) => {
    const context = await open();
    try {
      const bench = await openBenchPage(context);
      await bench.evaluate(
        async (nowMs) => (await window.zentrakBench).generateActivityDatabase(nowMs),
        Date.now(),
      );
      // The app opens its database only once no other page holds it.
      await bench.close();
      const page = await context.newPage();
      await page.addInitScript(() => {
        localStorage.setItem('zentrak.introCompleted', 'b:true');
        localStorage.setItem('zentrak.whatsNew.enabled', 'b:false');
      });
      await page.goto('/');
      const series: { kind: string; times: number[] }[] = [];
      for (const kind of kinds) {
        const times: number[] = [];
        for (let run = 0; run < runs; run += 1) times.push(await tapToFirstChart(page, kind));
        series.push({ kind, times });
      }
      return series;
    } finally {
      await context.close();
    }
  });
  const rows = figures.map(({ kind, times }) => {
    const middle = median(times);
    // The median alone decides: 430, 450, 480, 510 and 620 ms give 480 and 'within', although the
    // slowest run is past 500. A result over the budget is printed and does not fail the test.
    const verdict = middle <= budgetMs ? 'within' : 'OVER';
    return `  ${kind.padEnd(15)} ${middle.toFixed(0).padStart(6)} ms  (${Math.min(...times).toFixed(0)}–${Math.max(...times).toFixed(0)})  ${verdict} the ${budgetMs} ms budget`;
  });
  process.stdout.write(
    `\nTap on the Insights tab to the first chart drawn in Chromium, phone 390x844, profile on disk, ` +
      `${benchSizes.activities} activities and ${benchSizes.logs.toLocaleString('en-US')} logs` +
      ` (median (fastest–slowest) of ${runs} runs; each run a fresh load of the app):\n${rows.join('\n')}\n`,
  );
});
