/*
 * Walks through the onboarding flow, from the consent sheet over purpose and activities to goals,
 * and checks what the home screen and local storage hold afterwards. One path picks activities,
 * the other picks none, and a third run checks each screen for accessibility in both themes. The
 * steps depend on each other, so a test waits for a screen's heading or control before it works on
 * it.
 */
import { expect, type Page, test } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { welcomeButtons } from './app-landmarks';
import { openConsentSheet, setChecked, sheet, tabBar, welcome } from './app-pages';

test.use({ permissions: ['notifications'] });

async function checkScreen(page: Page, screen: string): Promise<void> {
  // Sheets and screens have finished sliding in.
  await page.waitForTimeout(500);
  await expectAccessible(page, screen);
}

/**
 * Several screens and the consent sheet have a "Continue" button, so footer buttons are looked up
 * within the footer to avoid an ambiguous match.
 */
const footer = (page: Page) => page.getByRole('contentinfo');

async function openConsent(page: Page): Promise<void> {
  await page.goto('/');
  await openConsentSheet(page);
}

test('a new user picks a purpose and activities, sets a goal and a reminder, and starts at home with them', async ({
  page,
}) => {
  await openConsent(page);
  const agree = sheet(page).getByRole('checkbox', { name: /I agree to Zentrak's/ });
  const proceed = sheet(page).getByRole('button', { name: 'Continue' });
  // Cleared first, whatever its state, to show that the flow is barred without agreement; ticking
  // it again opens the way.
  await setChecked(agree, false);
  await expect(proceed).toBeDisabled();
  await setChecked(agree, true);
  await proceed.click();

  await expect(page.getByRole('heading', { name: 'What would you like to track?' })).toBeVisible();
  await page.getByRole('radio', { name: /Work/ }).click();
  await footer(page).getByRole('button', { name: 'Continue' }).click();

  await expect(page.getByRole('heading', { name: 'Choose activities to track' })).toBeVisible();
  await expect(footer(page).getByRole('button', { name: 'Add your own activities' })).toBeVisible();
  await setChecked(page.getByRole('checkbox', { name: 'Meetings' }), true);
  await setChecked(page.getByRole('checkbox', { name: 'Planning' }), true);
  await footer(page).getByRole('button', { name: 'Continue' }).click();

  await expect(page.getByRole('heading', { name: 'Almost done!' })).toBeVisible();
  const planning = page.getByRole('region', { name: 'Planning' });
  await planning.getByRole('button', { name: 'Set goal' }).click();
  await sheet(page).getByRole('button', { name: 'Target' }).click();
  await sheet(page).getByRole('button', { name: 'Confirm' }).click();
  // The goal sheet was confirmed with its proposed values, which come to 1 hr every week.
  await expect(planning.getByRole('button', { name: '1 hr every week' })).toBeVisible();

  const meetings = page.getByRole('region', { name: 'Meetings' });
  await meetings.getByRole('button', { name: 'Set reminder' }).click();
  await sheet(page).getByRole('button', { name: 'Confirm' }).click();
  await expect(meetings.getByRole('button', { name: /12:00/ })).toBeVisible();

  // Back to the activities and on again: the goal set stays with its preset.
  await footer(page).getByRole('button', { name: 'Back' }).click();
  await footer(page).getByRole('button', { name: 'Continue' }).click();
  // Leaving the screen and coming back rebuilds it, so the goal has to be kept outside the screen
  // itself.
  await expect(planning.getByRole('button', { name: '1 hr every week' })).toBeVisible();

  await footer(page).getByRole('button', { name: 'Start tracking' }).click();
  await expect(page.getByText('Getting everything ready...')).toBeVisible();
  // The app prepares the chosen data behind a waiting screen first, hence a longer limit than the
  // default.
  await expect(tabBar(page)).toBeVisible({ timeout: 15_000 });
  // Two cards for the two activities ticked, so nothing else was added along the way.
  await expect(page.locator('ion-card.activity-card')).toHaveCount(2);
  // Nothing has been logged yet, so the whole hour of the goal is still open.
  await expect(page.getByText('1 hr until weekly target')).toBeVisible();

  await page.reload();
  await expect(tabBar(page)).toBeVisible();
  // Both the reload here and the step back at the end must not lead to the welcome page again once
  // onboarding is finished.
  await expect(welcome(page)).toHaveCount(0);
  const stored = await page.evaluate(() => ({
    purpose: localStorage.getItem('zentrak.tracking_purpose'),
    daily: localStorage.getItem('zentrak.dailyReminderMinutes') !== null,
  }));
  expect(stored).toEqual({ purpose: expect.stringContaining('work'), daily: true });
  await page.goBack();
  await expect(welcome(page)).toHaveCount(0);
});

test('a new user who picks no activity ends the flow with their own', async ({ page }) => {
  await openConsent(page);
  await setChecked(sheet(page).getByRole('checkbox', { name: /Help improve Zentrak/ }), false);
  await sheet(page).getByRole('button', { name: 'Continue' }).click();
  await footer(page).getByRole('button', { name: 'Continue' }).click();
  await footer(page).getByRole('button', { name: 'Add your own activities' }).click();
  await expect(tabBar(page)).toBeVisible({ timeout: 15_000 });
  await expect(page.locator('ion-card.activity-card')).toHaveCount(0);
  // The stored text carries a type mark before the value, so a refusal reads "b:false" and not a
  // bare "false".
  expect(await page.evaluate(() => localStorage.getItem('zentrak.analytics'))).toBe('b:false');
});

for (const theme of ['light', 'dark'] as const) {
  test(`the onboarding screens in the ${theme} theme are accessible`, async ({ page }) => {
    // Runs before the page's own scripts at each load, so the theme is already in storage when the
    // app first reads it. The name is passed as an argument because the function runs in the
    // browser.
    await page.addInitScript(
      (name) => localStorage.setItem('zentrak.theme', `s:ThemePreference.${name}`),
      theme,
    );
    await openConsent(page);
    await checkScreen(page, 'consent');
    // The sheet covers the welcome screen, so it is closed to check that screen alone and then
    // opened again by the start button.
    await page.keyboard.press('Escape');
    await expect(sheet(page)).toHaveCount(0);
    await checkScreen(page, 'welcome');
    await page.getByRole('button', { name: welcomeButtons.start }).click();
    await sheet(page).getByRole('button', { name: 'Continue' }).click();
    await expect(page.getByRole('heading', { name: 'What would you like to track?' })).toBeVisible();
    await checkScreen(page, 'purpose');
    await footer(page).getByRole('button', { name: 'Continue' }).click();
    await setChecked(page.getByRole('checkbox', { name: 'Reading' }), true);
    await checkScreen(page, 'activities');
    await footer(page).getByRole('button', { name: 'Continue' }).click();
    await expect(page.getByRole('heading', { name: 'Almost done!' })).toBeVisible();
    await checkScreen(page, 'goals');
    // The theme is part of the file name, so one run does not overwrite the other's picture.
    await page.screenshot({ path: `e2e/screenshots/onboarding-goals-${theme}.png` });
  });
}
