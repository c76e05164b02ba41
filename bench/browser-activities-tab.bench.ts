/*
 * Times the activities tab of the real app under CPU throttling: drawing it, three taps and a
 * reorder drag. One page fills the database and is closed, then a throttled page goes through
 * measureRun several times on the same data. recordTaps runs in that page at each load and gathers
 * browser timings on window.zentrakTaps, which the measuring steps read back. A run stops the
 * stopwatch it started, so that the next begins from the same state.
 */
import { availableParallelism, loadavg } from 'node:os';
import { type Page, test } from '@playwright/test';
import { benchSizes } from './activity-database-generator';
import { openBenchPage } from './bench-page';
import { median } from './median';
import { inPhoneDiskProfile } from './phone-disk-profile';

const runs = 3;
const cpuThrottlingRate = 4;

declare global {
  interface Window {
    /** Event Timing entries and long tasks, as the page saw them. */
    zentrakTaps?: { events: { name: string; duration: number; at: number }[]; longTasks: number[] };
  }
}

/** Collects the page's event durations (Event Timing API) and its long tasks from the start. */
function recordTaps(): void {
  // Runs inside the page as an init script, so it can use nothing from this module's scope. Each
  // page load starts with empty lists.
  const taps = { events: [] as { name: string; duration: number; at: number }[], longTasks: [] as number[] };
  window.zentrakTaps = taps;
  // 16 ms is the lowest threshold Event Timing takes; by default events under 104 ms would go
  // unreported, and those near the 100 ms target would be missed.
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      taps.events.push({ name: entry.name, duration: entry.duration, at: entry.startTime });
  }).observe({ type: 'event', buffered: true, durationThreshold: 16 } as PerformanceObserverInit);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) taps.longTasks.push(entry.duration);
  }).observe({ type: 'longtask', buffered: true });
}

/**
 * The page's own clock, on the same time origin as the entries' startTime. A page load resets it,
 * so a reading is valid until the next one.
 */
const now = (page: Page) => page.evaluate(() => performance.now());

/** The longest event duration of the taps since `since`, once the page has had a second to settle. */
async function longestEventSince(page: Page, since: number): Promise<number> {
  // An event's duration reaches to the next paint and its entry is delivered after that, so
  // reading at once would miss it. A tap too short to be reported leaves the result at 0.
  await page.waitForTimeout(1000);
  return page.evaluate(
    (since) =>
      Math.max(
        0,
        ...(window.zentrakTaps?.events ?? [])
          .filter((entry) => entry.at >= since && ['pointerdown', 'pointerup', 'click'].includes(entry.name))
          .map((entry) => entry.duration),
      ),
    since,
  );
}

/**
 * renderMs runs from a click to a drawn card; the three tap figures are event durations, so they
 * end at the next paint and not when the new view is complete.
 */
interface TabRun {
  readonly renderMs: number;
  readonly stopwatchTapMs: number;
  readonly addMenuTapMs: number;
  readonly calendarTapMs: number;
  readonly reorderLongTasksMs: readonly number[];
}

const step = (what: string) => process.stdout.write(`  ${what}\n`);

/**
 * The order matters: the stopwatch started on a card keeps running through the menu, calendar and
 * reorder steps, and is stopped at the end.
 */
