/*
 * Drives the calendar as a new user would: through the welcome screens, to the timeline tab, and
 * from there to the calendar. A log is made by tapping the 2 PM row of the day view, then looked
 * for in the day, week and month views. The title button serves both as the way to change the view
 * and as the sign of which view and period is on screen. Expected titles are built from today's
 * date, since the log is made today.
 */
import { expect, type Page, test } from '@playwright/test';
import { passWelcomePage, tabBar } from './app-pages';

/**
 * The button's name starts with the period on screen, so only its fixed ending is matched.
 */
const periodTitle = (page: Page) => page.getByRole('button', { name: /choose the view$/ });

async function openCalendar(page: Page): Promise<void> {
  await tabBar(page).getByRole('button', { name: 'Timeline' }).click();
  await page.getByRole('button', { name: 'Show calendar' }).click();
  await expect(periodTitle(page)).toBeVisible();
}

async function chooseView(page: Page, view: string): Promise<void> {
  await periodTitle(page).click();
  await page.getByRole('button', { name: view, exact: true }).click();
}

/**
 * 5 March 2024 gives "5 Mar 2024, choose the view". The name is compared whole, so it also tells
 * the day view from the month view.
 */
const dayTitle = (day: Date) =>
  `${day.getDate()} ${day.toLocaleString('en', { month: 'short' })} ${day.getFullYear()}, choose the view`;

/**
 * Any day of March 2024 gives "March 2024, choose the view".
 */
const monthTitle = (day: Date) =>
  `${day.toLocaleString('en', { month: 'long', year: 'numeric' })}, choose the view`;

// The grid's time rows have no names of their own: a person taps the row at 2 PM.
const slotAt2Pm = (page: Page) => page.locator('.fc-timegrid-slot-lane[data-time="14:00:00"]');

/**
 * Matches in whichever view is on screen, as it looks for the calendar's event class and the
 * activity's name.
 */
const readingEntry = (page: Page) => page.locator('.fc-event').filter({ hasText: 'Reading' });

/** Taps 2 PM in today's day view and saves the new log for "Reading" as it opens: 2 PM for an hour. */
async function addReadingAt2Pm(page: Page): Promise<void> {
  await chooseView(page, 'Day');
  // Waits until the day view shows today; a tap before that could land in another view's grid.
  await expect(periodTitle(page)).toHaveAccessibleName(dayTitle(new Date()));
  await slotAt2Pm(page).scrollIntoViewIfNeeded();
  await slotAt2Pm(page).click();
  await expect(page.getByRole('banner').filter({ hasText: 'New log' })).toBeVisible();
  // The form takes its start from the tapped row and its length defaults to an hour, so the log
  // runs from 2:00 to 3:00.
  await expect(page.getByText('2:00 PM')).toBeVisible();
  await expect(page.getByText('1 hr', { exact: true })).toBeVisible();
  await page.getByText('Tap to select activity').click();
  await page.getByRole('button', { name: 'Reading' }).click();
  await page.getByRole('button', { name: 'Save' }).click();
}

test('a log made from a tap on the day view shows there at its time, also after a reload', async ({
  page,
}) => {
  await passWelcomePage(page);
  await openCalendar(page);
  await addReadingAt2Pm(page);

  await expect(readingEntry(page)).toBeVisible();
  await expect(readingEntry(page)).toContainText('2:00');
  await expect(readingEntry(page)).toContainText('3:00');

  await page.reload();
  // The tab that was "Timeline" before is now called "Calendar": the choice to show the calendar
  // outlived the reload, so no second step is needed to get there.
  await tabBar(page).getByRole('button', { name: 'Calendar' }).click();
  await expect(periodTitle(page)).toHaveAccessibleName(dayTitle(new Date()));
  await expect(readingEntry(page)).toBeVisible();
  await readingEntry(page).click();
  await expect(page.getByRole('banner').filter({ hasText: 'Edit log' })).toBeVisible();
});

test('the month view lists a tapped day’s logs of an activity, and the view chosen is kept', async ({
  page,
}) => {
  await passWelcomePage(page);
  await openCalendar(page);
  await addReadingAt2Pm(page);
  await expect(readingEntry(page)).toBeVisible();

  await chooseView(page, 'Month');
  await expect(periodTitle(page)).toHaveAccessibleName(monthTitle(new Date()));
  await page.reload();
  await tabBar(page).getByRole('button', { name: 'Calendar' }).click();
  // The month title after a reload shows that the chosen view was stored.
  await expect(periodTitle(page)).toHaveAccessibleName(monthTitle(new Date()));
  // In the month view this opens a sheet with the day's logs, whereas in the day view the same tap
  // opens the log for editing.
  await readingEntry(page).click();
  // Ionic draws the dialog role inside the sheet's shadow root, around the sheet's slotted content.
  await expect(page.getByRole('dialog', { name: /^Reading, / })).toBeVisible();
  const sheet = page.locator('ion-modal');
  await expect(sheet.getByRole('heading', { name: 'Reading' })).toBeVisible();
  await expect(sheet.getByText('2:00 PM - 3:00 PM')).toBeVisible();
  await expect(sheet.getByText('1 hr', { exact: true })).toBeVisible();
  await sheet.getByText('2:00 PM - 3:00 PM').click();
  await expect(page.getByRole('banner').filter({ hasText: 'Edit log' })).toBeVisible();
});

test('switching from the month view to the day or week view shows the logs there without a reload', async ({
  page,
}) => {
  await passWelcomePage(page);
  await openCalendar(page);
  await addReadingAt2Pm(page);
  await expect(readingEntry(page)).toBeVisible();

  await chooseView(page, 'Month');
  await expect(periodTitle(page)).toHaveAccessibleName(monthTitle(new Date()));
  // The log must be on screen in the month view before the switch, so that the day view is entered
  // with the month's logs already loaded.
  await expect(readingEntry(page)).toBeVisible();

  await chooseView(page, 'Day');
  await expect(periodTitle(page)).toHaveAccessibleName(dayTitle(new Date()));
  await expect(readingEntry(page)).toContainText('2:00');

  await chooseView(page, 'Month');
  await expect(readingEntry(page)).toBeVisible();
  // The second way out of the month view; no reload happens between the views.
  await chooseView(page, 'Week');
  await expect(readingEntry(page)).toContainText('2:00');
});
