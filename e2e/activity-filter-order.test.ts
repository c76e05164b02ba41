/*
 * Drives the app in a browser to check that a hand-made order of activities or categories, and the
 * filter's hidden activities, outlive a reload. The data comes from the category editor or from
 * direct database writes made while the app is not on screen. Rows are dragged with raw mouse
 * moves worked out from their boxes, and the names on screen are compared afterwards. The last
 * tests scan the filter and order pages with axe in both themes.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, type Page, test } from '@playwright/test';
import { addActivities } from './add-activities';
import { passWelcomePage, sheet, title } from './app-pages';
import '../src/test/e2e-database';

const bar = (page: Page) => page.getByRole('banner');
const rowNames = (page: Page) => page.locator('.reorder-item-card-name');

async function changeOrder(page: Page, of: 'Activities' | 'Categories'): Promise<void> {
  await page.getByRole('button', { name: 'Page options' }).click();
  await sheet(page).getByRole('button', { name: 'Change order', exact: true }).click();
  await sheet(page).getByRole('button', { name: of, exact: true }).click();
}

/** Drags the row at `from` onto the place of the row at `to` by its handle, with the mouse. */
async function dragRow(page: Page, from: number, to: number): Promise<void> {
  const handles = page.locator('ion-reorder');
  const source = await handles.nth(from).boundingBox();
  const target = await handles.nth(to).boundingBox();
  if (source === null || target === null) throw new Error('A row has no box.');
  // Presses 30 pixels in from the right end of the handle's box: a box at x 10 that is 40 wide is
  // grabbed at x 20.
  const x = source.x + source.width - 30;
  await page.mouse.move(x, source.y + source.height / 2);
  await page.mouse.down();
  // Past the middle of the target row, so the list makes room there.
  const y = target.y + target.height / 2 + (to > from ? 10 : -10);
  // With rows 60 high starting at 0, a drag from 0 to 2 ends at 120 + 30 + 10 = 160, and one from
  // 2 to 0 at 0 + 30 - 10 = 20. The 20 steps send moves along the way, so the list can follow the
  // pointer instead of seeing one jump.
  await page.mouse.move(x, y, { steps: 20 });
  await page.mouse.up();
}

async function categoriesThroughTheEditor(page: Page, names: readonly string[]): Promise<void> {
  for (const name of names) {
    await page.goto('/categories/new');
    await expect(bar(page).getByText('New category', { exact: true })).toBeVisible();
    await page.getByRole('textbox', { name: 'Name' }).fill(name);
    await bar(page).getByRole('button', { name: 'Save' }).click();
    // The editor's title must be gone before the next address is loaded, or the navigation could
    // cut off the save.
    await expect(bar(page).getByText('New category', { exact: true })).toHaveCount(0);
  }
}

test('activities dragged into a new order keep it over a reload, on the page and on the tab', async ({
  context,
  page,
}) => {
  await passWelcomePage(page);
  // Closed before the activities are added, so that the app page does not hold the database
  // meanwhile.
  await page.close();
  await addActivities(context, ['Writing', 'Cooking']);
  const tab = await context.newPage();
  await tab.goto('/');
  // Activities never reordered keep the order they were made in.
  await expect(tab.locator('.activity-card-name')).toHaveText(['Reading', 'Writing', 'Cooking']);

  await changeOrder(tab, 'Activities');
  await expect(title(tab, 'Order activities')).toBeVisible();
  await expect(rowNames(tab)).toHaveText(['Reading', 'Writing', 'Cooking']);
  await dragRow(tab, 0, 2);
  await expect(rowNames(tab)).toHaveText(['Writing', 'Cooking', 'Reading']);
  await dragRow(tab, 2, 0);
  await expect(rowNames(tab)).toHaveText(['Reading', 'Writing', 'Cooking']);
  // The two drags before cancel each other out. This one leaves an order unlike the first, so the
  // check after the reload can tell a stored order from the default.
  await dragRow(tab, 1, 2);
  await expect(rowNames(tab)).toHaveText(['Reading', 'Cooking', 'Writing']);

  // OK has not been pressed yet, so the drag itself has to store the order.
  await tab.reload();
  await expect(title(tab, 'Order activities')).toBeVisible();
  await expect(rowNames(tab)).toHaveText(['Reading', 'Cooking', 'Writing']);
  await bar(tab).getByRole('button', { name: 'OK', exact: true }).click();
  await expect(tab.locator('.activity-card-name')).toHaveText(['Reading', 'Cooking', 'Writing']);
});

