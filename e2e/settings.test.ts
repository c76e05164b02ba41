/*
 * Works through the settings tab: the preference rows, the sheets and pages that other rows open,
 * backup and restore, consent to reports, and accessibility in both themes. Most changes are made
 * through a row and its sheet, then checked in the row's subtitle and in localStorage, where a
 * value carries its type in front, as in s:up, i:60 or b:false. fakeOutsideWorld answers requests
 * that would leave the app and records the reports among them. onDatabase prepares states directly
 * in the database; the app's page has to be closed before it runs and a new one opened afterwards.
 */
import { type BrowserContext, expect, type Page, test } from '@playwright/test';
import '../src/test/e2e-database';
import { expectAccessible } from './accessibility';
import { passWelcomePage, sheet, tabBar, title } from './app-pages';

// Notifications are allowed, so the reminders open; the clipboard takes the shared invitation.
test.use({ permissions: ['notifications', 'clipboard-read', 'clipboard-write'] });

/**
 * Must be the address the tested build sends its reports to, or the route below would not catch
 * them and nothing would be recorded.
 */
const statsOrigin = 'https://stats.zentrak.test';
const websiteOrigin = 'https://zentrak.app';

/** Answers the report and the web site addresses of the test build, recording the reports that go out. */
async function fakeOutsideWorld(context: BrowserContext): Promise<string[]> {
  // The caller gets this same array while it is still empty, and the route goes on filling it.
  // Tests therefore poll it instead of reading it once.
  const reports: string[] = [];
  await context.route(`${statsOrigin}/**`, async (route) => {
    const body = route.request().postDataJSON() as { event_type?: string; type?: string };
    // An entry is the path, a space and the kind of report, for example "/events
    // analytics_enabled". If the body names no kind, the entry ends after the space.
    reports.push(`${new URL(route.request().url()).pathname} ${body.event_type ?? body.type ?? ''}`);
    await route.fulfill({ status: 200, body: '{}' });
  });
  // Pages opened in a new tab get a small fixed answer, so their addresses can be checked without
  // a network.
  await context.route(/^https:\/\/(zentrak\.app|feedback\.zentrak\.invalid)\//, (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<title>Zentrak</title>' }),
  );
  return reports;
}

async function openSettings(page: Page): Promise<void> {
  await tabBar(page).getByRole('button', { name: 'Settings' }).click();
  await expect(title(page, 'Settings')).toBeVisible();
}

/**
 * The heading must match exactly, so a row is not found through a longer name that contains the
 * one asked for.
 */
const row = (page: Page, name: string) =>
  page.locator('ion-item.settings-row').filter({ has: page.getByRole('heading', { name, exact: true }) });

async function expectSubtitle(page: Page, name: string, subtitle: string): Promise<void> {
  await expect(row(page, name).locator('p')).toHaveText(subtitle, { timeout: 10_000 });
}

/**
 * Adds the prefix the app's keys carry. Gives null for a preference that was never written or was
 * removed.
 */
async function stored(page: Page, key: string): Promise<string | null> {
  return page.evaluate((name) => localStorage.getItem(`zentrak.${name}`), key);
}

/**
 * Polls because a value may be written a moment after the tap. Expecting null means that the key
 * must be absent.
 */
async function expectStored(page: Page, key: string, value: string | null): Promise<void> {
  await expect.poll(() => stored(page, key), { timeout: 10_000 }).toBe(value);
}

/** Taps an option of the choice sheet on top. */
async function choose(page: Page, option: string): Promise<void> {
  // Sheets can lie on top of each other, and the one opened last comes last in the document.
  await sheet(page).last().getByRole('button', { name: option, exact: true }).click();
}

async function turnWheel(page: Page, wheel: string, text: string): Promise<void> {
  // Uses the topmost sheet as well, for a picker may be opened from another sheet.
  const column = sheet(page).last().locator(`ion-picker-column[aria-label="${wheel}"]`);
  await column.locator('ion-picker-column-option', { hasText: new RegExp(`^${text}$`) }).click();
}

/**
 * Only the start of the name is matched, so text that follows the label in the switch's name does
 * no harm.
 */
