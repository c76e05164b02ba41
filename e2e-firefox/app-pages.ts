import type { ElementHandle, Page } from 'puppeteer-core';
import { expect } from 'vitest';
import {
  addButton,
  getStartedButton,
  openSheetSelector,
  tabBarLandmark,
  welcomeActivity,
  welcomeTitle,
} from '../e2e/app-landmarks';
import { find, type Query, tap } from './find';

/** The home screen, known by its tab bar. */
export const tabBar = (page: Page) => find(page, tabBarLandmark);
/** The bottom sheet on screen. */
export const sheet = (page: Page) => find(page, { css: openSheetSelector });
/** The app bar that shows this title. */
export const banner = (page: Page, title: string) => find(page, { role: 'banner', hasText: title });

/** Taps the element of the query inside the one found first. */
export async function tapWithin(page: Page, scope: Promise<ElementHandle<Element>>, query: Query) {
  await tap(page, query, await scope);
}

/** A new user takes Reading on the welcome page and lands at home. */
export async function passWelcomePage(page: Page, baseUrl: string): Promise<void> {
  await page.goto(`${baseUrl}/`);
  await banner(page, welcomeTitle);
  const reading = { role: 'checkbox', name: welcomeActivity };
  // The first tap can come before the page takes it; a tap on a ticked box would untick it, so look first.
  await expect
    .poll(async () => {
      const box = await find(page, reading);
      if ((await box.evaluate((element) => element.getAttribute('aria-checked'))) !== 'true') {
        await tap(page, reading);
      }
      return box.evaluate((element) => element.getAttribute('aria-checked'));
    })
    .toBe('true');
  await tap(page, { role: 'button', name: getStartedButton });
  await tabBar(page);
}

/** Opens an entry of the add button's menu. */
export async function chooseFromAddMenu(page: Page, entry: string): Promise<void> {
  await tap(page, { role: 'button', name: addButton });
  await tapWithin(page, sheet(page), { role: 'button', name: entry });
}
