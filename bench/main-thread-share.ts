import type { CDPSession, Page } from '@playwright/test';

interface Metrics {
  readonly taskSeconds: number;
  readonly scriptSeconds: number;
  readonly atSeconds: number;
}

async function readMetrics(cdp: CDPSession): Promise<Metrics> {
  const { metrics } = (await cdp.send('Performance.getMetrics')) as {
    metrics: { name: string; value: number }[];
  };
  const value = (name: string) => metrics.find((metric) => metric.name === name)?.value ?? 0;
  return {
    taskSeconds: value('TaskDuration'),
    scriptSeconds: value('ScriptDuration'),
    atSeconds: value('Timestamp'),
  };
}

/** What the page's main thread did while nothing but its own clocks ran. */
export interface MainThreadShare {
  readonly seconds: number;
  /** Main-thread time per second of wall time, in milliseconds (10 ms per second is 1 % of one core). */
  readonly taskMsPerSecond: number;
  readonly scriptMsPerSecond: number;
}

/** Samples Chromium's own counters (DevTools protocol, `Performance.getMetrics`) over `seconds` of waiting. */
export async function measureMainThreadShare(page: Page, seconds: number): Promise<MainThreadShare> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable', { timeDomain: 'timeTicks' });
  const before = await readMetrics(cdp);
  await page.waitForTimeout(seconds * 1000);
  const after = await readMetrics(cdp);
  await cdp.detach();
  const wall = after.atSeconds - before.atSeconds;
  return {
    seconds: wall,
    taskMsPerSecond: ((after.taskSeconds - before.taskSeconds) / wall) * 1000,
    scriptMsPerSecond: ((after.scriptSeconds - before.scriptSeconds) / wall) * 1000,
  };
}

/** Tells the app its page was hidden or shown again, as switching apps does; headless tabs are always shown. */
export function setPageHidden(page: Page, hidden: boolean): Promise<void> {
  return page.evaluate((hidden) => {
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => (hidden ? 'hidden' : 'visible'),
    });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => hidden });
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}
