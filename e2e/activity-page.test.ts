/*
 * Checks the page of a single activity from end to end: goals, streaks, notes, logs, tasks,
 * reminders, chart intervals, deletion and accessibility. Each test starts with `openApp`, which
 * first has `seed` write fixed activities and logs to the database and then opens the app past its
 * introduction; `openActivity` goes on from the list to one activity. The figures expected on
 * screen follow from the seeded goals and logs, so a change there has to be carried through to the
 * tests. Several tests reload the page to tell what was stored from what was merely shown.
 */
import { type BrowserContext, expect, type Page, test } from '@playwright/test';
import '../src/test/e2e-database';
import { graveViolations } from './accessibility';
import { sheet, tabBar, title } from './app-pages';

/**
 * Midnight at the start of the current day in local time; `setHours` returns milliseconds, hence
 * the outer `new Date`.
 */
const today = () => new Date(new Date().setHours(0, 0, 0, 0));
/**
 * Steps back by calendar date, not by 24 hours, so the result stays at midnight when the clocks
 * change. Month ends work too: on 1 March, one day ago is `setDate(0)`, the last day of February.
 */
const daysAgo = (days: number) => new Date(new Date(today()).setDate(today().getDate() - days));
/**
 * Copies the day before setting the hour, since `setHours` would otherwise change the caller's
 * date.
 */
const at = (day: Date, hour: number) => new Date(new Date(day).setHours(hour));

/**
 * Reading with a weekly target of 5 hours and two noted logs today with moods, one of them on its task;
 * Meditation with a daily target of 10 minutes met on each of the last three days; Writing with a daily
 * target of 10 minutes and nothing logged. Written through the test page of the database while no app page
 * holds it.
 */
async function seed(context: BrowserContext): Promise<void> {
  const page = await context.newPage();
  await page.goto('/e2e-db.html');
  await expect(page.getByRole('status')).toHaveText('The database is open.', { timeout: 10_000 });
  // The callback runs in the browser and cannot reach the date helpers above, so the logs are
  // built here in the test and handed over as an argument.
  await page.evaluate(
    async ({ logs }) => {
      const db = await window.zentrakDb;
      // The ids are matched to the activities by position, so both lists must keep the same order.
      const [reading, meditation, writing] = await db.addActivities(['Reading', 'Meditation', 'Writing']);
      await db.execute(
        `UPDATE activities SET goal_in_minutes = 300, goal_type = 'target', goal_frequency = 'Frequency.week' WHERE id = ${reading}`,
      );
      await db.execute(
        `UPDATE activities SET goal_in_minutes = 10, goal_type = 'target', goal_frequency = 'Frequency.day', goal_weekdays = '1234567' WHERE id IN (${meditation}, ${writing})`,
      );
      await db.execute(
        `INSERT INTO tasks (activity_id, name, color, estimate) VALUES (${reading}, 'Second chapter', 4283215696, 7200)`,
      );
      for (const log of logs) {
        // Any label other than 'Reading' is booked on Meditation, so a log for a third activity
        // would need a case of its own. The `?? 0` is there for the type checker, as an element
        // taken from an array may be undefined.
        await db.addLog({
          ...log,
          activityId: log.activity === 'Reading' ? (reading ?? 0) : (meditation ?? 0),
        });
      }
      // Task and mood are added afterwards, with the log found by its note. The text must equal
      // the note in the list below to the letter, or the update changes no row without an error.
      // The task inserted above is expected to have id 1.
      await db.execute(`UPDATE logs SET task_id = 1, mood = 4 WHERE notes = 'Finished the second chapter'`);
      await db.execute(`UPDATE logs SET mood = 3 WHERE notes = 'Started a new novel'`);
    },
    {
      logs: [
        {
          activity: 'Reading',
          startDate: at(today(), 9),
          date: today(),
          duration: 3600,
          notes: 'Finished the second chapter',
        },
        {
          activity: 'Reading',
          startDate: at(today(), 11),
          date: today(),
          duration: 1800,
          notes: 'Started a new novel',
        },
        ...[0, 1, 2].map((days) => ({
          activity: 'Meditation',
          startDate: at(daysAgo(days), 7),
          date: daysAgo(days),
          duration: 900,
          notes: '',
        })),
      ],
    },
  );
  // Gives up the database before the app's own page is opened.
  await page.close();
}

