import { type BrowserContext, expect, type Locator, type Page } from '@playwright/test';
import {
  addButton,
  openSheetSelector,
  tabBarLandmark,
  welcomeActivity,
  welcomeButtons,
  welcomeTitle,
} from './app-landmarks';

/** The home screen, known by its tab bar. */
export const tabBar = (page: Page) => page.getByRole(tabBarLandmark.role, { name: tabBarLandmark.name });
/** The bottom sheet on screen. */
export const sheet = (page: Page) => page.locator(openSheetSelector);
/** The page title of the app bar. */
export const title = (page: Page, text: string) => page.getByRole('banner').getByText(text, { exact: true });
export const welcome = (page: Page) => page.getByRole('heading', { name: welcomeTitle });

/** Ticks or clears a box; a tap that comes before the page takes it is tried again. */
export async function setChecked(box: Locator, checked: boolean): Promise<void> {
  await expect(async () => {
    if ((await box.isChecked()) !== checked) await box.click();
    await expect(box).toBeChecked({ checked, timeout: 1000 });
  }).toPass();
}

/** From the welcome screen on screen now to its consent sheet. */
export async function openConsentSheet(page: Page): Promise<void> {
  await expect(welcome(page)).toBeVisible();
  const consent = sheet(page).getByRole('button', { name: welcomeButtons.next });
  // The first tap can come before the page takes it; the sheet shows once one has.
  await expect(async () => {
    if (!(await consent.isVisible())) await page.getByRole('button', { name: welcomeButtons.start }).click();
    await expect(consent).toBeVisible({ timeout: 1000 });
  }).toPass();
}

/**
 * From the welcome screen on screen now: the terms agreed to and no reports, the first purpose, the activities named, no
 * goal or reminder, then home.
 */
export async function completeWelcome(page: Page, activities: readonly string[] = [welcomeActivity]) {
  await openConsentSheet(page);
  // No usage statistics or crash reports, unless a test turns them on itself.
  await setChecked(sheet(page).getByRole('checkbox', { name: /Help improve Zentrak/ }), false);
  await sheet(page).getByRole('button', { name: welcomeButtons.next }).click();
  const steps = page.getByRole('contentinfo');
  await expect(page.getByRole('heading', { name: 'What would you like to track?' })).toBeVisible();
  await steps.getByRole('button', { name: welcomeButtons.next }).click();
  for (const activity of activities) await setChecked(page.getByRole('checkbox', { name: activity }), true);
  await steps.getByRole('button', { name: welcomeButtons.next }).click();
  await steps.getByRole('button', { name: welcomeButtons.finish }).click();
  await expect(tabBar(page)).toBeVisible({ timeout: 15_000 });
}

/** A new user takes Reading on the way in and lands at home. */
export async function passWelcomePage(page: Page, activities?: readonly string[]): Promise<void> {
  await page.goto('/');
  await completeWelcome(page, activities);
}

/** Opens an entry of the add button's menu. */
export async function chooseFromAddMenu(page: Page, entry: string): Promise<void> {
  await page.getByRole('button', { name: addButton }).click();
  await sheet(page).getByRole('button', { name: entry, exact: true }).click();
}

/**
 * A user past the way in, as it leaves things: the introduction done and this build's release notes seen.
 * Written from a plain file of the app's origin: an app page would open the database, and a test page after
 * it would wait for it to let go.
 */
export async function passedWelcome(context: BrowserContext): Promise<void> {
  const page = await context.newPage();
  await page.goto('/licenses/Rubik-OFL.txt');
  await page.evaluate(() => {
    localStorage.setItem('zentrak.introCompleted', 'b:true');
    localStorage.setItem('zentrak.whatsNew.currentVersion', 'i:197');
  });
  await page.close();
}
