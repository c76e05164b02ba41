/*
 * Runs stopwatches, countdowns and pomodoros in a browser against the real clock, from their start
 * on the home page to their log, their end or their discarding. The tests read time from the dial,
 * as seconds or by a pattern that leaves room for the time that passes meanwhile, and read a
 * timer's end from the notifications of the service worker. Settings are written to local storage
 * and followed by a reload, so that the app starts with them. Short lengths set on the picker
 * wheels keep the waits for an end to a few seconds.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { chooseFromAddMenu, passWelcomePage, sheet, tabBar } from './app-pages';

// Notifications are allowed, as a person who uses timers would; the blocked-notifications notice stays away.
test.use({ permissions: ['notifications'] });

const banner = (page: Page, title: string) => page.getByRole('banner').filter({ hasText: title });
/**
 * The lookup expects one dial in the document; the focus mode test narrows the search to its own
 * layer instead.
 */
const dial = (page: Page) => page.getByRole('timer');
/**
 * No test here adds an activity: Reading has to be there once the welcome page is passed.
 */
const readingCard = (page: Page) => page.locator('ion-card.activity-card').filter({ hasText: 'Reading' });

/** The seconds a dial's text stands for: "7", "4:05", "1:04:05", "-3". */
async function dialSeconds(locator: Locator): Promise<number> {
  // Missing or empty text becomes 0 in the end, as `Number('')` is 0, so a dial not yet filled
  // reads as zero seconds.
  const text = (await locator.textContent()) ?? '';
  // The sign is taken off before the split so that it covers the whole time: "-1:05" is -65, where
  // a sign left on the first part would give -55.
  const sign = text.startsWith('-') ? -1 : 1;
  const parts = text.replace('-', '').split(':').map(Number);
  // Each part moves the total up by a factor of 60: "1:04:05" goes 1, 64, 3845. "-0" gives
  // negative zero, which does not count as less than 0.
  return sign * parts.reduce((total, part) => total * 60 + part, 0);
}

/**
 * The dial moves on between two reads, so a test waits for a lower bound; waiting for one exact
 * second could miss it.
 */
async function expectDialAtLeast(page: Page, seconds: number): Promise<void> {
  await expect.poll(() => dialSeconds(dial(page)), { timeout: 10_000 }).toBeGreaterThanOrEqual(seconds);
}

/** The notifications the app's service worker shows with this title. */
function shownNotifications(page: Page, title: string): Promise<string[]> {
  return page.evaluate(async (title) => {
    // `ready` waits for an active worker and does not reject, so without one the call hangs until
    // the test times out.
    const registration = await navigator.serviceWorker.ready;
    const shown = await registration.getNotifications();
    return shown
      .filter((notification) => notification.title === title)
      .map((notification) => notification.body);
  }, title);
}

