/*
 * Drives the task order page, the task editor and the reminders page in a browser. Each test
 * prepares its context with a user past the welcome page and one activity, then makes its tasks
 * through the editor, one after another. The fixed ids in the addresses count on the first
 * activity and the first saved task each getting id 1. One test drags a row and reads the order
 * again after a reload; the other runs once per theme and puts each screen through the same
 * picture and accessibility check.
 */
import { expect, type Page, test } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { addActivities } from './add-activities';
import { passedWelcome, sheet, title } from './app-pages';

test.use({ permissions: ['notifications'] });

/** A text field by its label; Ionic keeps a disabled copy of a focused field beside it for a moment. */
const textField = (page: Page, name: string) =>
  page.getByRole('textbox', { name }).and(page.locator(':not(.cloned-input)'));

/** A new task of the first activity, through the editor at its address. */
async function addTask(page: Page, name: string): Promise<void> {
  await page.goto('/activities/1/tasks/new');
  await expect(title(page, 'New task')).toBeVisible({ timeout: 15_000 });
  await textField(page, 'Name').fill(name);
  await page
    .getByRole('banner')
    .filter({ hasText: 'New task' })
    .getByRole('button', { name: 'Save' })
    .click();
  // Callers go to another address right after this, so the editor must have closed by itself
  // first; leaving sooner could cut the save short.
  await expect(title(page, 'New task')).toHaveCount(0);
}

/**
 * A locator is looked up anew at each use, so this one reads the new order after the drag and
 * after the reload.
 */
const orderRows = (page: Page) => page.locator('ion-reorder.reorder-item-card ion-item');

async function openOrderPage(page: Page): Promise<void> {
  await page.goto('/activities/1/tasks/order');
  await expect(title(page, 'Order tasks')).toBeVisible({ timeout: 15_000 });
}

test('dragging the first task to the end puts the tasks in the new order, kept after a reload', async ({
  page,
  context,
}) => {
  test.setTimeout(120_000);
  await passedWelcome(context);
  await addActivities(context, ['Writing']);
  for (const name of ['Outline', 'Draft', 'Edit']) await addTask(page, name);
  await openOrderPage(page);
  // New tasks all start at the top; the order the page shows is the one it writes.
  await expect(orderRows(page)).toHaveCount(3);
  // The starting order is read from the page instead of assumed, and the expected order is built
  // from it.
  const before = await orderRows(page).allTextContents();

  const first = orderRows(page).first();
  const last = orderRows(page).last();
  const from = await first.boundingBox();
  const to = await last.boundingBox();
  if (from === null || to === null) throw new Error('The rows are not on screen.');
  await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
  await page.mouse.down();
  // The pointer ends on the lower edge of the last row, and the 20 steps send moves along the way,
  // as a real drag would, instead of one jump.
  await page.mouse.move(from.x + from.width / 2, to.y + to.height, { steps: 20 });
  await page.mouse.up();
  // Rows A, B, C must become B, C, A: the dragged row lands last and the others move up one, which
  // a swap of first and last would not give.
  const moved = [before[1], before[2], before[0]];
  await expect(orderRows(page)).toHaveText(moved as string[]);

  await page.reload();
  await expect(orderRows(page)).toHaveText(moved as string[], { timeout: 15_000 });
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(title(page, 'Order tasks')).toHaveCount(0);
});

for (const theme of ['light', 'dark'] as const) {
  test(`the task editor, the task order and the reminders in the ${theme} theme: accessible`, async ({
    page,
    context,
  }) => {
    test.setTimeout(120_000);
    const check = async (screen: string) => {
      // Sheets and pages have finished sliding in.
      await page.waitForTimeout(500);
      await page.screenshot({ path: `e2e/screenshots/${screen}-${theme}.png` });
      await expectAccessible(page, screen);
    };
    // An init script runs before the scripts of each page load, so the theme is stored before the
    // app first reads it, for example as `s:ThemePreference.dark`.
    await context.addInitScript(
      (name) => localStorage.setItem('zentrak.theme', `s:ThemePreference.${name}`),
      theme,
    );
    await passedWelcome(context);
    await addActivities(context, ['Writing']);

    await page.goto('/activities/1/tasks/new');
    await expect(title(page, 'New task')).toBeVisible({ timeout: 15_000 });
    await textField(page, 'Name').fill('Outline');
    await check('task-editor-new');
    await page
      .getByRole('banner')
      .filter({ hasText: 'New task' })
      .getByRole('button', { name: 'Save' })
      .click();
    await expect(title(page, 'New task')).toHaveCount(0);
    await addTask(page, 'Draft');

    await page.goto('/tasks/1/edit');
    await expect(title(page, 'Edit task')).toBeVisible({ timeout: 15_000 });
    await expect(textField(page, 'Name')).toHaveValue('Outline');
    await check('task-editor-edit');

    await openOrderPage(page);
    await expect(orderRows(page)).toHaveCount(2);
    await check('reorder-tasks');

    // The permission is granted for these tests, so the query in the address is what brings up the
    // disabled state.
    await page.goto('/activities/1/reminders?notifications=false');
    await expect(page.getByText('Please enable notifications to schedule reminders.')).toBeVisible({
      timeout: 15_000,
    });
    await check('reminders-disabled');
    await page.goto('/activities/1/reminders');
    await expect(page.getByText('Tap + to add a reminder.')).toBeVisible({ timeout: 15_000 });
    await check('reminders-empty');
    await page.getByRole('button', { name: 'Add reminder' }).click();
    await expect(sheet(page).getByRole('heading', { name: 'New reminder' })).toBeVisible();
    // Only Saturday is pressed, yet the saved reminder must begin with "Every Monday": Monday
    // counts on being chosen when the sheet opens.
    await sheet(page).getByRole('button', { name: 'Saturday' }).click();
    await check('reminder-sheet');
    await sheet(page).getByRole('button', { name: 'Save' }).click();
    await expect(sheet(page)).toHaveCount(0);
    await expect(page.getByText(/^Every Monday/)).toBeVisible();
    await check('reminders');
  });
}
