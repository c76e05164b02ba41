/*
 * Tests what the activity, category and log editors store, by making entries through the screens
 * and looking for them again after the app is loaded anew. The first test follows activities
 * through their whole life, from a refused empty name to archiving, unarchiving and permanent
 * deletion. The others cover the question about unsaved changes and creating an activity from
 * within the log editor. The helpers share one habit: after an action they wait for the screen
 * that should follow, so the next step does not act on a page still on its way out.
 */
import { expect, type Page, test } from '@playwright/test';
import { chooseFromAddMenu, passWelcomePage, sheet, tabBar, title } from './app-pages';

/** One field row of an editor, by its title; a click on it opens its picker. */
const editorRow = (page: Page, name: string) =>
  page.locator('.editor-field-row').filter({ has: page.getByRole('heading', { name, exact: true }) });
const activityCards = (page: Page) => page.locator('ion-card.activity-card');
const logRows = (page: Page) => page.locator('ion-item.log-entry-row');
/**
 * Matched by text, so a message left over from an earlier step is not taken for the expected one.
 */
const snackBar = (page: Page, text: string) => page.locator('ion-toast').filter({ hasText: text });
const alert = (page: Page) => page.locator('ion-alert:not(.overlay-hidden)');

/**
 * Filling replaces the whole content, so an empty text clears the field.
 */
async function fillField(page: Page, label: string, text: string): Promise<void> {
  await page.getByRole('textbox', { name: label }).fill(text);
}

/** A button of the app bar titled `pageTitle`: while a page slides over another, both bars are there. */
const barButton = (page: Page, pageTitle: string, name: string) =>
  page.getByRole('banner').filter({ hasText: pageTitle }).getByRole('button', { name });

async function save(page: Page, editorTitle: string): Promise<void> {
  await barButton(page, editorTitle, 'Save').click();
  // The title disappearing is the sign that the editor closed. A refused save keeps the editor
  // open, so tests expecting a refusal click Save themselves instead of calling this.
  await expect(title(page, editorTitle)).toHaveCount(0);
}

async function reloadHome(page: Page): Promise<void> {
  // A full page load rather than a move inside the app, so what shows afterwards was read from
  // storage.
  await page.goto('/');
  await expect(tabBar(page)).toBeVisible();
}

/** Gives the activity a target of the minutes every week, through the goal dialog. */
async function setWeeklyTarget(page: Page, minutes: string): Promise<void> {
  await editorRow(page, 'Goal').click();
  await sheet(page)
    .getByRole('button', { name: /^Target/ })
    .click();
  await expect(sheet(page).getByRole('heading', { name: 'Set a goal' })).toBeVisible();
  // The dialog starts on a weekly repetition; this makes sure of it, since the helper does not
  // choose one.
  await expect(editorRow(page, 'Repeat')).toContainText('Every week');
  await sheet(page).getByRole('spinbutton', { name: 'Duration (minutes)' }).fill(minutes);
  await sheet(page).getByRole('button', { name: 'Confirm' }).click();
  await expect(sheet(page)).toHaveCount(0);
}

async function addLog(page: Page, activity: string): Promise<void> {
  await chooseFromAddMenu(page, 'New log');
  await expect(title(page, 'New log')).toBeVisible();
  await editorRow(page, 'Activity').click();
  await sheet(page).getByRole('button', { name: activity }).click();
  // Saving waits until the picked activity shows in the row, as the log would otherwise be saved
  // before the choice has arrived.
  await expect(editorRow(page, 'Activity')).toContainText(activity);
  await save(page, 'New log');
}

/** The activity's editor by its address, as the archive and activity pages will open it. */
async function openActivityEditor(page: Page, id: number, name: string): Promise<void> {
  await page.goto(`/activities/${id}/edit`);
  await expect(title(page, 'Edit activity')).toBeVisible();
  // The stored name appearing shows that the activity has loaded and that the id belongs to the
  // expected one. Edits made earlier could meet a form not yet filled.
  await expect(page.getByRole('textbox', { name: 'Name' })).toHaveValue(name);
}

