import type { ElementHandle, Page } from 'puppeteer-core';
import { expect } from 'vitest';
import {
  addButton,
  openSheetSelector,
  tabBarLandmark,
  welcomeActivity,
  welcomeButtons,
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

/** A new user agrees, keeps the first purpose, takes Reading without goal or reminder and lands at home. */
export async function passWelcomePage(page: Page, baseUrl: string): Promise<void> {
  await page.goto(`${baseUrl}/`);
  await find(page, { role: 'heading', name: welcomeTitle });
  // The first tap can come before the page takes it; the consent sheet shows once one has.
  await expect
    .poll(async () => {
      const shown = await page.$(`${openSheetSelector} ion-button`);
      if (shown === null) await tap(page, { role: 'button', name: welcomeButtons.start });
      return page.$(`${openSheetSelector} ion-button`).then((button) => button !== null);
    })
    .toBe(true);
  // No usage statistics or crash reports.
  const share = { role: 'checkbox', name: /Help improve Zentrak/ };
  await tapWithin(page, sheet(page), share);
  await expect
    .poll(async () =>
      (await find(page, share, await sheet(page))).evaluate((box) => box.getAttribute('aria-checked')),
    )
    .toBe('false');
  await tapWithin(page, sheet(page), { role: 'button', name: welcomeButtons.next });
  await find(page, { role: 'heading', name: 'What would you like to track?' });
  await tap(page, { role: 'button', name: welcomeButtons.next });
  await find(page, { role: 'heading', name: 'Choose activities to track' });
  await tap(page, { role: 'checkbox', name: welcomeActivity });
  await tap(page, { role: 'button', name: welcomeButtons.next });
  await find(page, { role: 'heading', name: 'Almost done!' });
  await tap(page, { role: 'button', name: welcomeButtons.finish });
  await tabBar(page);
}

/** Opens an entry of the add button's menu. */
export async function chooseFromAddMenu(page: Page, entry: string): Promise<void> {
  await tap(page, { role: 'button', name: addButton });
  await tapWithin(page, sheet(page), { role: 'button', name: entry });
}