async function openApp(context: BrowserContext, theme: 'light' | 'dark' = 'light'): Promise<Page> {
  await seed(context);
  const page = await context.newPage();
  // Has to be registered before the first `goto`, and runs again on every later load, so a reload
  // in a test also starts with these three settings.
  await page.addInitScript((theme) => {
    localStorage.setItem('zentrak.introCompleted', 'b:true');
    localStorage.setItem('zentrak.whatsNew.enabled', 'b:false');
    localStorage.setItem('zentrak.theme', `s:ThemePreference.${theme}`);
  }, theme);
  await page.goto('/');
  await expect(tabBar(page)).toBeVisible({ timeout: 20_000 });
  return page;
}

/**
 * Starts from the list of cards, so a test that is on another activity has to go back first. The
 * name matches any part of a card's text; if two cards contained it, the click would fail.
 */
async function openActivity(page: Page, name: string): Promise<void> {
  await page
    .locator('ion-card.activity-card')
    .filter({ hasText: name })
    .getByRole('button', { name: 'Open activity' })
    .click();
  await expect(title(page, name)).toBeVisible({ timeout: 10_000 });
}

const tabs = (page: Page) => page.locator('ion-segment-button');
/**
 * The whole label has to match. The name goes into the pattern unescaped, so it must not hold
 * characters with a meaning in a regular expression.
 */
const tab = (page: Page, name: string) => tabs(page).filter({ hasText: new RegExp(`^${name}$`) });
/** The tab on screen; the others stay drawn, hidden. */
const shownTab = (page: Page) => page.getByRole('tabpanel');
const logRows = (page: Page) => shownTab(page).locator('ion-item.log-entry-row');

test('an activity page shows goal and streak, finds a note, deletes a log with undo and offers its timers', async ({
  context,
}) => {
  test.setTimeout(120_000);
  const page = await openApp(context);

  await openActivity(page, 'Meditation');
  await expect(page.getByText('Current streak')).toBeVisible({ timeout: 10_000 });
  await expect(tabs(page)).toHaveText(['Insights', 'Tasks', 'Logs']);
  const current = page.locator('ion-item').filter({ hasText: 'Current streak' });
  await expect(current).toContainText('3 days');
  // Each of the three days has 900 seconds, or 15 minutes, against a target of 10. Days before the
  // first log do not count, or the total would be more than 3.
  await expect(page.locator('ion-item').filter({ hasText: 'Completion rate' })).toContainText(
    '3 out of 3 days',
  );
  await page.goBack();

  await openActivity(page, 'Reading');
  // The logs of 60 and 30 minutes leave 300 - 90 = 210 minutes. Both are from today, so they fall
  // in the same week whatever day the test runs on.
  await expect(page.getByText('3 hr 30 min to reach target')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText('5 hr every week')).toBeVisible();
  await expect(page.locator('ion-item').filter({ hasText: 'Total' })).toContainText('2 logs');

  await tab(page, 'Notes').click();
  // Capitals on purpose: the note has the word in small letters, so the search must ignore case.
  await page.getByRole('searchbox', { name: 'Search' }).fill('CHAPTER');
  await expect(shownTab(page).getByText('Finished the second chapter')).toBeVisible();
  await expect(shownTab(page).getByText('Started a new novel')).toHaveCount(0);
  await expect(shownTab(page).getByText('Today at 9:00 AM')).toBeVisible();

  await tab(page, 'Logs').click();
  await expect(logRows(page)).toHaveCount(2);
  await logRows(page).first().click({ button: 'right' });
  await sheet(page).getByRole('button', { name: 'Delete log' }).click();
  const toast = page.locator('ion-toast');
  await expect(toast).toContainText('Log deleted');
  // Seeing one row first proves the deletion; without this check, the count of two after the undo
  // would also pass if nothing had been deleted.
  await expect(logRows(page)).toHaveCount(1);
  await toast.getByRole('button', { name: 'Undo' }).click();
  await expect(logRows(page)).toHaveCount(2);

  await page.getByRole('button', { name: 'Add' }).click();
  for (const entry of ['Stopwatch', 'Countdown timer', 'Pomodoro timer', 'New log']) {
    await expect(sheet(page).getByRole('button', { name: entry, exact: true })).toBeVisible();
  }
  // The activity is already open, so its sheet must not offer to view it.
  await expect(sheet(page).getByRole('button', { name: 'View activity' })).toHaveCount(0);
  await page.keyboard.press('Escape');
  await expect(sheet(page)).toHaveCount(0);

  // What the page showed was stored: a reload at its address shows it again.
  await page.reload();
  await expect(title(page, 'Reading')).toBeVisible({ timeout: 20_000 });
  await tab(page, 'Logs').click();
  await expect(logRows(page)).toHaveCount(2);
});

