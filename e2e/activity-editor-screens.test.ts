/*
 * Leads the app through the activity editor, its goal, color and category pickers, the archive and
 * the category list, once in each theme. At each stop a local `check` waits for movement to end,
 * saves a screenshot and scans for grave accessibility findings. The walk is one continuous story:
 * the activity and category created early on are the ones archived and listed later, so a step
 * cannot be moved without regard to those after it.
 */
import { expect, type Page, test } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { chooseFromAddMenu, passWelcomePage, sheet, title } from './app-pages';

/**
 * The title must match exactly. The lookup covers the whole page, so it also finds rows inside an
 * open sheet, such as Repeat in the goal dialog.
 */
const editorRow = (page: Page, name: string) =>
  page.locator('.editor-field-row').filter({ has: page.getByRole('heading', { name, exact: true }) });
/**
 * Alerts marked as hidden are left out, so one that is in the page but not shown does not match.
 */
const alert = (page: Page) => page.locator('ion-alert:not(.overlay-hidden)');
/** A button of the app bar titled `pageTitle`: while a page slides over another, both bars are there. */
const barButton = (page: Page, pageTitle: string, name: string) =>
  page.getByRole('banner').filter({ hasText: pageTitle }).getByRole('button', { name });

for (const theme of ['light', 'dark'] as const) {
  test(`the activity editors and the archive in the ${theme} theme: accessible, saved for review`, async ({
    page,
    context,
  }) => {
    // The many stops each add a fixed wait, a screenshot and a scan, so the walk gets more time
    // than an ordinary test.
    test.setTimeout(120_000);
    const check = async (screen: string) => {
      // Sheets and pages have finished sliding in.
      await page.waitForTimeout(500);
      // The theme is part of the name, so the two runs keep separate pictures: "goal-dialog" in
      // dark becomes goal-dialog-dark.png.
      await page.screenshot({ path: `e2e/screenshots/${screen}-${theme}.png` });
      await expectAccessible(page, screen);
    };
    // Has to come before the first navigation, as the theme is read from storage when the app
    // loads.
    await context.addInitScript(
      (name) => localStorage.setItem('zentrak.theme', `s:ThemePreference.${name}`),
      theme,
    );
    await passWelcomePage(page);

    await chooseFromAddMenu(page, 'New activity');
    await expect(title(page, 'New activity')).toBeVisible();
    await page.getByRole('textbox', { name: 'Name' }).fill('Running');
    await check('activity-editor-new');

    await editorRow(page, 'Goal').click();
    await expect(sheet(page).getByRole('button', { name: /^Limit/ })).toBeVisible();
    await check('goal-kind-sheet');
    await sheet(page)
      .getByRole('button', { name: /^Target/ })
      .click();
    await expect(sheet(page).getByRole('heading', { name: 'Set a goal' })).toBeVisible();
    await check('goal-dialog');
    await editorRow(page, 'Repeat').click();
    await sheet(page).getByRole('button', { name: 'Every day' }).click();
    await expect(sheet(page).getByRole('button', { name: 'Sunday' })).toBeVisible();
    // "Every day" starts with all days pressed, so this click takes Sunday out; the goal's text
    // further down then lists the six others.
    await sheet(page).getByRole('button', { name: 'Sunday' }).click();
    await expect(sheet(page).getByRole('button', { name: 'Sunday' })).toHaveAttribute(
      'aria-pressed',
      'false',
    );
    // Over the limit on purpose: a goal repeating by day allows 1439 minutes, one less than the
    // 1440 of a full day. The error is scanned as a state of its own, then 45 replaces the value
    // so that Confirm can go through.
    await sheet(page).getByRole('spinbutton', { name: 'Duration (minutes)' }).fill('2000');
    await expect(sheet(page).getByRole('alert')).toContainText(
      'Enter at most 1439 minutes for this repetition.',
    );
    await check('goal-dialog-daily');
    await sheet(page).getByRole('spinbutton', { name: 'Duration (minutes)' }).fill('45');
    await sheet(page).getByRole('button', { name: 'Confirm' }).click();
    await expect(editorRow(page, 'Goal')).toContainText(
      'Reach 45 min every Monday, Tuesday, Wednesday, Thursday, Friday, Saturday',
    );

    await editorRow(page, 'Color').click();
    await expect(sheet(page).getByRole('heading', { name: 'Choose color' })).toBeVisible();
    await check('color-sheet');
    await sheet(page).getByRole('button', { name: 'Custom color' }).click();
    await expect(sheet(page).getByRole('slider', { name: 'Hue' })).toBeVisible();
    await check('color-wheel');
    // The wheel turns by the keyboard as well as by touch.
    await sheet(page).getByRole('slider', { name: 'Hue' }).focus();
    // One key press moves the hue, and after Confirm the row reads "Custom".
    await page.keyboard.press('ArrowRight');
    await sheet(page).getByRole('button', { name: 'Confirm' }).click();
    // The sheet must be gone before the next row is clicked, or it would still cover the editor.
    await expect(sheet(page)).toHaveCount(0);
    await expect(editorRow(page, 'Color')).toContainText('Custom');

    await editorRow(page, 'Category').click();
    await sheet(page).getByRole('button', { name: 'New category' }).click();
    await expect(title(page, 'New category')).toBeVisible();
    // The activity editor's own Name field is there until the category editor has slid over it.
    await expect(page.getByRole('textbox', { name: 'Name' })).toHaveCount(1);
    await page.getByRole('textbox', { name: 'Name' }).fill('Sport');
    await check('category-editor');
    await barButton(page, 'New category', 'Save').click();
    // Waits until the category editor has left, so that the activity editor's bar and rows are
    // usable again.
    await expect(title(page, 'New category')).toHaveCount(0);
    await expect(editorRow(page, 'Category')).toContainText('Sport');

    // Closing with the name, goal, color and category unsaved brings up the alert. Its "Save
    // changes" is what stores Running, which the steps below open by id.
    await barButton(page, 'New activity', 'Close').click();
    await expect(alert(page).getByRole('heading', { name: 'You have unsaved changes' })).toBeVisible();
    await check('unsaved-changes');
    await alert(page).getByRole('button', { name: 'Save changes' }).click();
    await expect(title(page, 'New activity')).toHaveCount(0);

    // Visited before anything is archived, as this is the only point in the walk where the empty
    // list shows.
    await page.goto('/archive');
    await expect(page.getByText('No archived activities.')).toBeVisible();
    await check('archive-empty');

    // Reading comes from the welcome page (id 1); Running is id 2.
    await page.goto('/activities/2/edit');
    await expect(title(page, 'Edit activity')).toBeVisible();
    await check('activity-editor-edit');
    await barButton(page, 'Edit activity', 'Activity options').click();
    await expect(sheet(page).getByRole('button', { name: 'Archive' })).toBeVisible();
    await check('activity-editor-menu');
    // Puts Running in the archive, which gives the next visit there a tile to show.
    await sheet(page).getByRole('button', { name: 'Archive' }).click();
    await expect(title(page, 'Edit activity')).toHaveCount(0);

    await page.goto('/archive');
    await page.locator('ion-card.archived-activity-tile').filter({ hasText: 'Running' }).click();
    await expect(sheet(page).getByRole('button', { name: 'Delete permanently' })).toBeVisible();
    await check('archive-menu');
    // Leaves the menu without choosing, so Running stays archived and the list can be scanned with
    // an entry in it.
    await page.keyboard.press('Escape');
    await expect(sheet(page)).toHaveCount(0);
    await check('archive-list');

    await page.goto('/categories');
    await expect(page.getByRole('button', { name: 'Sport' })).toBeVisible();
    await check('categories');
  });
}
