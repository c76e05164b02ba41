import { existsSync, readFileSync } from 'node:fs';
import { type ElementHandle, expect, type Page, test } from '@playwright/test';
import { openBenchPage } from './bench-page';
import { inDiskProfile } from './disk-profile';
import {
  type BrowserLogListFigures,
  type NodeLogListFigures,
  nodeLogListFiguresFile,
} from './log-list-figures';
import { median } from './median';
import { browserLogListTable } from './print-log-list-figures';

const openings = 7;
const logsToScroll = 2_000;

function readNodeFigures(): NodeLogListFigures | undefined {
  if (existsSync(nodeLogListFiguresFile)) {
    return JSON.parse(readFileSync(nodeLogListFiguresFile, 'utf8')) as NodeLogListFigures;
  }
  process.stdout.write(
    `No Node figures at ${nodeLogListFiguresFile}; run the Node benchmark first for the ratios.\n`,
  );
  return undefined;
}

/** The time from a click on `opener` to the first frame after a log row is in the page. */
function timeToFirstLog(opener: ElementHandle<Node>): Promise<number> {
  return opener.evaluate(async (element) => {
    const frame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
    const start = performance.now();
    (element as HTMLElement).click();
    while (document.querySelector('.log-entry-row') === null) await frame();
    await frame();
    return performance.now() - start;
  });
}

/**
 * Opens the timeline `runs` times: from the calendar with "Show timeline", or from the activities tab with
 * the "Timeline" tab. The other view takes the list out of the page, so every opening loads afresh.
 */
async function measureOpenings(page: Page, from: 'calendar' | 'activities', runs: number): Promise<number[]> {
  const tabs = page.getByRole('navigation', { name: 'Tabs' });
  const leave =
    from === 'calendar'
      ? {
          button: page.getByRole('button', { name: 'Show calendar' }),
          shown: page.locator('.log-calendar-screen-body[aria-busy="false"]'),
        }
      : {
          button: tabs.getByRole('button', { name: 'Activities' }),
          shown: page.locator('ion-card.activity-card').first(),
        };
  const open =
    from === 'calendar'
      ? page.getByRole('button', { name: 'Show timeline' })
      : tabs.getByRole('button', { name: 'Timeline' });
  const times: number[] = [];
  for (let run = 0; run < runs; run++) {
    await leave.button.click();
    await expect(page.locator('.log-entry-row')).toHaveCount(0);
    await expect(leave.shown).toBeVisible({ timeout: 30_000 });
    // The other view has drawn and read what it shows; the timeline is opened once it is done.
    await page.waitForTimeout(1500);
    times.push(await timeToFirstLog(await open.elementHandle()));
  }
  return times;
}

interface ScrollFigures {
  readonly scrolledLogs: number;
  readonly scrollSeconds: number;
  readonly frameTimes: number[];
  readonly longTasks: number[];
  readonly mostRowsInPage: number;
}

/** Scrolls the history a step each frame, watching long tasks, until `logs` logs have been drawn. */
function measureScrolling(page: Page, logs: number): Promise<ScrollFigures> {
  return page.evaluate(async (logs) => {
    const frame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));
    const content = document.querySelector<HTMLIonContentElement>('ion-content.log-history');
    if (content === null) throw new Error('The log history is not on the page.');
    const scroller = await content.getScrollElement();
    if (!PerformanceObserver.supportedEntryTypes.includes('longtask')) {
      throw new Error('This browser does not report long tasks.');
    }
    const longTasks: number[] = [];
    const observer = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) longTasks.push(entry.duration);
    });
    observer.observe({ type: 'longtask' });
    const seen = new Set<string>();
    const frameTimes: number[] = [];
    let mostRowsInPage = 0;
    const start = performance.now();
    let last = await frame();
    while (seen.size < logs) {
      // About 100 rows a second, a brisk but readable scroll.
      scroller.scrollTop += 120;
      const now = await frame();
      frameTimes.push(now - last);
      last = now;
      const rows = document.querySelectorAll<HTMLElement>('.log-history-row');
      mostRowsInPage = Math.max(mostRowsInPage, rows.length);
      for (const row of rows) {
        if (row.querySelector('.log-entry-row') !== null) seen.add(row.dataset.index ?? '');
      }
      if (now - start > 180_000) throw new Error(`Only ${seen.size} logs were drawn in three minutes.`);
    }
    observer.disconnect();
    return {
      scrolledLogs: seen.size,
      scrollSeconds: (performance.now() - start) / 1000,
      frameTimes,
      longTasks,
      mostRowsInPage,
    };
  }, logs);
}

test('opening and scrolling the log history in Chromium (SQLite wasm on opfs-sahpool, profile on disk)', async ({
  playwright,
}, testInfo) => {
  const node = readNodeFigures();
  const nowMs = node?.nowMs ?? Date.now();
  const figures = await inDiskProfile(
    playwright,
    testInfo,
    async (context): Promise<BrowserLogListFigures> => {
      const benchPage = await openBenchPage(context);
      const generating = performance.now();
      await benchPage.evaluate(
        async (nowMs) => (await window.zentrakBench).generateActivityDatabase(nowMs),
        nowMs,
      );
      const generatedSeconds = (performance.now() - generating) / 1000;
      // The database is the app's own file: the bench page lets go of it before the app opens it.
      await benchPage.close();

      const page = await context.newPage();
      await page.addInitScript(() => {
        localStorage.setItem('zentrak.introCompleted', 'b:true');
        localStorage.setItem('zentrak.whatsNew.enabled', 'b:false');
      });
      await page.goto('/');
      const tabs = page.getByRole('navigation', { name: 'Tabs' });
      await expect(tabs).toBeVisible();
      // The worker and the database are started by a first visit, as in a session already under way.
      await tabs.getByRole('button', { name: 'Timeline' }).click();
      await expect(page.locator('.log-entry-row').first()).toBeVisible({ timeout: 60_000 });

      const fromActivities = await measureOpenings(page, 'activities', openings);
      const times = await measureOpenings(page, 'calendar', openings);
      await expect(page.locator('.log-entry-row').first()).toBeVisible();
      // What the last opening left to settle is not counted against the scrolling.
      await page.waitForTimeout(1000);
      const scroll = await measureScrolling(page, logsToScroll);
      const frames = scroll.frameTimes;
      return {
        openFromActivitiesMedianMs: median(fromActivities),
        openMedianMs: median(times),
        openMaxMs: Math.max(...times),
        openings: times.length,
        scrolledLogs: scroll.scrolledLogs,
        scrollSeconds: scroll.scrollSeconds,
        framesPerSecond: frames.length / (frames.reduce((sum, time) => sum + time, 0) / 1000),
        slowFrames: frames.filter((time) => time > 50).length,
        longTasks: scroll.longTasks.length,
        longestTaskMs: Math.max(0, ...scroll.longTasks),
        mostRowsInPage: scroll.mostRowsInPage,
        generatedSeconds,
      };
    },
  );
  const side = 'Chromium (SQLite wasm on opfs-sahpool, profile on disk)';
  process.stdout.write(`\n${browserLogListTable(side, figures, node)}\n`);
});