/** A text field by its label; Ionic keeps a disabled copy of a focused field beside it for a moment. */
const textField = (page: Page, name: string) =>
  page.getByRole('textbox', { name }).and(page.locator(':not(.cloned-input)'));
/** A button of the app bar titled `pageTitle`: while a page slides over another, both bars are there. */
const barButton = (page: Page, pageTitle: string, name: string) =>
  page.getByRole('banner').filter({ hasText: pageTitle }).getByRole('button', { name });
const taskCard = (page: Page, name: string) =>
  shownTab(page).locator('ion-card.task-card').filter({ hasText: name });
const heatmap = (page: Page) => shownTab(page).getByRole('img', { name: /^Consistency from/ });

test.describe('with notifications allowed', () => {
  // Granted for this group, whose test adds a reminder.
  test.use({ permissions: ['notifications'] });

  test('an activity opened from its card gets a task, time on it, a note and a reminder, all kept', async ({
    context,
  }) => {
    test.setTimeout(180_000);
    const page = await openApp(context);
    await openActivity(page, 'Writing');
    // Nothing logged yet: no streak, no day in the heat map, and no note, so no Notes tab.
    await expect(page.locator('ion-item').filter({ hasText: 'Current streak' })).toContainText('0 days', {
      timeout: 10_000,
    });
    await expect(heatmap(page)).toHaveAccessibleDescription(/^0 of \d+ days with entries$/);
    await expect(tabs(page)).toHaveText(['Insights', 'Tasks', 'Logs']);

    await tab(page, 'Tasks').click();
    await expect(shownTab(page).getByText('No tasks for this activity')).toBeVisible();
    await page.getByRole('button', { name: 'New task' }).click();
    await expect(title(page, 'New task')).toBeVisible({ timeout: 10_000 });
    await textField(page, 'Name').fill('First draft');
    await barButton(page, 'New task', 'Save').click();
    await expect(title(page, 'New task')).toHaveCount(0);
    await expect(taskCard(page, 'First draft')).toContainText('0 min tracked');

    await taskCard(page, 'First draft').click();
    await sheet(page).getByRole('button', { name: 'New log' }).click();
    await expect(title(page, 'New log')).toBeVisible({ timeout: 10_000 });
    // The log was started from the task's sheet, so the editor must come with the task filled in.
    await expect(page.locator('ion-item.field-tile').filter({ hasText: 'Task' })).toContainText(
      'First draft',
    );
    await page.getByRole('textbox', { name: 'Notes' }).fill('Wrote the opening scene');
    await barButton(page, 'New log', 'Save').click();
    await expect(title(page, 'New log')).toHaveCount(0);
    // No duration was entered, so these 30 minutes are what the editor offers by itself.
    await expect(taskCard(page, 'First draft')).toContainText('30 min tracked');

    await taskCard(page, 'First draft').click();
    await sheet(page).getByRole('button', { name: 'Mark as complete' }).click();
    await expect(taskCard(page, 'First draft')).toContainText('Completed on');

    await tab(page, 'Insights').click();
    const tasksSection = shownTab(page).getByRole('region', { name: 'Tasks' });
    await expect(tasksSection).toContainText('First draft');
    await expect(tasksSection).toContainText('30 min');
    // 30 minutes are above the daily target of 10, so today alone makes a streak of one. The text
    // keeps its plural with 1.
    await expect(page.locator('ion-item').filter({ hasText: 'Current streak' })).toContainText('1 days');
    await expect(page.locator('ion-item').filter({ hasText: 'Completion rate' })).toContainText(
      '1 out of 1 days',
    );
    await expect(heatmap(page)).toHaveAccessibleDescription(/^1 of \d+ days with entries$/);
    // Formatted inside the page, so that the language and time zone are those the heat map is
    // drawn with.
    const todayText = await page.evaluate(() =>
      new Intl.DateTimeFormat(undefined, {
        weekday: 'short',
        year: 'numeric',
        month: 'short',
        day: 'numeric',
      }).format(new Date()),
    );
    // Today is the only day with time on it and therefore also the busiest: 30 of 30 minutes is
    // 100%.
    await expect(heatmap(page).locator('g > title').filter({ hasText: todayText })).toHaveText(
      `${todayText}: 100% of the busiest day`,
    );

    await page.getByRole('button', { name: 'Reminders' }).click();
    await expect(title(page, 'Reminders')).toBeVisible({ timeout: 10_000 });
    await expect(page.getByText('Tap + to add a reminder.')).toBeVisible({ timeout: 10_000 });
    await page.getByRole('button', { name: 'Add reminder' }).click();
    await expect(sheet(page).getByRole('heading', { name: 'New reminder' })).toBeVisible();
    await sheet(page).getByRole('textbox', { name: 'Message' }).fill('Write a page');
    await sheet(page).getByRole('button', { name: 'Save' }).click();
    await expect(sheet(page)).toHaveCount(0);
    // No days were chosen in the sheet, so the reminder repeats daily.
    await expect(page.getByText('Every day')).toBeVisible();
    await page.goBack();
    await expect(title(page, 'Writing')).toBeVisible({ timeout: 10_000 });

    // A reload opens the page afresh: the note now has its tab, and everything above is still there.
    await page.reload();
    await expect(title(page, 'Writing')).toBeVisible({ timeout: 20_000 });
    await expect(tabs(page)).toHaveText(['Insights', 'Tasks', 'Notes', 'Logs'], { timeout: 10_000 });
    await expect(shownTab(page).getByRole('region', { name: 'Tasks' })).toContainText('First draft');
    await expect(heatmap(page)).toHaveAccessibleDescription(/^1 of \d+ days with entries$/);
    await tab(page, 'Notes').click();
    await page.getByRole('searchbox', { name: 'Search' }).fill('opening');
    await expect(shownTab(page).getByText('Wrote the opening scene')).toBeVisible();
    await tab(page, 'Tasks').click();
    await expect(taskCard(page, 'First draft')).toContainText('Completed on');
    await expect(taskCard(page, 'First draft')).toContainText('30 min tracked');
    await page.getByRole('button', { name: 'Reminders' }).click();
    await expect(page.getByText('Every day')).toBeVisible({ timeout: 10_000 });
  });
});

