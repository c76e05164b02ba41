import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { BrowserContext, PlaywrightWorkerArgs, TestInfo } from '@playwright/test';

/**
 * Runs `work` in a browser whose profile is a new folder on disk, so its private file system is on disk as a
 * user's is (a throwaway context keeps it in memory). The clock's zone is this process's, as in the Node runs.
 */
export async function inDiskProfile<T>(
  playwright: PlaywrightWorkerArgs['playwright'],
  testInfo: TestInfo,
  work: (context: BrowserContext) => Promise<T>,
): Promise<T> {
  const { launchOptions, viewport, baseURL } = testInfo.project.use;
  const profile = mkdtempSync(join(tmpdir(), 'zentrak-bench-profile-'));
  const context = await playwright.chromium.launchPersistentContext(profile, {
    ...launchOptions,
    viewport,
    baseURL,
    timezoneId: Intl.DateTimeFormat().resolvedOptions().timeZone,
  });
  try {
    return await work(context);
  } finally {
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
}