async function measureRun(page: Page): Promise<TabRun> {
  await page.goto('/');
  await page.locator('ion-card.activity-card').first().waitFor({ timeout: 120_000 });
  await page.waitForTimeout(2000);

  step('home shown');
  // The tab drawn again from the timeline: from the tap until its first card is on screen.
  await page.getByRole('button', { name: 'Timeline', exact: true }).click();
  await page.getByRole('button', { name: 'Show calendar' }).waitFor();
  await page.waitForTimeout(1000);
  // Clicks and measures inside the page, so the time Playwright needs to send a command is not
  // counted.
  const renderMs = await page.getByRole('button', { name: 'Activities', exact: true }).evaluate(
    (tab: HTMLElement) =>
      new Promise<number>((resolve, reject) => {
        const start = performance.now();
        // Looks once a frame. A card kept in a hidden tab has no height and does not count; once
        // one has, the time is taken at the following frame.
        const check = () => {
          const card = document.querySelector('ion-card.activity-card');
          if (card !== null && card.getBoundingClientRect().height > 0)
            requestAnimationFrame(() => resolve(performance.now() - start));
          else if (performance.now() - start > 30_000) reject(new Error('No card came back.'));
          else requestAnimationFrame(check);
        };
        tab.click();
        check();
      }),
  );
  await page.waitForTimeout(1500);

  step('tab drawn');
  // Read right before the tap, so that events of earlier taps are filtered out.
  let since = await now(page);
  await page.getByRole('button', { name: 'Start stopwatch' }).first().click();
  const stopwatchTapMs = await longestEventSince(page, since);
  await page
    .getByRole('button', { name: /^Open stopwatch/ })
    .first()
    .waitFor();

  step('stopwatch started');
  since = await now(page);
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  const addMenuTapMs = await longestEventSince(page, since);
  // Closes the menu, which would otherwise lie over the buttons tapped next.
  await page.keyboard.press('Escape');
  await page.waitForTimeout(800);

  await page.getByRole('button', { name: 'Timeline', exact: true }).click();
  await page.getByRole('button', { name: 'Show calendar' }).waitFor();
  await page.waitForTimeout(1500);
  since = await now(page);
  await page.getByRole('button', { name: 'Show calendar' }).click();
  const calendarTapMs = await longestEventSince(page, since);
  // Puts the timeline back, since a run looks for the "Show calendar" button when it opens that
  // tab.
  await page.getByRole('button', { name: 'Show timeline' }).click();
  await page.waitForTimeout(800);

  step('calendar shown');
  await page.goto('/order/activities');
  const handles = page.locator('ion-reorder');
  await handles.nth(5).waitFor({ timeout: 60_000 });
  await page.waitForTimeout(1500);
  // This page load began a new list, which already holds the long tasks of loading. Their count
  // marks where those of the drag begin.
  const longTasksBefore = await page.evaluate(() => window.zentrakTaps?.longTasks.length ?? 0);
  const from = await handles.nth(0).boundingBox();
  const to = await handles.nth(4).boundingBox();
  if (from === null || to === null) throw new Error('The rows have no boxes.');
  // Takes hold 30 pixels in from the right edge of the first handle's box and lets go 10 pixels
  // below the middle of the fifth. The 20 steps send moves in between, as a finger would, instead
  // of one jump.
  await page.mouse.move(from.x + from.width - 30, from.y + from.height / 2);
  await page.mouse.down();
  await page.mouse.move(from.x + from.width - 30, to.y + to.height / 2 + 10, { steps: 20 });
  await page.mouse.up();
  // Long tasks are reported after they end, so the wait brings in those caused by the drop as
  // well.
  await page.waitForTimeout(1500);
  const reorderLongTasksMs = await page.evaluate(
    (before) => (window.zentrakTaps?.longTasks ?? []).slice(before),
    longTasksBefore,
  );
  // The timer started above would meet the next run's tap.
  await page.goto('/');
  await page
    .getByRole('button', { name: /^Open stopwatch/ })
    .first()
    .waitFor({ timeout: 120_000 });
  await page.getByRole('button', { name: 'Stop and save' }).first().click();
  // The start button's return shows that the stopwatch has stopped, before the next run reloads
  // the page.
  await page.getByRole('button', { name: 'Start stopwatch' }).first().waitFor({ timeout: 60_000 });
  return { renderMs, stopwatchTapMs, addMenuTapMs, calendarTapMs, reorderLongTasksMs };
}

/**
 * Times of 120, 100 and 140 give "120 ms (100–140)". An empty list would give infinite bounds.
 */
const figure = (values: readonly number[]) =>
  `${median(values).toFixed(0)} ms (${Math.min(...values).toFixed(0)}–${Math.max(...values).toFixed(0)})`;

// Half an hour, for generating the database and all the runs.
test.describe.configure({ timeout: 1_800_000 });
// A step that never comes fails the run instead of holding it.
test.use({ actionTimeout: 60_000 });

test('the activities tab at 4x CPU throttling: render, taps and a reorder', async ({
  playwright,
}, testInfo) => {
  const results = await inPhoneDiskProfile(playwright, testInfo, async (open) => {
    const context = await open();
    const bench = await openBenchPage(context);
    await bench.evaluate(
      async (nowMs) => (await window.zentrakBench).generateActivityDatabase(nowMs),
      Date.now(),
    );
    // Closed before the app's page opens the same database.
    await bench.close();
    process.stdout.write('database generated\n');
    // Init scripts run before the app's own scripts, so the settings are in place at its first
    // start.
    await context.addInitScript(() => {
      localStorage.setItem('zentrak.introCompleted', 'b:true');
      localStorage.setItem('zentrak.whatsNew.enabled', 'b:false');
    });
    await context.addInitScript(recordTaps);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    // Set after the database is generated, so the throttling slows the measured page and not the
    // preparation.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuThrottlingRate });
    const all: TabRun[] = [];
    for (let run = 0; run < runs; run += 1) {
      all.push(await measureRun(page));
      process.stdout.write(`run ${run + 1}: ${JSON.stringify(all[run])}\n`);
    }
    return all;
  });
  // The long tasks of all runs together, so the printed count is a total and not one run's.
  const longTasks = results.flatMap((run) => run.reorderLongTasksMs);
  process.stdout.write(
    `\nThe activities tab in Chromium, phone 390x844, ${cpuThrottlingRate}x CPU throttling, ` +
      `${benchSizes.activities} activities in ${benchSizes.categories} categories, ${benchSizes.logs} logs ` +
      `(median (fastest–slowest) of ${runs} runs; ${loadavg()[0]?.toFixed(1)} load on ${availableParallelism()} cores):\n` +
      `  tab drawn from the timeline (tap to first card)   ${figure(results.map((run) => run.renderMs))}   target <= 300 ms\n` +
      `  "Start stopwatch" on a card, event duration        ${figure(results.map((run) => run.stopwatchTapMs))}   target <= 100 ms\n` +
      `  "+" menu, event duration                           ${figure(results.map((run) => run.addMenuTapMs))}   target <= 100 ms\n` +
      `  timeline to calendar, event duration               ${figure(results.map((run) => run.calendarTapMs))}   target <= 100 ms\n` +
      `  long tasks during a reorder drag                   ${longTasks.length} (${longTasks.map((ms) => ms.toFixed(0)).join(', ') || 'none'})   target: none over 50 ms\n`,
  );
});