test('activities and a category made in the editors are archived, unarchived and deleted, and kept', async ({
  page,
}) => {
  test.setTimeout(90_000);
  // Reading (id 1) comes from the welcome page; Running and Chess get ids 2 and 3.
  await passWelcomePage(page);

  await chooseFromAddMenu(page, 'New activity');
  await expect(title(page, 'New activity')).toBeVisible();
  // The name is still empty, so the save is refused: a message appears and the editor stays open.
  await barButton(page, 'New activity', 'Save').click();
  await expect(snackBar(page, 'Please enter activity name.')).toBeVisible();
  await expect(title(page, 'New activity')).toBeVisible();

  await fillField(page, 'Name', 'Running');
  await fillField(page, 'Description', 'Around the park');
  await editorRow(page, 'Category').click();
  await sheet(page).getByRole('button', { name: 'New category' }).click();
  await expect(title(page, 'New category')).toBeVisible();
  // The activity editor's own fields are there until the category editor has slid over it.
  await expect(page.getByRole('textbox', { name: 'Name' })).toHaveCount(1);
  // The category editor refuses an empty name in the same way.
  await barButton(page, 'New category', 'Save').click();
  await expect(snackBar(page, 'Please enter a name.')).toBeVisible();
  await fillField(page, 'Name', 'Sport');
  // Returns to the activity editor underneath, which keeps what was typed and takes the new
  // category by itself.
  await save(page, 'New category');
  await expect(editorRow(page, 'Category')).toContainText('Sport');

  // 90 minutes are shown as 1 hr 30 min, here and again after the reload.
  await setWeeklyTarget(page, '90');
  await expect(editorRow(page, 'Goal')).toContainText('Reach 1 hr 30 min every week');
  await editorRow(page, 'Color').click();
  await sheet(page).getByRole('button', { name: 'Green', exact: true }).click();
  await expect(editorRow(page, 'Color')).toContainText('Green');
  await save(page, 'New activity');

  await chooseFromAddMenu(page, 'New activity');
  await fillField(page, 'Name', 'Chess');
  await save(page, 'New activity');
  // Reading, Running and Chess.
  await expect(activityCards(page)).toHaveCount(3);
  // Both activities get a log, so that the end of the test can tell what a deletion takes with it
  // and what it leaves.
  await addLog(page, 'Chess');
  await addLog(page, 'Running');

  await reloadHome(page);
  await expect(activityCards(page).filter({ hasText: 'Running' })).toBeVisible();
  // Opened after the reload, so the values below come from storage and not from the form that was
  // just filled.
  await openActivityEditor(page, 2, 'Running');
  await expect(page.getByRole('textbox', { name: 'Description' })).toHaveValue('Around the park');
  await expect(editorRow(page, 'Goal')).toContainText('Reach 1 hr 30 min every week');
  await expect(editorRow(page, 'Category')).toContainText('Sport');
  await expect(editorRow(page, 'Color')).toContainText('Green');

  await barButton(page, 'Edit activity', 'Activity options').click();
  await sheet(page).getByRole('button', { name: 'Archive' }).click();
  await expect(snackBar(page, 'Activity is archived.')).toBeVisible();
  await expect(tabBar(page)).toBeVisible();
  await expect(activityCards(page).filter({ hasText: 'Running' })).toHaveCount(0);

  await page.goto('/archive');
  await expect(title(page, 'Archived activities')).toBeVisible();
  const tile = page.locator('ion-card.archived-activity-tile').filter({ hasText: 'Running' });
  await expect(tile).toBeVisible();
  // The tile is a locator, looked up again at each use, so it still works after the reload.
  await page.reload();
  await tile.click();
  await sheet(page).getByRole('button', { name: 'Unarchive' }).click();
  await expect(snackBar(page, 'Running was unarchived.')).toBeVisible();
  await expect(page.getByText('No archived activities.')).toBeVisible();

  await reloadHome(page);
  await expect(activityCards(page).filter({ hasText: 'Running' })).toBeVisible();
  await tabBar(page).getByRole('button', { name: 'Timeline' }).click();
  // Chess's log is there before the deletion; without this, its absence at the end would prove
  // nothing.
  await expect(logRows(page).filter({ hasText: 'Chess' })).toHaveCount(1);

  await openActivityEditor(page, 3, 'Chess');
  await barButton(page, 'Edit activity', 'Activity options').click();
  await sheet(page).getByRole('button', { name: 'Delete permanently' }).click();
  await expect(alert(page).getByRole('heading', { name: 'Delete activity?' })).toBeVisible();
  // The alert accepts only the word "confirm". A wrong word brings a message and leaves the alert
  // open, so the next attempt can be typed into the same field.
  await alert(page).getByRole('textbox').fill('delete');
  await alert(page).getByRole('button', { name: 'Delete' }).click();
  await expect(snackBar(page, 'Invalid input.')).toBeVisible();
  await alert(page).getByRole('textbox').fill('confirm');
  await alert(page).getByRole('button', { name: 'Delete' }).click();
  await expect(snackBar(page, 'Chess activity deleted.')).toBeVisible();
  await expect(tabBar(page)).toBeVisible();

  await reloadHome(page);
  await expect(activityCards(page).filter({ hasText: 'Chess' })).toHaveCount(0);
  await tabBar(page).getByRole('button', { name: 'Timeline' }).click();
  // Running's log has survived both the archiving of its own activity and the deletion of Chess,
  // whose log went with it.
  await expect(logRows(page).filter({ hasText: 'Running' })).toHaveCount(1);
  await expect(logRows(page).filter({ hasText: 'Chess' })).toHaveCount(0);
});

