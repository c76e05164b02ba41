/*
 * Drives the reminders page of one activity in a real browser: adding, editing, deleting and
 * dismissing reminders, and what the page says when notifications are off or the activity is
 * missing. The tests pass the welcome first, add "Reading" through the context and then open the
 * page by its address, which expects that activity under id 1. Tests that need notifications sit
 * in a group that grants the permission; the two after it run without the grant.
 */
import { expect, type Page, test } from '@playwright/test';
import { addActivities } from './add-activities';
import { passedWelcome, sheet, title } from './app-pages';

// Berlin is at +02:00 in May, so the instant installed below as 08:59+02:00 reads 8:59 AM in the
// app on a machine in any zone.
test.use({ timezoneId: 'Europe/Berlin' });

/** Turns a picker wheel to the option showing `text`. */
async function turnWheel(page: Page, wheel: string, text: string): Promise<void> {
  // The anchors make the whole option text match, so "9" does not also pick "19" or "39". The text
  // goes into the expression unescaped, so it must hold no special characters.
  const column = sheet(page).locator(`ion-picker-column[aria-label="${wheel}"]`);
  await column.locator('ion-picker-column-option', { hasText: new RegExp(`^${text}$`) }).click();
}

/**
 * The name is matched from its start, since the delete button's name holds the same time further
 * on.
 */
const reminderTile = (page: Page, time: string) =>
  page.locator('ion-item').filter({ has: page.getByRole('button', { name: new RegExp(`^At ${time}`) }) });

async function openReminders(page: Page, address: string): Promise<void> {
  await page.goto(address);
  // The longer timeout covers a full start of the app, as the page is loaded by address and not
  // reached by a tap.
  await expect(title(page, 'Reminders')).toBeVisible({ timeout: 15_000 });
}

test.describe('with notifications allowed', () => {
  test.use({ permissions: ['notifications'] });

  test('a reminder is added, edited and deleted, and the list is kept across reloads', async ({
    page,
    context,
  }) => {
    test.setTimeout(120_000);
    // A Monday morning.
    await context.clock.install({ time: new Date('2024-05-06T08:59:00+02:00') });
    // The clock is in place before the first page opens, so the app starts on the fixed Monday.
    await passedWelcome(context);
    await addActivities(context, ['Reading']);
    await openReminders(page, '/activities/1/reminders');
    await expect(page.getByText('Tap + to add a reminder.')).toBeVisible();

    await page.getByRole('button', { name: 'Add reminder' }).click();
    await expect(sheet(page).getByRole('heading', { name: 'New reminder' })).toBeVisible();
    // A new reminder proposes the current time, here that of the installed clock.
    await expect(sheet(page)).toContainText('At 8:59 AM');
    await sheet(page).getByRole('textbox', { name: 'Message' }).fill('Read a chapter');
    // A new reminder starts with all seven days on, so this tap takes Sunday out. The saved tile
    // then lists the six other days by name.
    await sheet(page).getByRole('button', { name: 'Sunday' }).click();
    await expect(sheet(page).getByRole('button', { name: 'Sunday' })).toHaveAttribute(
      'aria-pressed',
      'false',
    );
    await sheet(page).getByRole('button', { name: 'Save' }).click();
    await expect(sheet(page)).toHaveCount(0);
    await expect(reminderTile(page, '8:59 AM')).toContainText(
      'Every Monday, Tuesday, Wednesday, Thursday, Friday, Saturday',
    );

    await page.getByRole('button', { name: /^At 8:59 AM/ }).click();
    await expect(sheet(page).getByRole('heading', { name: 'Edit reminder' })).toBeVisible();
    // Ionic keeps a disabled copy of a focused field beside it for a moment.
    await expect(
      sheet(page).getByRole('textbox', { name: 'Message' }).and(page.locator(':not(.cloned-input)')),
    ).toHaveValue('Read a chapter');
    await sheet(page).getByText('At 8:59 AM').click();
    // The day period wheel is left alone: 8:59 was already AM, so 9 and 30 give 9:30 AM.
    await turnWheel(page, 'Select an hour', '9');
    await turnWheel(page, 'Select a minute', '30');
    await sheet(page).getByRole('button', { name: 'Confirm' }).click();
    // Found by its own label, so the time picker's sheet cannot match in its place.
    const editSheet = page.locator('ion-modal[aria-label="Edit reminder"]');
    await expect(editSheet).toContainText('At 9:30 AM');
    // The second tap puts Sunday back, and with seven days the tile reads "Every day" instead of a
    // list.
    await editSheet.getByRole('button', { name: 'Sunday' }).click();
    await editSheet.getByRole('button', { name: 'Save' }).click();
    await expect(sheet(page)).toHaveCount(0);
    await expect(reminderTile(page, '9:30 AM')).toContainText('Every day');
    // The old time must be gone, or the edit would have added a second reminder.
    await expect(reminderTile(page, '8:59 AM')).toHaveCount(0);

    // After a reload the list can only come from what was stored, not from the page's memory.
    await page.reload();
    await expect(reminderTile(page, '9:30 AM')).toContainText('Every day', { timeout: 15_000 });
    await page.getByRole('button', { name: 'Delete reminder At 9:30 AM' }).click();
    await expect(page.getByText('Tap + to add a reminder.')).toBeVisible();
    await page.reload();
    await expect(page.getByText('Tap + to add a reminder.')).toBeVisible({ timeout: 15_000 });
  });

  test('dismissing the new reminder sheet adds nothing', async ({ page, context }) => {
    await passedWelcome(context);
    await addActivities(context, ['Reading']);
    await openReminders(page, '/activities/1/reminders');
    await page.getByRole('button', { name: 'Add reminder' }).click();
    await expect(sheet(page).getByRole('heading', { name: 'New reminder' })).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(sheet(page)).toHaveCount(0);
    await expect(page.getByText('Tap + to add a reminder.')).toBeVisible();
  });
});

test('without notifications the page explains why and offers no add button', async ({ page, context }) => {
  await passedWelcome(context);
  await addActivities(context, ['Reading']);
  // Notifications count as off both when the address says nothing about them and when it says so
  // outright.
  for (const address of ['/activities/1/reminders', '/activities/1/reminders?notifications=false']) {
    await openReminders(page, address);
    await expect(page.getByText('Please enable notifications to schedule reminders.')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Add reminder' })).toHaveCount(0);
  }
});

test('the reminders of an activity that is gone say so', async ({ page, context }) => {
  await passedWelcome(context);
  await addActivities(context, ['Reading']);
  // Nothing here adds an activity 9. The address states that notifications are on, since this test
  // has no grant and is about the missing activity.
  await openReminders(page, '/activities/9/reminders?notifications=true');
  await expect(page.getByRole('alert')).toHaveText('This activity no longer exists.');
  await expect(page.getByRole('button', { name: 'Add reminder' })).toHaveCount(0);
});