const toggle = (page: Page, name: string) =>
  sheet(page).getByRole('switch', { name: new RegExp(`^${name}`) });

test('every preference row changes its preference, and the choices survive a reload', async ({ page }) => {
  test.setTimeout(120_000);
  await passWelcomePage(page);
  await openSettings(page);

  await row(page, 'Theme').click();
  await choose(page, 'Dark');
  // The choice is stored under the full name of the enum value, not just as "dark".
  await expectStored(page, 'theme', 's:ThemePreference.dark');

  await row(page, 'Week starts from').click();
  await choose(page, 'Sunday');
  await expectStored(page, 'startDay', 's:WeekStartsOn.sunday');

  // The day starts at 4:00 AM: the picker opens at midnight (12 AM), so only the hour turns.
  await row(page, 'Day starts at').click();
  await turnWheel(page, 'Select an hour', '4');
  // Confirming the picker does not finish the change: a dialog first explains what it means for
  // time already tracked.
  await sheet(page).getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByRole('alertdialog')).toContainText(
    'Time tracked before 4:00 AM will be counted towards the previous day',
  );
  await page.getByRole('alertdialog').getByRole('button', { name: 'Confirm' }).click();
  // Stored as minutes after midnight: 4 × 60 = 240.
  await expectStored(page, 'startTimeOfDay', 'i:240');

  await row(page, 'Time format').click();
  await choose(page, '24 hours');
  await expectStored(page, 'timeFormat', 's:hour24');
  // The row of another preference must follow the new format at once: the dialog above still said
  // 4:00 AM.
  await expectSubtitle(page, 'Day starts at', '04:00');

  await row(page, 'Round timer duration').click();
  await choose(page, 'Round up');
  // The wheels are left as they open, which gives a step of one minute, stored as 60 seconds.
  await sheet(page).getByRole('button', { name: 'Confirm' }).click();
  await expectStored(page, 'roundingMode', 's:up');
  await expectStored(page, 'roundToSeconds', 'i:60');
  await expectSubtitle(page, 'Round timer duration', 'Round up to 1 min');

  await row(page, 'Advanced settings').click();
  // Chart animations start switched on and the duration question starts off, so one tap each gives
  // false here and true below.
  await toggle(page, 'Chart animations').click();
  await expectStored(page, 'animationsEnabled', 'b:false');
  await toggle(page, 'Confirm duration before new log').click();
  await expectStored(page, 'confirmDurationBeforeNewLog', 'b:true');
  // This switch is offered only while concurrent timers are off, so it appears after the next tap.
  await expect(toggle(page, 'Ask before switching timers')).toHaveCount(0);
  await toggle(page, 'Concurrent timers').click();
  await expectStored(page, 'allowConcurrentTimers', 'b:false');
  await toggle(page, 'Ask before switching timers').click();
  await expectStored(page, 'alwaysSaveOnConflict', 'b:false');
  await page.keyboard.press('Escape');
  // The sheet must be gone before the next row can be tapped.
  await expect(sheet(page)).toHaveCount(0, { timeout: 10_000 });

  await row(page, 'Reminders').click();
  // The way in set these at the hour it ended; turned off, each starts again at 12:00.
  for (const name of ['Daily reminder', 'Weekly report']) {
    // The time picker opens above the list of reminders. That is why its buttons are looked up in
    // the last sheet.
    await sheet(page).getByRole('heading', { name }).click();
    await sheet(page).last().getByRole('button', { name: 'Turn off' }).click();
    await expect(sheet(page).locator('ion-item').filter({ hasText: name })).toContainText('Off');
  }
  await sheet(page).getByRole('heading', { name: 'Daily reminder' }).click();
  await sheet(page).last().getByRole('button', { name: 'Confirm' }).click();
  // Noon is 12 × 60 = 720 minutes after midnight.
  await expectStored(page, 'dailyReminderMinutes', 'i:720');
  await expect(sheet(page).locator('ion-item').filter({ hasText: 'Daily reminder' })).toContainText(
    'Every day at 12:00',
  );
  await sheet(page).getByRole('heading', { name: 'Weekly report' }).click();
  await sheet(page).last().getByRole('button', { name: 'Confirm' }).click();
  // The weekly report follows the first day of the week, which this test set to Sunday earlier on.
  await expect(sheet(page).locator('ion-item').filter({ hasText: 'Weekly report' })).toContainText(
    'Every start of the week (Sunday) at 12:00',
  );
  await sheet(page).getByRole('heading', { name: 'Timer inactivity' }).click();
  await sheet(page).last().getByRole('button', { name: 'Turn off' }).click();
  // Switching off the inactivity reminder stores a zero, whereas the daily reminder removes its
  // key, as the end of this test shows.
  await expectStored(page, 'inactivityReminder', 'i:0');
  await page.keyboard.press('Escape');
  await expect(sheet(page)).toHaveCount(0, { timeout: 10_000 });

  // Everything checked from here on must have been read back from storage.
  await page.reload();
  await openSettings(page);
  await expectSubtitle(page, 'Theme', 'Dark');
  await expectSubtitle(page, 'Week starts from', 'Sunday');
  await expectSubtitle(page, 'Day starts at', '04:00');
  await expectSubtitle(page, 'Time format', '24 hours');
  await expectSubtitle(page, 'Round timer duration', 'Round up to 1 min');
  await row(page, 'Advanced settings').click();
  await expect(toggle(page, 'Chart animations')).not.toBeChecked();
  await expect(toggle(page, 'Confirm duration before new log')).toBeChecked();
  await expect(toggle(page, 'Concurrent timers')).not.toBeChecked();
  await expect(toggle(page, 'Ask before switching timers')).not.toBeChecked();
  await page.keyboard.press('Escape');
  await row(page, 'Reminders').click();
  await expect(sheet(page).locator('ion-item').filter({ hasText: 'Daily reminder' })).toContainText(
    'Every day at 12:00',
  );
  await expect(sheet(page).locator('ion-item').filter({ hasText: 'Timer inactivity' })).toContainText('Off');
  await sheet(page).getByRole('heading', { name: 'Daily reminder' }).click();
  await sheet(page).last().getByRole('button', { name: 'Turn off' }).click();
  // For the daily reminder, off means that no time is stored at all.
  await expectStored(page, 'dailyReminderMinutes', null);
});

