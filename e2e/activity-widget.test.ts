import { expect, type Page, test } from '@playwright/test';
import { graveViolations } from './accessibility';
import { passWelcomePage, sheet, tabBar, title } from './app-pages';

/** One field row of the log editor, by its title; a click on it opens its picker. */
const editorRow = (page: Page, name: string) =>
  page.locator('.editor-field-row').filter({ has: page.getByRole('heading', { name, exact: true }) });

async function turnWheel(page: Page, wheel: string, text: string): Promise<void> {
  const column = sheet(page).locator(`ion-picker-column[aria-label="${wheel}"]`);
  await column.locator('ion-picker-column-option', { hasText: new RegExp(`^${text}$`) }).click();
}

/** Logs 30 minutes of Exercise today from 9 AM, through the log editor. */
async function logHalfAnHourOfExercise(app: Page): Promise<void> {
  await app.getByRole('button', { name: 'Add' }).click();
  await sheet(app).getByRole('button', { name: 'New log', exact: true }).click();
  await expect(title(app, 'New log')).toBeVisible();
  await editorRow(app, 'Activity').click();
  await sheet(app).getByRole('button', { name: 'Exercise' }).click();
  await editorRow(app, 'Start time').click();
  await turnWheel(app, 'Select an hour', '9');
  await turnWheel(app, 'Select a minute', '00');
  await turnWheel(app, 'Select a day period', 'AM');
  await sheet(app).getByRole('button', { name: 'Confirm' }).click();
  await expect(sheet(app)).toHaveCount(0);
  await editorRow(app, 'Duration').click();
  await sheet(app).getByRole('button', { name: '30 min' }).click();
  await app.getByRole('button', { name: 'Save' }).click();
  await expect(tabBar(app)).toBeVisible();
}

test('a widget set up for an activity shows its time today and opens the activity in the app', async ({
  context,
}) => {
  // Exercise comes without a goal, so its widget shows the time tracked today.
  const app = await context.newPage();
  await passWelcomePage(app, ['Exercise']);
  // The set-up opens the database only once the app's tab is closed.
  await app.close();
  const setUp = await context.newPage();
  await setUp.goto('/widget-config.html');
  await setUp.getByRole('button', { name: 'Exercise' }).click();
  await expect(setUp).not.toHaveURL(/widget-config/);
  await setUp.close();

  const widget = await context.newPage();
  await widget.goto('/widget.html?id=1');
  const exercise = widget.getByRole('button', { name: /^Exercise/ });
  await expect(exercise).toHaveText('Exercise0 min tracked today');

  const reopened = await context.newPage();
  await reopened.goto('/');
  await expect(tabBar(reopened)).toBeVisible();
  await logHalfAnHourOfExercise(reopened);
  // The open widget redraws with what the app wrote.
  await expect(exercise).toHaveText('Exercise30 min tracked today');

  // While the app runs, the tap goes to it.
  await exercise.click();
  await expect(title(reopened, 'Exercise')).toBeVisible();
  await expect(widget.getByRole('status')).toHaveText(
    'Opened in Zentrak, which is open in another tab or window.',
  );

  // Once it is closed, the widget's page opens the app at the activity. A closed page lets go of its locks
  // a moment after it is gone.
  await reopened.close();
  await expect
    .poll(() => widget.evaluate(async () => (await navigator.locks.query()).held?.map((lock) => lock.name)))
    .toEqual([]);
  await exercise.click();
  await expect(title(widget, 'Exercise')).toBeVisible();
  await expect(widget).toHaveURL(/\/activity\/1$/);
});

test('a widget with nothing to draw leads to the set-up', async ({ page }) => {
  for (const address of ['/widget.html', '/widget.html?id=7', '/widget.html?id=x']) {
    await page.goto(address);
    await expect(page.getByText('This widget shows no activity yet.')).toBeVisible();
  }
  await page.getByRole('link', { name: 'Set up the widget' }).click();
  await expect(page.getByRole('banner').filter({ hasText: 'Configure widget' })).toBeVisible();
});

test('the widget page has no serious accessibility findings, light or dark', async ({ page }) => {
  await page.goto('/widget.html?id=4');
  await page.evaluate(() => {
    const values: Record<string, unknown> = {
      title: 'Reading',
      subtitle: '10 min until daily target',
      'color.red': 0x4c,
      'color.green': 0xaf,
      'color.blue': 0x50,
      'goal.progress': 83,
      limit: false,
    };
    for (const [field, value] of Object.entries(values)) {
      localStorage.setItem(`zentrak-widget.widgets.activity.4.${field}`, JSON.stringify(value));
    }
  });
  for (const colorScheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme });
    await page.reload();
    await expect(page.getByRole('button', { name: /^Reading/ })).toBeVisible();
    expect(await graveViolations(page), colorScheme).toEqual([]);
  }
  await page.goto('/widget.html');
  await expect(page.getByText('This widget shows no activity yet.')).toBeVisible();
  expect(await graveViolations(page)).toEqual([]);
});
