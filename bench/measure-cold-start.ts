import type { Page } from '@playwright/test';
import type { OpenBrowser } from './phone-disk-profile';
import { recordStartUpMarks } from './start-up-marks';

/**
 * What the browser keeps between two opens of the app: "warm" as a user's second open finds it (the service
 * worker with its precache, and the HTTP cache), "cleared" with both emptied before the start. Local storage
 * and the private file system, with the database, stay in both.
 */
export type CacheState = 'warm' | 'cleared';

/** One start, in milliseconds since the navigation began. */
export interface ColdStart {
  readonly firstContentfulPaintMs: number;
  readonly homeShownMs: number;
  /** The time the page's long tasks took until home showed, a sign of how much of the start was its own work. */
  readonly busyUntilHomeMs: number;
  /** When the browser took the tap that was sent as soon as home showed. */
  readonly tapInputMs: number;
  /** When that tap's click ran in the page: the home route is interactive. */
  readonly interactiveMs: number;
  readonly addSheetMs: number;
  /** The app's scripts that the page asked for until it was interactive, as paths ("/assets/main-x.js"). */
  readonly scripts: readonly string[];
}

const startTimeoutMs = 120_000;

async function firstContentfulPaint(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        new PerformanceObserver((list, observer) => {
          const paint = list.getEntriesByName('first-contentful-paint')[0];
          if (paint === undefined) return;
          observer.disconnect();
          resolve(paint.startTime);
        }).observe({ type: 'paint', buffered: true });
      }),
  );
}

/**
 * Starts the browser on the profile, opens the app at its start URL, taps the add button as soon as home shows
 * and closes the browser again. The CPU of the page is slowed `cpuThrottlingRate` times through the DevTools
 * protocol from before the navigation on.
 */
export async function measureColdStart(
  open: OpenBrowser,
  { origin, cpuThrottlingRate, cache }: { origin: string; cpuThrottlingRate: number; cache: CacheState },
): Promise<ColdStart> {
  const context = await open();
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    const devTools = await context.newCDPSession(page);
    if (cache === 'cleared') {
      await devTools.send('Network.clearBrowserCache');
      await devTools.send('Storage.clearDataForOrigin', {
        origin,
        storageTypes: 'service_workers,cache_storage',
      });
    }
    await devTools.send('Emulation.setCPUThrottlingRate', { rate: cpuThrottlingRate });
    await page.addInitScript(recordStartUpMarks);
    await page.goto('/', { waitUntil: 'commit' });

    const shown = await page.waitForFunction(
      () => {
        const marks = window.zentrakStartUp;
        return marks?.failure !== undefined || marks?.addButton !== undefined ? marks : undefined;
      },
      undefined,
      { polling: 'raf', timeout: startTimeoutMs },
    );
    const { failure, addButton } = (await shown.jsonValue()) ?? {};
    if (failure !== undefined) throw new Error(`The app did not start: ${failure}`);
    if (addButton === undefined) throw new Error('The home screen showed no add button.');
    await page.touchscreen.tap(addButton.x, addButton.y);
    await page.waitForFunction(() => window.zentrakStartUp?.addSheetMs !== undefined, undefined, {
      polling: 'raf',
      timeout: startTimeoutMs,
    });

    const marks = await page.evaluate(() => window.zentrakStartUp);
    const { homeShownMs, tapInputMs, tapClickMs, addSheetMs, longTasks = [] } = marks ?? {};
    if (
      homeShownMs === undefined ||
      tapInputMs === undefined ||
      tapClickMs === undefined ||
      addSheetMs === undefined
    ) {
      throw new Error(`The start left marks missing: ${JSON.stringify(marks)}`);
    }
    const scripts = await page.evaluate(
      (until) =>
        performance
          .getEntriesByType('resource')
          .filter((entry) => entry.startTime <= until)
          .map((entry) => new URL(entry.name).pathname)
          .filter((path) => path.endsWith('.js')),
      tapClickMs,
    );
    return {
      firstContentfulPaintMs: await firstContentfulPaint(page),
      homeShownMs,
      busyUntilHomeMs: longTasks
        .filter(([startMs]) => startMs < homeShownMs)
        .reduce((total, [startMs, durationMs]) => total + Math.min(durationMs, homeShownMs - startMs), 0),
      tapInputMs,
      interactiveMs: tapClickMs,
      addSheetMs,
      scripts,
    };
  } finally {
    await context.close();
  }
}
