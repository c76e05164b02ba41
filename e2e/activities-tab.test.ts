/*
 * Checks the activities tab in the browser: grouping by category, the category filter, swipes
 * across a card, and the accessibility of the tab with its sheets. Tests that need categories
 * write rows straight into the app's database through a separate test page, then open the app on
 * that data. Only one page may hold the database at a time, so pages are opened and closed in
 * strict turn. The swipe tests need just the Reading activity that the welcome page leaves behind.
 */
import AxeBuilder from '@axe-core/playwright';
import { type BrowserContext, expect, type Page, test } from '@playwright/test';
import { passWelcomePage, sheet, title } from './app-pages';

const cards = (page: Page) => page.locator('ion-card.activity-card');
const card = (page: Page, name: string) =>
  cards(page).filter({ has: page.locator('.activity-card-name', { hasText: name }) });

/** Runs statements on the test page of the database, while no app page holds it. */
async function execute(context: BrowserContext, statements: readonly string[]): Promise<void> {
  // A page in the same context shares the app's storage, so what is written here is what the app
  // reads later.
  const page = await context.newPage();
  await page.goto('/e2e-db.html');
  await expect(page.getByRole('status')).toHaveText('The database is open.', { timeout: 10_000 });
  // The function runs inside the browser, so the statements are passed as an argument instead of
  // being captured. They run one after another, as later ones look up rows that earlier ones
  // inserted.
  await page.evaluate(async (statements) => {
    const db = await window.zentrakDb;
    for (const statement of statements) await db.execute(statement);
  }, statements);
  // Lets go of the database, so that the next app page can open it.
  await page.close();
}

/** Reading (with its weekly target) in "Books", Running in "Sport", Idle in no category. */
async function setUpCategories(context: BrowserContext): Promise<Page> {
  // The welcome page has to be passed first, because it creates the Reading activity that the
  // update below changes. This page is then closed before the database is opened elsewhere.
  const first = await context.newPage();
  await passWelcomePage(first);
  await first.close();
  // The categories come first: the update and the Running insert find their category's id by name
  // and would get null without it. The colors are numbers in the template, so they reach the SQL
  // in decimal.
  await execute(context, [
    `insert into categories (name, color, "order") values ('Books', ${0xff5f60bf}, 0), ('Sport', ${0xff43a047}, 1)`,
    `update activities set category_id = (select id from categories where name = 'Books') where name = 'Reading'`,
    `insert into activities (name, color, category_id) values ('Running', ${0xffe53935}, (select id from categories where name = 'Sport'))`,
    `insert into activities (name, color) values ('Idle', ${0xff757575})`,
  ]);
  const page = await context.newPage();
  await page.goto('/');
  await expect(card(page, 'Reading')).toBeVisible();
  return page;
}

/** Waits until no page or sheet is still sliding or fading in. */
const settled = (page: Page) =>
  page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running'),
  );

async function pageOption(page: Page, entry: string): Promise<void> {
  await page.getByRole('button', { name: 'Page options' }).click();
  await sheet(page).getByRole('button', { name: entry, exact: true }).click();
}

async function groupByCategory(page: Page): Promise<void> {
  await pageOption(page, 'Customize view');
  await sheet(page).getByText('Group activities', { exact: true }).click();
  await page.getByRole('button', { name: 'By category', exact: true }).click();
  await page.getByRole('button', { name: 'Save', exact: true }).click();
}

test('activities are grouped by category, and the Reading card shows its weekly target', async ({
  context,
}) => {
  const page = await setUpCategories(context);
  await groupByCategory(page);
  // Narrowed to the content area that holds the cards, so that the same words in a sheet or
  // another page do not count as group headings.
  const content = page.locator('ion-content').filter({ has: cards(page) });
  // "Other" is the group for Idle, which has no category.
  for (const name of ['Books', 'Sport', 'Other'])
    await expect(content.getByText(name, { exact: true })).toBeVisible();
  // Nothing has been logged, so the whole hour of the target is still left.
  await expect(card(page, 'Reading')).toContainText('1 hr until weekly target');

  await page.reload();
  await expect(content.getByText('Books', { exact: true })).toBeVisible();
  await expect(card(page, 'Reading')).toContainText('1 hr until weekly target');
});