test('a rounding step of zero is refused and the stored step stays', async ({ page }) => {
  await passWelcomePage(page);
  await openSettings(page);
  await row(page, 'Round timer duration').click();
  await choose(page, 'Round down');
  // Puts the minutes at 0, which leaves a step of no length to round to.
  await turnWheel(page, 'Minutes', '0');
  await sheet(page).getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('The rounding step must be at least 1 second.')).toBeVisible();
  await expectSubtitle(page, 'Round timer duration', 'Off');
  // Choosing "Round down" stores nothing by itself: the mode is written only together with a valid
  // step, so after the refusal there is still none.
  expect(await stored(page, 'roundingMode')).toBeNull();

  // Choosing "Off" in the rounding sheet closes it, and the row says so.
  await row(page, 'Round timer duration').click();
  await choose(page, 'Round to nearest');
  await sheet(page).getByRole('button', { name: 'Confirm' }).click();
  await expectSubtitle(page, 'Round timer duration', 'Round to nearest 1 min');
  await row(page, 'Round timer duration').click();
  // With a mode stored, the row opens the rounding sheet instead of the list of modes, and the
  // list is reached from inside that sheet.
  await sheet(page).getByRole('heading', { name: 'Rounding mode' }).click();
  await choose(page, 'Off');
  await expect(sheet(page)).toHaveCount(0, { timeout: 10_000 });
  await expectSubtitle(page, 'Round timer duration', 'Off');
  // A mode that was set and then turned off leaves "off" in storage, unlike one that was never
  // set, which reads as null.
  await expectStored(page, 'roundingMode', 's:off');
});