test('categories dragged into a new order keep it over a reload', async ({ page }) => {
  await passWelcomePage(page);
  await categoriesThroughTheEditor(page, ['Work', 'Home', 'Sport']);
  await page.goto('/');
  await changeOrder(page, 'Categories');
  await expect(title(page, 'Order categories')).toBeVisible();
  await expect(rowNames(page)).toHaveText(['Work', 'Home', 'Sport']);
  await dragRow(page, 2, 0);
  await expect(rowNames(page)).toHaveText(['Sport', 'Work', 'Home']);

  await page.reload();
  await expect(rowNames(page)).toHaveText(['Sport', 'Work', 'Home']);
  await page.goto('/categories');
  await expect(page.locator('ion-list ion-label')).toHaveText(['Sport', 'Work', 'Home']);
});

test('the activity filter keeps its hidden activities over a reload, and answers with what is ticked', async ({
  context,
  page,
}) => {
  await passWelcomePage(page);
  await page.goto('/e2e-db.html');
  await expect(page.getByRole('status')).toHaveText('The database is open.', { timeout: 10_000 });
  const [writingId] = await page.evaluate(async () => (await window.zentrakDb).addActivities(['Writing']));
  await page.close();
  const filter = await context.newPage();
  // The hidden id is part of the address, which the reload below requests again.
  await filter.goto(`/filter/activities?hidden=${writingId}`);
  await expect(title(filter, 'Filter')).toBeVisible();
  const box = (name: string) => filter.getByRole('checkbox', { name, exact: true });
  await expect(box('Reading')).toBeChecked();
  await expect(box('Writing')).not.toBeChecked();
  await expect(box('Other')).toBeChecked();
  await expect(box('Select all')).not.toBeChecked();

  await filter.reload();
  await expect(box('Writing')).not.toBeChecked();
  await expect(box('Reading')).toBeChecked();
  await box('Select all').click();
  // The box changes its name once everything is ticked, so it has to be looked up under the new
  // one.
  await expect(box('Deselect all')).toBeChecked();
  await expect(box('Writing')).toBeChecked();
  await bar(filter).getByRole('button', { name: 'APPLY', exact: true }).click();
  await expect(filter.getByRole('button', { name: 'Page options' })).toBeVisible();
});

for (const theme of ['light', 'dark'] as const) {
  test(`the filter and order pages in the ${theme} theme are accessible`, async ({ context, page }) => {
    // Runs before the app's own scripts on each load. The theme is passed as an argument because
    // the function runs in the browser, where the test's variables are out of reach.
    await context.addInitScript(
      (name) => localStorage.setItem('zentrak.theme', `s:ThemePreference.${name}`),
      theme,
    );
    await passWelcomePage(page);
    for (const [address, row, screen] of [
      ['/filter/activities', 'Reading', 'filter-activities'],
      ['/filter/categories', 'Other', 'filter-categories'],
      ['/order/activities', 'Reading', 'order-activities'],
    ] as const) {
      await page.goto(address);
      await expect(page.getByText(row, { exact: true })).toBeVisible();
      await page.screenshot({ path: `e2e/screenshots/${screen}-${theme}.png` });
      const { violations } = await new AxeBuilder({ page }).analyze();
      // Lesser findings are let through; keeping just rule and targets makes a failure short to
      // read.
      const grave = violations
        .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
        .map((violation) => ({ rule: violation.id, targets: violation.nodes.map((node) => node.target) }));
      expect(grave, address).toEqual([]);
    }
  });
}
