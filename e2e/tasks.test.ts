/*
 * Follows tasks through the log editor, the task editor and the timeline, checking what is kept
 * after each save. The first test makes a task while writing a log, moves it to another activity,
 * deletes it and looks at what is left of the log. The second writes a completed task straight
 * into the database, because its completion lies on a fixed past day, and then edits it in the
 * app. Both reopen the editor by the task's address after a save, so that they read stored values
 * and not what the form still held.
 */
import { type BrowserContext, expect, type Page, test } from '@playwright/test';
import { addActivities } from './add-activities';
import { chooseFromAddMenu, sheet, tabBar, title } from './app-pages';
import '../src/test/e2e-database';

// The completion day depends on the time zone: 18:30 in Berlin is 16:30 UTC, which is already 4
// May at UTC+10. A fixed zone gives the same day on each machine.
test.use({ timezoneId: 'Europe/Berlin' });

/** A text field by its label; Ionic keeps a disabled copy of a focused field beside it for a moment. */
const textField = (page: Page, name: string) =>
  page.getByRole('textbox', { name }).and(page.locator(':not(.cloned-input)'));
/**
 * The row is found by its exact heading, so a row whose value happens to contain the name is not
 * taken for it.
 */
const editorRow = (page: Page, name: string) =>
  page.locator('.editor-field-row').filter({ has: page.getByRole('heading', { name, exact: true }) });
const taskRow = (page: Page) => page.locator('ion-item.field-tile').filter({ hasText: 'Task' });
const snackBar = (page: Page, text: string) => page.locator('ion-toast').filter({ hasText: text });
/**
 * Ionic marks an overlay that is in the page but not showing with this class, so such alerts are
 * left out.
 */
const alert = (page: Page) => page.locator('ion-alert:not(.overlay-hidden)');
/** A button of the app bar titled `pageTitle`: while a page slides over another, both bars are there. */
const barButton = (page: Page, pageTitle: string, name: string) =>
  page.getByRole('banner').filter({ hasText: pageTitle }).getByRole('button', { name });

/** A user past the welcome page, written from a plain file of the app's origin while no app page runs. */
async function passedWelcome(context: BrowserContext): Promise<void> {
  const page = await context.newPage();
  await page.goto('/licenses/Rubik-OFL.txt');
  await page.evaluate(() => {
    localStorage.setItem('zentrak.introCompleted', 'b:true');
    localStorage.setItem('zentrak.whatsNew.enabled', 'b:false');
  });
  // Local storage belongs to the context's origin, so the two values outlast this page.
  await page.close();
}

/** Turns a picker wheel to the option showing `text`. */
async function turnWheel(page: Page, wheel: string, text: string): Promise<void> {
  // The option's text is matched from start to end: a bare "2" would also match 12 or 20. It goes
  // into the pattern unescaped, so it must hold no characters special to a regular expression.
  const column = sheet(page).locator(`ion-picker-column[aria-label="${wheel}"]`);
  await column.locator('ion-picker-column-option', { hasText: new RegExp(`^${text}$`) }).click();
}

async function openTaskEditor(page: Page, id: number, name: string): Promise<void> {
  await page.goto(`/tasks/${id}/edit`);
  await expect(title(page, 'Edit task')).toBeVisible({ timeout: 15_000 });
  // The title can show before the task is loaded; waiting for the stored name lets callers start
  // from filled fields, and checks that the id belongs to the expected task.
  await expect(textField(page, 'Name')).toHaveValue(name);
}