test('every other row opens what it names', async ({ page, context }) => {
  test.setTimeout(120_000);
  // The routes have to stand before a row opens an outside page.
  await fakeOutsideWorld(context);
  await passWelcomePage(page);
  await openSettings(page);

  await row(page, 'Backup and restore').click();
  await expect(sheet(page).getByRole('button', { name: 'Backup', exact: true })).toBeVisible();
  await sheet(page).getByRole('button', { name: 'Restore backup' }).click();
  // Only the question is checked here; the restore itself has its own test further down.
  await expect(page.getByRole('alertdialog')).toContainText('Restore from backup file?');
  await page.getByRole('alertdialog').getByRole('button', { name: 'Cancel' }).click();

  await row(page, 'Export to CSV').click();
  await expect(sheet(page).getByRole('button', { name: 'Export all data to CSV' })).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(sheet(page)).toHaveCount(0, { timeout: 10_000 });

  await row(page, 'Share').click();
  await expect(page.getByText('The invitation was copied to the clipboard.')).toBeVisible();
  // Reading the clipboard back needs the permission granted at the top. The text and the address
  // are parted by a line break.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
    'Check out Zentrak, a productivity, time, and goal tracker!\nhttps://zentrak.app',
  );

  await row(page, 'Rate and review').click();
  // The tested build has no review address, so the row must say so and not open an empty page.
  await expect(page.getByText('No review address is set, so the review page cannot open.')).toBeVisible();

  await row(page, 'Feedback and requests').click();
  await expect(sheet(page)).toContainText('Vote and suggest new features - opens feedback.zentrak.invalid');
  // The wait starts before the tap, as the new tab could otherwise open before anyone listens for
  // it.
  const board = context.waitForEvent('page');
  await sheet(page).getByRole('heading', { name: 'Open feature board' }).click();
  await expect(await board).toHaveURL('https://feedback.zentrak.invalid/');

  for (const [name, path] of [
    ['Terms of use', 'terms'],
    ['Privacy policy', 'privacy'],
  ] as const) {
    const opened = context.waitForEvent('page');
    await row(page, name).click();
    await expect(await opened).toHaveURL(`${websiteOrigin}/${path}`);
  }

  // The version is written out here, so it has to change along with the one the app shows.
  await expect(row(page, 'Version').locator('ion-note')).toHaveText('0.1.0');

  await row(page, 'Usage and crash reports').click();
  await expect(sheet(page)).toContainText('Zentrak collects diagnostic and usage data');
  // Passing the welcome does not give consent: the switch starts off.
  await expect(toggle(page, 'Send usage statistics and crash reports')).not.toBeChecked();
  await page.keyboard.press('Escape');

  await row(page, 'Third-party licenses').click();
  await expect(title(page, 'Third-party licenses')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Rubik' })).toBeVisible();
  await page.getByRole('button', { name: 'back', exact: true }).click();
  await expect(title(page, 'Settings')).toBeVisible();
});

test('the archive and the categories appear once there are some, and open their pages', async ({
  context,
}) => {
  const first = await context.newPage();
  await passWelcomePage(first);
  await openSettings(first);
  // Without archived activities or categories, "Manage" holds only the reminders.
  await expect(first.getByRole('region', { name: 'Manage' }).locator('ion-item')).toHaveCount(1);
  // Closes the app's page so that the test page can take the database.
  await first.close();
  // The colour is written in hex but reaches the statement as a decimal number, 4284440767. The
  // column name "order" is quoted because it is an SQL keyword.
  await onDatabase(context, [
    `insert into categories (name, color, "order") values ('Books', ${0xff5f60bf}, 0)`,
    `update activities set archived = 1 where name = 'Reading'`,
  ]);
  const page = await context.newPage();
  await page.goto('/');
  await openSettings(page);
  // The row exists now that one activity is archived; before, the section held a single row.
  await row(page, 'Archived activities').click();
  await expect(title(page, 'Archived activities')).toBeVisible();
  await expect(page.getByText('Reading', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'back', exact: true }).click();
  await row(page, 'Categories').click();
  await expect(title(page, 'Categories')).toBeVisible();
  await expect(page.getByText('Books', { exact: true })).toBeVisible();
});