test('leaving the editor with unsaved changes asks first, also on the back action', async ({ page }) => {
  await passWelcomePage(page);
  await openActivityEditor(page, 1, 'Reading');
  await editorRow(page, 'Color').click();
  await sheet(page).getByRole('button', { name: 'Teal', exact: true }).click();
  // The sheet must have closed first, so that going back is aimed at the editor and not at the
  // sheet.
  await expect(sheet(page)).toHaveCount(0);
  await expect(editorRow(page, 'Color')).toContainText('Teal');

  await page.goBack();
  await expect(alert(page).getByRole('heading', { name: 'You have unsaved changes' })).toBeVisible();
  // Declining keeps both the page and the edit: the color is still Teal, though nothing is saved
  // yet.
  await alert(page).getByRole('button', { name: 'Keep editing' }).click();
  await expect(alert(page)).toHaveCount(0);
  await expect(title(page, 'Edit activity')).toBeVisible();
  await expect(editorRow(page, 'Color')).toContainText('Teal');

  // With the name cleared, "Save changes" in the alert meets the same check as the Save button:
  // the alert closes, a message appears and the editor stays open.
  await fillField(page, 'Name', '');
  await barButton(page, 'Edit activity', 'Close').click();
  await alert(page).getByRole('button', { name: 'Save changes' }).click();
  await expect(snackBar(page, 'Please enter activity name.')).toBeVisible();
  await expect(alert(page)).toHaveCount(0);
  await expect(title(page, 'Edit activity')).toBeVisible();

  // With a valid name the same path saves and leaves the editor.
  await fillField(page, 'Name', 'Books');
  await barButton(page, 'Edit activity', 'Close').click();
  await alert(page).getByRole('button', { name: 'Save changes' }).click();
  await expect(tabBar(page)).toBeVisible();
  await reloadHome(page);
  await expect(activityCards(page).filter({ hasText: 'Books' })).toBeVisible();
  await openActivityEditor(page, 1, 'Books');
  // The color chosen before the two failed attempts to leave was saved together with the new name.
  await expect(editorRow(page, 'Color')).toContainText('Teal');
});

test("the log editor's activity picker makes a new activity in the editor and takes it", async ({ page }) => {
  await passWelcomePage(page);
  await chooseFromAddMenu(page, 'New log');
  await expect(title(page, 'New log')).toBeVisible();
  await editorRow(page, 'Activity').click();
  // The activity editor opens on top of the log editor, which waits underneath with its draft.
  await sheet(page).getByRole('button', { name: 'New activity' }).click();
  await expect(title(page, 'New activity')).toBeVisible();
  await fillField(page, 'Name', 'Yoga');
  await save(page, 'New activity');
  // Saving led back to the log editor with Yoga already selected, without another visit to the
  // picker.
  await expect(editorRow(page, 'Activity')).toContainText('Yoga');
  await save(page, 'New log');

  await reloadHome(page);
  await tabBar(page).getByRole('button', { name: 'Timeline' }).click();
  await expect(logRows(page).filter({ hasText: 'Yoga' })).toHaveCount(1);
});