test('each chart of the insights keeps the interval chosen for it, and a custom range only while the page is open', async ({
  context,
}) => {
  test.setTimeout(120_000);
  const page = await openApp(context);
  await openActivity(page, 'Reading');
  // The name has to match exactly and only the tab on screen is searched, since hidden tabs stay
  // in the page.
  const section = (name: string) => shownTab(page).getByRole('region', { name, exact: true });
  await expect(section('Progress')).toContainText('Past 2 weeks', { timeout: 10_000 });
  await expect(section('Tasks')).toContainText('Past week');
  await expect(section('Mood')).toContainText('Past week');

  // This button is found by the interval it shows, so the pattern fits only until another one is
  // chosen; the other two charts have a button with a fixed name.
  await section('Progress')
    .getByRole('button', { name: /^Past 2 weeks/ })
    .click();
  await sheet(page).getByRole('button', { name: 'Past month' }).click();
  await expect(section('Progress')).toContainText('Past month');
  await section('Tasks').getByRole('button', { name: 'Choose interval' }).click();
  await sheet(page).getByRole('button', { name: 'Past 2 weeks' }).click();
  await expect(section('Tasks')).toContainText('Past 2 weeks');
  await expect(section('Tasks')).toContainText('Second chapter');
  await section('Mood').getByRole('button', { name: 'Choose interval' }).click();
  await sheet(page).getByRole('button', { name: 'Custom interval' }).click();
  await expect(sheet(page)).toBeVisible();
  // Accepts the suggested range as it stands; it has to include today, where the two logs with
  // moods are.
  await sheet(page).getByRole('button', { name: 'Show' }).click();
  await expect(section('Mood')).toContainText(' - ');
  // The mean of the two seeded moods: (4 + 3) / 2 = 3.50.
  await expect(section('Mood')).toContainText('Overall score: 3.50 out of 5');

  await page.reload();
  await expect(section('Progress')).toContainText('Past month', { timeout: 20_000 });
  await expect(section('Tasks')).toContainText('Past 2 weeks');
  // The custom range is gone and the chart is back at the interval it started with, while the two
  // chosen from the list have stayed.
  await expect(section('Mood')).toContainText('Past week');
});