/** Runs statements on the test page of the database, while no app page holds it. */
async function onDatabase(
  context: BrowserContext,
  statements: readonly string[],
  stopwatches = 0,
): Promise<void> {
  const db = await context.newPage();
  await db.goto('/e2e-db.html');
  // This text appears once the database is open, so a database still held elsewhere fails here and
  // not in a later statement.
  await expect(db.getByRole('status')).toHaveText('The database is open.', { timeout: 10_000 });
  // The function runs inside the page and cannot see variables of the test, so the statements and
  // the count are handed over as an argument.
  await db.evaluate(
    async ({ statements, stopwatches }) => {
      const zentrak = await window.zentrakDb;
      // Runs one statement after the other, so a later one can build on an earlier one.
      for (const statement of statements) await zentrak.execute(statement);
      // With the default of 0 no stopwatch is started.
      for (let count = 0; count < stopwatches; count++) await zentrak.addRunningStopwatch();
    },
    { statements, stopwatches },
  );
  // Frees the database for the app page the caller opens next.
  await db.close();
}

test('concurrent timers stay on while two timers run', async ({ context }) => {
  const first = await context.newPage();
  await passWelcomePage(first);
  await first.close();
  // No statements, just two running stopwatches, one more than the app accepts when concurrent
  // timers are to be switched off.
  await onDatabase(context, [], 2);
  const page = await context.newPage();
  await page.goto('/');
  await openSettings(page);
  await row(page, 'Advanced settings').click();
  await toggle(page, 'Concurrent timers').click();
  await expect(page.getByRole('alertdialog')).toContainText(
    'Please make sure at most one timer is running, and try again.',
  );
  await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
  // The refused change must leave no trace: the switch is on again, the dependent switch stays
  // hidden and nothing has been stored.
  await expect(toggle(page, 'Concurrent timers')).toBeChecked();
  await expect(toggle(page, 'Ask before switching timers')).toHaveCount(0);
  expect(await stored(page, 'allowConcurrentTimers')).toBeNull();
});

test('a backup written and restored through the settings gives the data back', async ({ context }) => {
  const first = await context.newPage();
  await passWelcomePage(first);
  await openSettings(first);
  await row(first, 'Backup and restore').click();
  // Listening starts before the tap, so a quick download is not missed.
  const download = first.waitForEvent('download');
  await sheet(first).getByRole('button', { name: 'Backup', exact: true }).click();
  const backup = await download;
  expect(backup.suggestedFilename()).toMatch(/^zentrak-backup-\d{4}-\d{2}-\d{2}\.json$/);
  // A path in this test's own output folder, so tests running side by side do not share the file.
  const path = test.info().outputPath('backup.json');
  await backup.saveAs(path);
  // The backup is on disk by now, and the database must be free for the next step.
  await first.close();

  // Emptying the table makes sure that an activity seen later can only have come from the backup.
  await onDatabase(context, ['delete from activities']);
  const page = await context.newPage();
  await page.goto('/');
  // The app has to be up before the cards are counted, since a count of zero is also true of a
  // page that is still loading.
  await expect(tabBar(page)).toBeVisible();
  await expect(page.locator('ion-card.activity-card')).toHaveCount(0);
  await openSettings(page);
  await row(page, 'Backup and restore').click();
  await sheet(page).getByRole('button', { name: 'Restore backup' }).click();
  // As with the download, the wait for the file chooser must begin before the tap that opens it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('alertdialog').getByRole('button', { name: 'Restore' }).click();
  await (await chooser).setFiles(path);
  await expect(page.getByText('Backup restore successful.')).toBeVisible({ timeout: 15_000 });
  await tabBar(page).getByRole('button', { name: 'Activities' }).click();
  // The card is back although its row was deleted, which shows that the file was read and written
  // to the database.
  await expect(page.locator('ion-card.activity-card', { hasText: 'Reading' })).toBeVisible();
});