test('the category filter hides a category, also after a reload', async ({ context }) => {
  const page = await setUpCategories(context);
  await pageOption(page, 'Filter categories');
  await expect(title(page, 'Filter')).toBeVisible();
  // The click takes Sport out of the filter, and Running is the activity in that category.
  await page.getByRole('checkbox', { name: 'Sport', exact: true }).click();
  await page.getByRole('banner').getByRole('button', { name: 'APPLY', exact: true }).click();
  await expect(card(page, 'Running')).toHaveCount(0);
  await expect(card(page, 'Reading')).toBeVisible();

  await page.reload();
  // Reading is awaited first: right after a reload no card is drawn yet, and the check that
  // Running is absent would pass on an empty page.
  await expect(card(page, 'Reading')).toBeVisible();
  await expect(card(page, 'Running')).toHaveCount(0);
});

/** Drags across a card with the mouse from `fromX` to `toX` (both from the card's left edge). */
async function swipeCard(page: Page, name: string, fromX: number, toX: number, steps: number): Promise<void> {
  await expect(card(page, name)).toBeVisible();
  // A card that is still springing back takes no swipe.
  await expect(page.locator('ion-item-sliding.item-sliding-closing')).toHaveCount(0);
  // Measured only after the waits above, as a card still moving would give a stale position.
  const box = await card(page, name).boundingBox();
  if (box === null) throw new Error('The card has no box.');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + fromX, y);
  await page.mouse.down();
  // The steps make the mouse travel through points in between, as a drag does: from 330 to 40 in
  // 12 steps is about 24 pixels at a time.
  await page.mouse.move(box.x + toX, y, { steps });
  await page.mouse.up();
}

test("a full swipe runs the card's action by itself: to the right a new log, to the left a stopwatch", async ({
  page,
}) => {
  await passWelcomePage(page);
  await swipeCard(page, 'Reading', 330, 40, 12);
  await expect(page).toHaveURL(/\/stopwatch\/\d+$/, { timeout: 15_000 });
  await expect(title(page, 'Stopwatch')).toBeVisible();

  // The first swipe has left for the stopwatch page, so the second one needs the tab opened again.
  await page.goto('/');
  await swipeCard(page, 'Reading', 40, 320, 12);
  await expect(title(page, 'New log')).toBeVisible();
});

test('a resting card shows no swipe label; a swipe let go short of a full one opens the card on its option, which opens a new log', async ({
  page,
}) => {
  await passWelcomePage(page);
  // The card must be there before the missing label means anything.
  await expect(card(page, 'Reading')).toBeVisible();
  await expect(page.getByText('New log', { exact: true })).toHaveCount(0);
  // Past half the card, where it stays open, and short of a full swipe.
  await swipeCard(page, 'Reading', 40, 255, 12);
  await page.locator('ion-item-option', { hasText: 'New log' }).click();
  await expect(title(page, 'New log')).toBeVisible();
});

for (const theme of ['light', 'dark'] as const) {
  test(`the activities tab and its sheets in the ${theme} theme are accessible`, async ({ context }) => {
    // Init scripts run before the app's own scripts on each page load, so this must be registered
    // before the first page opens for the app to start in the wanted theme.
    await context.addInitScript(
      (name) => localStorage.setItem('zentrak.theme', `s:ThemePreference.${name}`),
      theme,
    );
    const page = await setUpCategories(context);
    const check = async (screen: string) => {
      // Sheets have finished sliding in.
      await page.waitForTimeout(500);
      const { violations } = await new AxeBuilder({ page }).analyze();
      const grave = violations
        .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
        .map((violation) => ({
          rule: violation.id,
          targets: violation.nodes.map((node) => [node.target, node.failureSummary]),
        }));
      // Comparing with an empty list, rather than counting, makes a failure print the rules and
      // elements, under the screen's name.
      expect(grave, screen).toEqual([]);
    };
    await check('activities tab');
    // Opened by hand here, since the options sheet is itself scanned before an entry is chosen.
    await page.getByRole('button', { name: 'Page options' }).click();
    await check('page options');
    await sheet(page).getByRole('button', { name: 'Customize view', exact: true }).click();
    await check('customize view');
    // Closes the sheet, so that the Page options button behind it can be clicked again.
    await page.keyboard.press('Escape');
    await pageOption(page, 'Swipe actions');
    await check('swipe actions');
    await page.keyboard.press('Escape');
    await pageOption(page, 'Filter categories');
    await expect(page.getByRole('checkbox', { name: 'Sport', exact: true })).toBeVisible();
    // The filter opens as a page of its own; a scan during its transition would measure colors
    // that are still fading.
    await settled(page);
    await check('filter categories');
    // The order pages are scanned with the filter pages, by their addresses.
  });
}
