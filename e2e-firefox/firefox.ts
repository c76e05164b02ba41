import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import puppeteer, { type Page } from 'puppeteer-core';

const firefoxPath = '/usr/bin/firefox-esr';
const phoneViewport = { width: 390, height: 844 };

export interface FirefoxSession {
  readonly page: Page;
  close(): Promise<void>;
}

/** Headless Firefox on a new profile (so an empty private file system), one tab at a phone's size. */
export async function launchFirefox(): Promise<FirefoxSession> {
  const profile = await mkdtemp(join(tmpdir(), 'zentrak-firefox-'));
  const browser = await puppeteer.launch({
    browser: 'firefox',
    protocol: 'webDriverBiDi',
    executablePath: firefoxPath,
    headless: true,
    userDataDir: profile,
  });
  const page = (await browser.pages())[0] ?? (await browser.newPage());
  // The launch's default viewport does not reach the tab Firefox opens with.
  await page.setViewport(phoneViewport);
  return {
    page,
    async close() {
      await browser.close();
      await rm(profile, { recursive: true, force: true });
    },
  };
}