test('an activity deleted while its page is open leaves the page with a message', async ({ context }) => {
  const page = await openApp(context);
  await openActivity(page, 'Reading');
  await page.getByRole('button', { name: 'Edit activity' }).click();
  await page.getByRole('button', { name: 'Activity options' }).click();
  await sheet(page).getByRole('button', { name: 'Delete permanently' }).click();
  const dialog = page.getByRole('alertdialog');
  // The dialog wants this word typed before its delete button is used.
  await dialog.getByRole('textbox').fill('confirm');
  await dialog.getByRole('button', { name: 'Delete' }).click();
  await expect(tabBar(page)).toBeVisible({ timeout: 10_000 });
  await expect(page.locator('ion-card.activity-card').filter({ hasText: 'Reading' })).toHaveCount(0);
  await expect(page).toHaveURL('/');
  // More than one toast may be there, so the last is read, and either message will do: the one
  // about the deletion or the one from the page whose activity has gone.
  await expect(page.locator('ion-toast').last()).toContainText(
    /Reading activity deleted\.|This activity no longer exists\./,
  );
});

for (const theme of ['light', 'dark'] as const) {
  test(`the activity page's tabs in the ${theme} theme have no serious accessibility finding`, async ({
    context,
  }) => {
    test.setTimeout(120_000);
    const page = await openApp(context, theme);
    await openActivity(page, 'Reading');
    await expect(page.getByText('3 hr 30 min to reach target')).toBeVisible({ timeout: 10_000 });
    // Reading is used because its seeded notes give it all four tabs; without a note, the Notes
    // tab would be missing and the click would wait in vain.
    for (const name of ['Insights', 'Tasks', 'Notes', 'Logs']) {
      await tab(page, name).click();
      await expect(page.getByRole('tab', { name })).toHaveAttribute('aria-selected', 'true');
      // Charts and rings finish their animations first.
      await page.waitForTimeout(1000);
      await page.screenshot({ path: `e2e/screenshots/activity-${name.toLowerCase()}-${theme}.png` });
      // The tab's name is passed as the message, so a failure tells which of the four it was.
      expect(await graveViolations(page), name).toEqual([]);
      if (name === 'Insights') {
        // The tab is longer than a phone's screen: its end too.
        await shownTab(page).getByText('Statistics').scrollIntoViewIfNeeded();
        await page.waitForTimeout(500);
        await page.screenshot({ path: `e2e/screenshots/activity-insights-end-${theme}.png` });
      }
    }
    // Meditation is scanned as well because its three met days draw a running streak, which needs
    // the way back to the list first.
    await page.goBack();
    await openActivity(page, 'Meditation');
    await expect(page.getByText('Current streak')).toBeVisible({ timeout: 10_000 });
    await page.waitForTimeout(1000);
    await page.screenshot({ path: `e2e/screenshots/activity-streaks-${theme}.png` });
    expect(await graveViolations(page)).toEqual([]);
  });
}