test('withdrawing consent stops every outgoing report', async ({ page, context }) => {
  const reports = await fakeOutsideWorld(context);
  await passWelcomePage(page);
  await openSettings(page);
  await row(page, 'Usage and crash reports').click();
  // Consent starts off, so it is given first; otherwise silence at the end would prove nothing.
  await toggle(page, 'Send usage statistics and crash reports').click();
  await expect.poll(() => reports, { timeout: 10_000 }).toContain('/events analytics_enabled');
  await expectStored(page, 'analytics', 'b:true');
  // A crash goes out while consent stands.
  await page.evaluate(() => setTimeout(() => Promise.reject(new TypeError('first crash'))));
  await expect
    .poll(() => reports.some((report) => report.startsWith('/crashes')), { timeout: 10_000 })
    .toBe(true);

  await toggle(page, 'Send usage statistics and crash reports').click();
  // Withdrawing is itself reported, as the last event to go out.
  await expect.poll(() => reports, { timeout: 10_000 }).toContain('/events analytics_disabled');
  await expectStored(page, 'analytics', 'b:false');
  // Counted after that last event has arrived, so anything beyond this number was sent without
  // consent.
  const sent = reports.length;
  await page.keyboard.press('Escape');
  // The rejection happens in a timer, so it goes unhandled in the page like a real crash and does
  // not make the evaluate call fail.
  await page.evaluate(() => setTimeout(() => Promise.reject(new TypeError('second crash'))));
  await row(page, 'Advanced settings').click();
  // Changes a preference and then reloads, to give usage reports two further occasions to go out.
  await toggle(page, 'Chart animations').click();
  await page.keyboard.press('Escape');
  await page.reload();
  await openSettings(page);
  await row(page, 'Usage and crash reports').click();
  await expect(toggle(page, 'Send usage statistics and crash reports')).not.toBeChecked();
  // Neither the crash, nor the changed preference, nor the new start may have added an entry.
  expect(reports.slice(sent)).toEqual([]);
});

for (const theme of ['light', 'dark'] as const) {
  test(`the settings tab and its sheets in the ${theme} theme are accessible`, async ({ page, context }) => {
    test.setTimeout(120_000);
    // Stored before the app's own scripts run, so the app opens in this theme from its first page
    // on.
    await context.addInitScript(
      (name) => localStorage.setItem('zentrak.theme', `s:ThemePreference.${name}`),
      theme,
    );
    await passWelcomePage(page);
    await openSettings(page);
    const check = async (screen: string) => {
      // Sheets and pages have finished sliding in.
      await page.waitForTimeout(500);
      // Spaces become hyphens in the file name: "tab end" in the dark theme gives
      // settings-tab-end-dark.png.
      await page.screenshot({ path: `e2e/screenshots/settings-${screen.replaceAll(' ', '-')}-${theme}.png` });
      await expectAccessible(page, screen);
    };
    // Waits until no sheet is left, since one still sliding out would cover the next row and show
    // up in its picture.
    const closeSheet = async () => {
      await page.keyboard.press('Escape');
      await expect(sheet(page)).toHaveCount(0, { timeout: 10_000 });
    };
    await check('tab');
    // Brings the last part of the tab into view, so the second picture and check cover what the
    // first did not show.
    await page.getByRole('region', { name: 'About' }).scrollIntoViewIfNeeded();
    await check('tab end');
    for (const [name, screen] of [
      ['Theme', 'theme'],
      ['Round timer duration', 'rounding'],
      ['Advanced settings', 'advanced'],
      ['Reminders', 'reminders'],
      ['Backup and restore', 'backup'],
      ['Feedback and requests', 'feedback'],
      ['Usage and crash reports', 'consent'],
    ] as const) {
      // Each row is tapped from the bare tab, which is why every round ends by closing its sheet.
      await row(page, name).click();
      await check(screen);
      await closeSheet();
    }
    await row(page, 'Advanced settings').click();
    // The debug entries are reached from within the advanced settings, so that sheet is opened a
    // second time.
    await sheet(page).getByRole('heading', { name: 'Debug & support' }).click();
    await expect(sheet(page)).toContainText('Anonymous backup');
    await check('debug');
    await closeSheet();
    // The licenses open as a page and not as a sheet. They come last, so there is no need to go
    // back.
    await row(page, 'Third-party licenses').click();
    await expect(title(page, 'Third-party licenses')).toBeVisible();
    await check('licenses');
  });
}