test('a task made from the log editor is chosen for the log, edited by its address, and deleted', async ({
  page,
  context,
}) => {
  test.setTimeout(120_000);
  await passedWelcome(context);
  // Two activities are needed: the task starts on Writing and is later moved to Reading.
  await addActivities(context, ['Writing', 'Reading']);
  await page.goto('/');
  await expect(tabBar(page)).toBeVisible({ timeout: 15_000 });

  await chooseFromAddMenu(page, 'New log');
  await expect(title(page, 'New log')).toBeVisible();
  await editorRow(page, 'Activity').click();
  await sheet(page).getByRole('button', { name: 'Writing' }).click();
  await taskRow(page).click();
  await sheet(page).getByRole('button', { name: 'New task' }).click();
  await expect(title(page, 'New task')).toBeVisible();

  // An empty name is refused, and the editor stays with what was entered.
  await textField(page, 'Description').fill('The opening scene');
  await barButton(page, 'New task', 'Save').click();
  await expect(snackBar(page, 'Please enter a name.')).toBeVisible();
  await expect(title(page, 'New task')).toBeVisible();
  await expect(textField(page, 'Description')).toHaveValue('The opening scene');

  await textField(page, 'Name').fill('Chapter 1');
  await editorRow(page, 'Estimated duration').click();
  await turnWheel(page, 'Hours', '2');
  await sheet(page).getByRole('button', { name: 'Confirm' }).click();
  await expect(editorRow(page, 'Estimated duration')).toContainText('2 hr');
  await barButton(page, 'New task', 'Save').click();
  await expect(title(page, 'New task')).toHaveCount(0);
  // Saving the task leads back to the log editor with the new task already chosen, without a visit
  // to the task list.
  await expect(taskRow(page)).toContainText('Chapter 1');
  await barButton(page, 'New log', 'Save').click();
  await expect(title(page, 'New log')).toHaveCount(0);

  await openTaskEditor(page, 1, 'Chapter 1');
  await expect(textField(page, 'Description')).toHaveValue('The opening scene');
  await expect(editorRow(page, 'Estimated duration')).toContainText('2 hr');
  // Writing was never chosen in the task editor; the task took it from the log that was being
  // written.
  await expect(editorRow(page, 'Activity')).toContainText('Writing');
  await textField(page, 'Name').fill('Chapter one');
  await editorRow(page, 'Activity').click();
  await sheet(page).getByRole('button', { name: 'Reading' }).click();
  await expect(editorRow(page, 'Activity')).toContainText('Reading');
  await barButton(page, 'Edit task', 'Save').click();
  await expect(title(page, 'Edit task')).toHaveCount(0);

  await openTaskEditor(page, 1, 'Chapter one');
  await expect(editorRow(page, 'Activity')).toContainText('Reading');
  await barButton(page, 'Edit task', 'Delete task').click();
  await expect(alert(page)).toContainText(
    'Time tracked for this task will remain, but the task will be cleared.',
  );
  await alert(page).getByRole('button', { name: 'Confirm' }).click();
  await expect(title(page, 'Edit task')).toHaveCount(0);

  await page.goto('/tasks/1/edit');
  await expect(page.getByRole('alert')).toHaveText('This task no longer exists.', { timeout: 15_000 });
  // The log stays, now on the task's last activity and without a task.
  await page.goto('/');
  await tabBar(page).getByRole('button', { name: 'Timeline' }).click();
  await expect(page.locator('ion-item.log-entry-row')).toHaveCount(1);
  // The log was saved under Writing, so Reading here shows that moving the task took its log
  // along, and that deleting the task left the log in place.
  await expect(page.locator('ion-item.log-entry-row')).toContainText('Reading');
});

test('a completed task keeps its completion day through an edit', async ({ page, context }) => {
  await passedWelcome(context);
  await addActivities(context, ['Writing']);
  // The row is written while `page` has not yet gone to the app, and this page is closed before it
  // does, so the two do not use the database at the same time.
  const db = await context.newPage();
  await db.goto('/e2e-db.html');
  await expect(db.getByRole('status')).toHaveText('The database is open.', { timeout: 10_000 });
  // Completed on Friday 3 May 2024 at 18:30 in Berlin; the table keeps whole seconds.
  const completed = Date.parse('2024-05-03T18:30:00+02:00') / 1000;
  // The function runs in the browser and cannot see the test's variables, so the moment is handed
  // over as an argument; here it is 1714753800.
  await db.evaluate(
    async (completed) =>
      (await window.zentrakDb).execute(
        `INSERT INTO tasks (activity_id, name, color, estimate, completion_date) VALUES (1, 'Outline', 4278232268, 0, ${completed})`,
      ),
    completed,
  );
  await db.close();

  await openTaskEditor(page, 1, 'Outline');
  await expect(editorRow(page, 'Completed on')).toContainText('3 May 2024');
  await editorRow(page, 'Completed on').click();
  await expect(sheet(page).locator('ion-datetime')).toBeVisible();
  // The date picker is opened and left without a choice, which must not change the day that the
  // save below writes.
  await page.keyboard.press('Escape');
  await expect(sheet(page)).toHaveCount(0);
  await textField(page, 'Name').fill('Outline, done');
  await barButton(page, 'Edit task', 'Save').click();
  await expect(title(page, 'Edit task')).toHaveCount(0);
  // An edit keeps the completion.
  await openTaskEditor(page, 1, 'Outline, done');
  await expect(editorRow(page, 'Completed on')).toContainText('3 May 2024');
});
