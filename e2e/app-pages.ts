import { expect, type Page } from '@playwright/test';
import {
  addButton,
  getStartedButton,
  openSheetSelector,
  tabBarLandmark,
  welcomeActivity,
  welcomeTitle,
} from './app-landmarks';

/** The home screen, known by its tab bar. */
export const tabBar = (page: Page) => page.getByRole(tabBarLandmark.role, { name: tabBarLandmark.name });
/** The bottom sheet on screen. */
export const sheet = (page: Page) => page.locator(openSheetSelector);
/** The page title of the app bar. */
export const title = (page: Page, text: string) => page.getByRole('banner').getByText(text, { exact: true });
export const welcome = (page: Page) => page.getByRole('banner').filter({ hasText: welcomeTitle });

/** A new user takes Reading on the welcome page and lands at home. */
export async function passWelcomePage(page: Page): Promise<void> {
  await page.goto('/');
  await expect(welcome(page)).toBeVisible();
  // The first tap can come before the page takes it; ticking twice changes nothing.
  await expect(() => page.getByRole('checkbox', { name: welcomeActivity }).check({ timeout: 1000 })).toPass();
  await page.getByRole('button', { name: getStartedButton }).click();
  await expect(tabBar(page)).toBeVisible();
}

/** Opens an entry of the add button's menu. */
export async function chooseFromAddMenu(page: Page, entry: string): Promise<void> {
  await page.getByRole('button', { name: addButton }).click();
  await sheet(page).getByRole('button', { name: entry, exact: true }).click();
}
