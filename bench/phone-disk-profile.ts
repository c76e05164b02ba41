import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { BrowserContext, PlaywrightWorkerArgs, TestInfo } from '@playwright/test';

/** Starts the browser afresh on the same profile folder, as a user opening the app again. */
export type OpenBrowser = () => Promise<BrowserContext>;

/**
 * Runs `work` with a profile folder on disk that outlives each browser it opens, so the private file system,
 * local storage, the service worker and the caches stay between starts. The browser is the phone of the
 * browser tests (viewport, touch, pixel ratio, user agent).
 */
export async function inPhoneDiskProfile<T>(
  playwright: PlaywrightWorkerArgs['playwright'],
  testInfo: TestInfo,
  work: (open: OpenBrowser) => Promise<T>,
): Promise<T> {
  const { launchOptions, viewport, baseURL, deviceScaleFactor, isMobile, hasTouch, userAgent } =
    testInfo.project.use;
  const profile = mkdtempSync(join(tmpdir(), 'zentrak-bench-start-up-'));
  const open = new Set<BrowserContext>();
  try {
    return await work(async () => {
      const context = await playwright.chromium.launchPersistentContext(profile, {
        ...launchOptions,
        viewport,
        deviceScaleFactor,
        isMobile,
        hasTouch,
        userAgent,
        baseURL,
        timezoneId: Intl.DateTimeFormat().resolvedOptions().timeZone,
      });
      open.add(context);
      context.on('close', () => open.delete(context));
      return context;
    });
  } finally {
    for (const context of open) await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
}
