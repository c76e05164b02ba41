/*
 * Measures cold starts of the app on a phone-sized Chromium profile, once with an empty database
 * and once with 200,000 logs. Each test first opens the app until a service worker controls the
 * page, then runs ten starts for every pairing of cache state and CPU throttling rate, 40 in all.
 * The report adds the machine's load from before and after the runs; the empty-database test also
 * prints a bundle table for the scripts of the first load.
 */
import { availableParallelism, loadavg } from 'node:os';
import { join } from 'node:path';
import { test } from '@playwright/test';
import { openBenchPage } from './bench-page';
import { bundleTable, firstLoadScripts } from './first-load-bundle';
import { type CacheState, type ColdStart, measureColdStart } from './measure-cold-start';
import { inPhoneDiskProfile, type OpenBrowser } from './phone-disk-profile';
import { type StartUpSeries, startUpTable } from './print-start-up-figures';
import { recordStartUpMarks } from './start-up-marks';

const runs = 10;
const cpuThrottlingRates = [1, 4] as const;
// The warm caches first: the cleared runs leave the service worker half installed.
const cacheStates: readonly CacheState[] = ['warm', 'cleared'];
const dist = join(import.meta.dirname, '..', 'dist');

/**
 * The first open of the app on the profile: past the welcome page (as the stored flag says), with the
 * release notes off, until the service worker has its precache and serves the page.
 */
async function openAppOnce(open: OpenBrowser): Promise<void> {
  const context = await open();
  try {
    const page = await context.newPage();
    await page.addInitScript(() => {
      localStorage.setItem('zentrak.introCompleted', 'b:true');
      localStorage.setItem('zentrak.whatsNew.enabled', 'b:false');
    });
    // Init scripts run before the page's own, so the marks are being recorded when the app starts;
    // the wait below reads one of them.
    await page.addInitScript(recordStartUpMarks);
    await page.goto('/');
    await page.waitForFunction(() => window.zentrakStartUp?.homeShownMs !== undefined, undefined, {
      timeout: 120_000,
    });
    // A controller means the service worker has taken over this page; closing earlier could leave
    // the warm starts without its caches.
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, {
      timeout: 60_000,
    });
  } finally {
    await context.close();
  }
}

/**
 * The order matters: both warm series finish before the first cleared one, and throttling varies
 * inside each cache state.
 */
async function measureSeries(open: OpenBrowser, origin: string, database: string): Promise<StartUpSeries[]> {
  const series: StartUpSeries[] = [];
  for (const cache of cacheStates) {
    for (const cpuThrottlingRate of cpuThrottlingRates) {
      const starts: ColdStart[] = [];
      for (let run = 0; run < runs; run += 1) {
        starts.push(await measureColdStart(open, { origin, cpuThrottlingRate, cache }));
      }
      series.push({ database, cpuThrottlingRate, cache, runs: starts });
    }
  }
  return series;
}

// Other work on the machine slows the starts; the figures say how busy it was.
const machineLoad = () => `load average ${loadavg()[0]?.toFixed(1)} on ${availableParallelism()} cores`;

function report(
  title: string,
  series: readonly StartUpSeries[],
  { loadBefore, withBundle }: { loadBefore: string; withBundle: boolean },
): void {
  // The load after the runs is read here, so this has to be called as soon as they end.
  const lines = [`${startUpTable(title, series)}\n  ${loadBefore} before the runs, ${machineLoad()} after`];
  if (withBundle) {
    // Cleared starts are left out; the scripts of the warm runs, at both throttling rates, are
    // joined into one list.
    const warm = series.filter((one) => one.cache === 'warm').flatMap((one) => one.runs);
    lines.push(
      bundleTable(
        firstLoadScripts(
          dist,
          warm.flatMap((run) => run.scripts),
        ),
      ),
    );
  }
  process.stdout.write(`\n${lines.join('\n\n')}\n`);
}

const title = (database: string) =>
  `Cold start of the app in Chromium, phone 390x844, profile on disk, ${database}` +
  ` (ms since navigation start; median (fastest–slowest) of ${runs} runs; each run a new browser):`;

test.describe.configure({ timeout: 1_800_000 });

test('cold start with an empty database', async ({ playwright }, testInfo) => {
  const origin = new URL(testInfo.project.use.baseURL ?? '').origin;
  const loadBefore = machineLoad();
  const series = await inPhoneDiskProfile(playwright, testInfo, async (open) => {
    await openAppOnce(open);
    return measureSeries(open, origin, 'empty');
  });
  report(title('empty database'), series, { loadBefore, withBundle: true });
});

test('cold start with 200,000 logs', async ({ playwright }, testInfo) => {
  const origin = new URL(testInfo.project.use.baseURL ?? '').origin;
  let loadBefore = '';
  const series = await inPhoneDiskProfile(playwright, testInfo, async (open) => {
    const context = await open();
    try {
      const page = await openBenchPage(context);
      await page.evaluate(
        async (nowMs) => (await window.zentrakBench).generateActivityDatabase(nowMs),
        Date.now(),
      );
    } finally {
      // The bench page has to be gone before the app opens the same database below.
      await context.close();
    }
    await openAppOnce(open);
    // Read only now, so that the figure tells the state of the machine just before the timed
    // starts, not before the database was generated.
    loadBefore = machineLoad();
    return measureSeries(open, origin, '200,000 logs');
  });
  report(title('500 activities and 200,000 logs'), series, { loadBefore, withBundle: false });
});