test('a stopwatch started on an activity runs on over a reload, pauses, resumes and is saved as its log', async ({
  page,
}) => {
  await passWelcomePage(page);
  await readingCard(page).getByRole('button', { name: 'Start stopwatch' }).click();
  // The start button on the card gives way to one that opens the running stopwatch. Its name is
  // matched by its beginning only, as more may follow.
  await readingCard(page)
    .getByRole('button', { name: /^Open stopwatch/ })
    .click();
  await expect(banner(page, 'Stopwatch')).toBeVisible();
  await expect(page).toHaveURL(/\/stopwatch\/\d+$/);
  await expect(page.locator('.editor-field-row').filter({ hasText: 'Activity' })).toContainText('Reading');
  await expectDialAtLeast(page, 2);

  // The page comes back from its address with the time counted on.
  const beforeReload = await dialSeconds(dial(page));
  await page.reload();
  await expect(banner(page, 'Stopwatch')).toBeVisible();
  await expect(page.locator('.editor-field-row').filter({ hasText: 'Activity' })).toContainText('Reading');
  // With 2 read before the reload, the dial has to reach at least 3.
  await expectDialAtLeast(page, beforeReload + 1);

  await page.getByRole('button', { name: 'Pause', exact: true }).click();
  // The Play button is the sign that the pause has taken hold; reading the dial sooner could catch
  // a second that still counts.
  await expect(page.getByRole('button', { name: 'Play', exact: true })).toBeVisible();
  const paused = await dialSeconds(dial(page));
  // A wait longer than one second is needed: within a shorter one, even a running dial could show
  // the same text twice.
  await page.waitForTimeout(1500);
  expect(await dialSeconds(dial(page))).toBe(paused);

  await page.getByRole('button', { name: 'Play', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Pause', exact: true })).toBeVisible();
  await expectDialAtLeast(page, paused + 1);

  await page.getByRole('button', { name: 'save' }).click();
  await expect(tabBar(page)).toBeVisible();
  // The card offers a new start again, so the saved stopwatch no longer runs on the activity.
  await expect(readingCard(page).getByRole('button', { name: 'Start stopwatch' })).toBeVisible();

  await tabBar(page).getByRole('button', { name: 'Timeline' }).click();
  // Exactly one row: the reload and the pause must not have split the stopwatch into several logs.
  await expect(page.locator('ion-item.log-entry-row').filter({ hasText: 'Reading' })).toHaveCount(1);

  await page.getByRole('button', { name: 'Show calendar' }).click();
  await page.getByRole('button', { name: /choose the view$/ }).click();
  await page.getByRole('button', { name: 'Day', exact: true }).click();
  await expect(page.locator('.fc-event').filter({ hasText: 'Reading' })).toHaveCount(1);
});

/** Turns one wheel of the duration picker in the top sheet to the value. */
async function turnWheel(page: Page, wheel: string, value: number): Promise<void> {
  // In the pomodoro test the picker opens over the settings sheet, so two sheets are open and the
  // last one holds the wheels.
  const column = sheet(page).last().locator(`ion-picker-column[aria-label="${wheel}"]`);
  // The value must be the whole text of the option, or 3 would also match 13 and 23.
  await column.locator('ion-picker-column-option', { hasText: new RegExp(`^${value}$`) }).click();
}

/**
 * The hours wheel stays as it is. The lengths set through this function count on it standing at 0,
 * or the caller turns it too.
 */
async function setWheels(page: Page, minutes: number, seconds: number): Promise<void> {
  await turnWheel(page, 'Minutes', minutes);
  await turnWheel(page, 'Seconds', seconds);
}

test('a countdown runs to its end and rings, then shows the time it has run over', async ({ page }) => {
  await passWelcomePage(page);
  await chooseFromAddMenu(page, 'Countdown timer');
  await expect(sheet(page).getByText('Timer duration')).toBeVisible();
  await setWheels(page, 0, 3);
  await sheet(page).getByRole('button', { name: 'Start' }).click();
  await expect(banner(page, 'Countdown timer')).toBeVisible();

  await expect
    .poll(() => shownNotifications(page, 'Countdown timer'), { timeout: 10_000 })
    .toContain('Countdown timer complete!');
  // Past its end the dial counts below zero, and the Pause button checked next shows that the
  // countdown is still running then.
  await expect.poll(() => dialSeconds(dial(page))).toBeLessThan(0);
  await expect(page.getByRole('button', { name: 'Pause', exact: true })).toBeVisible();
});

test('a pomodoro moves from its focus phase into its break', async ({ page }) => {
  await passWelcomePage(page);
  await chooseFromAddMenu(page, 'Pomodoro timer');
  // The row is looked up anew at each use, so the same locator shows the default length first and
  // the new one after the picker closes.
  const focusRow = sheet(page).locator('ion-item').filter({ hasText: 'Focus session duration' });
  await expect(focusRow).toContainText('0:25:00');
  await focusRow.click();
  await setWheels(page, 0, 3);
  // Both the settings and the picker are open here; Confirm belongs to the picker on top, while
  // Start further down is pressed once only the settings are left.
  await sheet(page).last().getByRole('button', { name: 'Confirm' }).click();
  await expect(focusRow).toContainText('0:00:03');
  await sheet(page).getByRole('button', { name: 'Start' }).click();
  await expect(banner(page, 'Pomodoro timer')).toBeVisible();
  await expect(page.locator('.timer-dial-phase')).toHaveText('Focus');

  await expect
    .poll(() => shownNotifications(page, 'Pomodoro timer'), { timeout: 10_000 })
    .toContain('Your focus session is over!');
  // The press waits for the notification, so the focus phase has run its full 3 seconds and counts
  // as finished in the progress sheet.
  await page.getByRole('button', { name: 'next' }).click();
  await expect(page.locator('.timer-dial-phase')).toHaveText('Break');
  // The break lasts five minutes and runs at once: the pattern takes 5:00 and 4:50 to 4:59, about
  // ten seconds of room for a slow run.
  await expect(dial(page)).toHaveText(/^(5:00|4:5\d)$/);
  await expect(page.getByRole('button', { name: 'Pause', exact: true })).toBeVisible();

  // The progress sheet counts the finished focus phase.
  await page.getByRole('button', { name: 'Progress' }).click();
  // One focus phase of 3 seconds was run. The time below may read anything from 0:00:00 to
  // 0:00:09, since the phase can last a little past its end before the press.
  await expect(sheet(page).locator('ion-item').filter({ hasText: 'Number of sessions' })).toContainText('1');
  await expect(sheet(page).locator('ion-item').filter({ hasText: 'Total focus time' })).toContainText(
    /0:00:0\d/,
  );
});

test('with concurrent timers off, a second timer asks what to do with the running one', async ({ page }) => {
  await passWelcomePage(page);
  // The setting is written once the app is already running, so the reload is what makes it start
  // with concurrent timers off.
  await page.evaluate(() => localStorage.setItem('zentrak.allowConcurrentTimers', 'b:false'));
  await page.reload();
  await readingCard(page).getByRole('button', { name: 'Start stopwatch' }).click();
  await expect(page.getByRole('button', { name: 'Running timers' })).toBeVisible();

  // The same locator serves both rounds: the dialog must be gone after the first answer and come
  // up anew for the second timer.
  const conflict = page.getByRole('alertdialog').filter({ hasText: 'A stopwatch is already active' });
  await chooseFromAddMenu(page, 'Countdown timer');
  await expect(conflict).toContainText('What do you want to do with the current timer?');
  await conflict.getByRole('button', { name: 'Do nothing' }).click();
  await expect(conflict).toHaveCount(0);
  // Doing nothing drops the new countdown before its sheet opens and leaves the stopwatch on the
  // card running.
  await expect(sheet(page)).toHaveCount(0);
  await expect(readingCard(page).getByRole('button', { name: /^Open stopwatch/ })).toBeVisible();

  await chooseFromAddMenu(page, 'Stopwatch');
  await conflict.getByRole('button', { name: 'Save and start new one' }).click();
  await expect(banner(page, 'Stopwatch')).toBeVisible();
  // The step back waits for the menu button, so that it starts from a timer page that is in place.
  await page.getByRole('button', { name: 'Timer menu' }).waitFor();
  await page.goBack();
  await expect(tabBar(page)).toBeVisible();
  // The new stopwatch runs without an activity, so Reading's card offers a start again; the old
  // one became the single log checked below.
  await expect(readingCard(page).getByRole('button', { name: 'Start stopwatch' })).toBeVisible();
  await tabBar(page).getByRole('button', { name: 'Timeline' }).click();
  await expect(page.locator('ion-item.log-entry-row').filter({ hasText: 'Reading' })).toHaveCount(1);
});

test('a countdown of no length is refused with a message, and its sheet opens again', async ({ page }) => {
  await passWelcomePage(page);
  await chooseFromAddMenu(page, 'Countdown timer');
  await expect(sheet(page).getByText('Timer duration')).toBeVisible();
  // Hours are not turned: the default of ten minutes leaves that wheel at 0, so the length is zero
  // in all.
  await setWheels(page, 0, 0);
  await sheet(page).getByRole('button', { name: 'Start' }).click();
  await expect(page.getByText('A countdown must last at least one second.')).toBeVisible();
  await expect(sheet(page).getByText('Timer duration')).toBeVisible();
  // This button shows while timers run, so its absence means that the refused countdown was not
  // created.
  await expect(page.getByRole('button', { name: 'Running timers' })).toHaveCount(0);
});

test('the countdown menu adds time and resets; a reset countdown takes a new length; stop discards it', async ({
  page,
}) => {
  await passWelcomePage(page);
  await chooseFromAddMenu(page, 'Countdown timer');
  await sheet(page).getByRole('button', { name: 'Start' }).click();
  // The default length is ten minutes, so a countdown that has just begun shows 9:50 to 9:59.
  await expect(dial(page)).toHaveText(/^9:5\d$/, { timeout: 10_000 });

  // Leaving the page keeps the countdown; the running-timers button leads back to it.
  await page.goBack();
  await expect(tabBar(page)).toBeVisible();
  await page.getByRole('button', { name: 'Running timers' }).click();
  await expect(banner(page, 'Countdown timer')).toBeVisible();
  // Going home and back takes time, so the range is wider here, 9:40 to 9:59; a countdown started
  // afresh would not be told apart, but the button leads to the running one.
  await expect(dial(page)).toHaveText(/^9:[45]\d$/);

  await page.getByRole('button', { name: 'Timer menu' }).click();
  await sheet(page).getByRole('button', { name: 'Add time' }).click();
  // The chosen value is a property of the picker element. It stands at 5, so adding without a turn
  // takes 9:4x to 14:4x.
  await expect(sheet(page).locator('ion-picker-column[aria-label="Minutes"]')).toHaveJSProperty('value', 5);
  await sheet(page).getByRole('button', { name: 'Add' }).click();
  await expect(dial(page)).toHaveText(/^14:[45]\d$/);

  await page.getByRole('button', { name: 'Timer menu' }).click();
  await sheet(page).getByRole('button', { name: 'Reset' }).click();
  const reset = page.getByRole('alertdialog').filter({ hasText: 'Reset timer?' });
  await expect(reset).toContainText('Time will be set to 0 and timer will be paused.');
  await reset.getByRole('button', { name: 'Confirm' }).click();
  // A reset sets the elapsed time to zero and not the length: the dial goes back to the full
  // length, with the added time, 10 + 5 minutes.
  await expect(dial(page)).toHaveText('15:00');
  // The button keeps its title in both states, and its accessible name tells which one it is in:
  // Play means paused.
  await expect(page.getByTitle('timer_play_pause')).toHaveAccessibleName('Play');

  // Not started, the dial offers a new length; one of no length is refused.
  await dial(page).click();
  await setWheels(page, 0, 0);
  // Hours are turned as well, so the length is zero whatever the picker opened with.
  await turnWheel(page, 'Hours', 0);
  await sheet(page).getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('A countdown must last at least one second.')).toBeVisible();
  await expect(dial(page)).toHaveText('15:00');
  // After the refusal the old length stays and the picker has closed, so the dial has to be tapped
  // again. The sheet for a new countdown differs: it opens again by itself.
  await dial(page).click();
  await setWheels(page, 2, 30);
  await sheet(page).getByRole('button', { name: 'Confirm' }).click();
  await expect(dial(page)).toHaveText('2:30');

  await page.getByRole('button', { name: 'stop' }).click();
  const discard = page.getByRole('alertdialog').filter({ hasText: 'Discard timer?' });
  await expect(discard).toContainText('Time tracked so far will not be saved.');
  await discard.getByRole('button', { name: 'Confirm' }).click();
  await expect(tabBar(page)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Running timers' })).toHaveCount(0);
});

test('a timer just started opens in focus mode when asked to; closing it shows the page, which stays', async ({
  page,
}) => {
  await passWelcomePage(page);
  await page.evaluate(() => localStorage.setItem('zentrak.openInFocusMode', 'b:true'));
  await page.reload();
  await chooseFromAddMenu(page, 'Stopwatch');
  await expect(page).toHaveURL(/\/stopwatch\/\d+\/focus$/);
  const close = page.getByRole('button', { name: 'Close focus mode' });
  await expect(close).toBeVisible();
  // The search is limited to the focus layer, so that a dial of the timer page beneath is not read
  // instead.
  await expect
    .poll(() => dialSeconds(page.locator('.focus-mode').getByRole('timer')), { timeout: 10_000 })
    .toBeGreaterThanOrEqual(1);

  // A tap on the dial pauses; the play mark shows under the time.
  await page.locator('.focus-mode').getByRole('button', { name: 'Pause', exact: true }).click();
  await expect(page.locator('.focus-mode-mark')).toHaveText('play_arrow');

  await close.click();
  await expect(page).toHaveURL(/\/stopwatch\/\d+$/);
  await expect(banner(page, 'Stopwatch')).toBeVisible();
  // The pause made in focus mode belongs to the timer itself, so the page shows it too.
  await expect(page.getByTitle('timer_play_pause')).toHaveAccessibleName('Play');
  // An address check passes at the first match and would not notice a later jump back into focus
  // mode. The wait and the second check are there to catch one.
  await page.waitForTimeout(500);
  await expect(page).toHaveURL(/\/stopwatch\/\d+$/);

  // Opened again by its address, the page does not go into focus mode by itself; the menu still can,
  // dimmed now, and full screen after the tap.
  await page.evaluate(() => localStorage.setItem('zentrak.dimFocusMode', 'b:true'));
  await page.reload();
  await expect(banner(page, 'Stopwatch')).toBeVisible();
  await page.waitForTimeout(500);
  await expect(page).toHaveURL(/\/stopwatch\/\d+$/);
  // The browser enters and leaves full screen some time after it is asked, so this is a function
  // to poll and not a value read once.
  const fullScreen = () => page.evaluate(() => document.fullscreenElement !== null);
  await page.getByRole('button', { name: 'Timer menu' }).click();
  await sheet(page).getByRole('button', { name: 'Focus mode' }).click();
  await expect(close).toBeVisible();
  await expect(page.locator('.focus-mode-dim')).toBeVisible();
  await expect.poll(fullScreen).toBe(true);

  // Going back leaves focus mode for the same page, with the browser's bars back.
  await page.goBack();
  await expect(banner(page, 'Stopwatch')).toBeVisible();
  await expect(page).toHaveURL(/\/stopwatch\/\d+$/);
  await expect.poll(fullScreen).toBe(false);
  await expect(page.locator('.focus-mode-dim')).toHaveCount(0);
});

test('the countdown settings start from the defaults and store each change', async ({ page }) => {
  await passWelcomePage(page);
  await chooseFromAddMenu(page, 'Countdown timer');
  await sheet(page).getByRole('button', { name: 'Start' }).click();
  await page.getByRole('button', { name: 'Timer settings' }).click();
  // A toggle is found by its label, which stays the same while the description under it changes
  // with the switch.
  const toggle = (name: string) => sheet(page).locator('ion-toggle').filter({ hasText: name });
  await expect(sheet(page).locator('ion-item').first()).toContainText('System default');
  // The defaults have to be checked before the first press, as the steps below change two of these
  // toggles.
  for (const [name, on] of [
    ['Auto-start', true],
    ['Confirm duration', false],
    ['Keep screen on', false],
    ['Continuous alarm', true],
    ['Dim focus mode', false],
    ['Auto-enter focus mode', false],
  ] as const) {
    await expect(toggle(name)).toHaveJSProperty('checked', on);
  }
  await expect(toggle('Continuous alarm')).toContainText('Start a continuous alarm when timer ends');
  await toggle('Continuous alarm').click();
  await expect(toggle('Continuous alarm')).toContainText('Show a simple notification when timer ends');
  await toggle('Confirm duration').click();
  await sheet(page).getByText('Notification sound').click();
  // The list of sounds opens over the settings, so the last sheet is the one to choose from; the
  // row checked next is in the settings again.
  await sheet(page).last().getByRole('button', { name: 'Bell' }).click();
  await expect(sheet(page).locator('ion-item').first()).toContainText('Bell');
  // The stored values come back in the order of the keys. Text carries the prefix `s:` and a
  // switch `b:`; one press took the confirmation from its default false to `b:true`.
  expect(
    await page.evaluate(() =>
      ['countdownTimerAlertType', 'countdownConfirmDuration', 'countdownTimerAlertSound'].map((key) =>
        localStorage.getItem(`zentrak.${key}`),
      ),
    ),
  ).toEqual(['s:simple', 'b:true', 's:bell']);
});

// The pictures are not compared with earlier ones: the test fails only when a step or a screen it
// waits for does not come up. The theme is part of each file name, so the two runs do not
// overwrite each other.
for (const theme of ['light', 'dark'] as const) {
  test(`the timer pages and focus mode in the ${theme} theme, saved for review`, async ({ page }) => {
    await passWelcomePage(page);
    await page.evaluate((name) => localStorage.setItem('zentrak.theme', `s:ThemePreference.${name}`), theme);
    await page.reload();
    await expect(tabBar(page)).toBeVisible();
    const shoot = async (name: string) => {
      // Sheets and pages have finished sliding in.
      await page.waitForTimeout(500);
      await page.screenshot({ path: `e2e/screenshots/timer-${name}-${theme}.png` });
    };

    await readingCard(page).getByRole('button', { name: 'Start stopwatch' }).click();
    await readingCard(page)
      .getByRole('button', { name: /^Open stopwatch/ })
      .click();
    // Waiting for the first second keeps a dial that still stands at zero out of the picture.
    await expectDialAtLeast(page, 1);
    await shoot('stopwatch');
    await page.getByRole('button', { name: 'Timer menu' }).click();
    await expect(sheet(page).getByRole('button', { name: 'Adjust start time' })).toBeVisible();
    await shoot('menu');
    await page.keyboard.press('Escape');
    // The sheet has to be gone before the step back, which is meant to leave the timer page.
    await expect(sheet(page)).toHaveCount(0);
    await page.goBack();

    // The stopwatch is still running at this point. With concurrent timers left at their default,
    // the countdown starts beside it without a question, and later the pomodoro does too.
    await chooseFromAddMenu(page, 'Countdown timer');
    await sheet(page).getByRole('button', { name: 'Start' }).click();
    await expect(dial(page)).toHaveText(/^9:5\d$/, { timeout: 10_000 });
    await shoot('countdown');
    await page.getByRole('button', { name: 'Timer settings' }).click();
    await expect(sheet(page).getByText('Continuous alarm', { exact: true })).toBeVisible();
    await shoot('countdown-settings');
    await page.keyboard.press('Escape');
    await expect(sheet(page)).toHaveCount(0);
    await page.goBack();

    await chooseFromAddMenu(page, 'Pomodoro timer');
    await expect(sheet(page).getByText('Sessions before long break')).toBeVisible();
    await shoot('pomodoro-settings');
    await sheet(page).getByRole('button', { name: 'Start' }).click();
    // A focus phase lasts 25 minutes by default, so the dial shows 24:50 to 24:59 just after the
    // start.
    await expect(dial(page)).toHaveText(/^24:5\d$/, { timeout: 10_000 });
    await shoot('pomodoro');
    await page.getByRole('button', { name: 'Progress' }).click();
    await expect(sheet(page).getByText('Total break time')).toBeVisible();
    await shoot('pomodoro-progress');
    await page.keyboard.press('Escape');
    await expect(sheet(page)).toHaveCount(0);
    await page.getByRole('button', { name: 'Timer menu' }).click();
    await sheet(page).getByRole('button', { name: 'Focus mode' }).click();
    await expect(page.getByRole('button', { name: 'Close focus mode' })).toBeVisible();
    await shoot('focus-mode');
  });
}
