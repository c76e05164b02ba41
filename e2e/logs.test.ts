/*
 * Playwright runs these tests against the real app to cover the life of a log: entered in the
 * editor, listed under its day on the timeline, changed, deleted, brought back, and still there
 * after a reload. The helpers wrap steps the tests share, and they mostly end by waiting for the
 * screen or text a step leads to, so a following step does not run against a half-changed page.
 * Tests get past the welcome page first, since the timeline is reached from the home screen behind
 * it. Checks after a reload read what was stored, not what the page still held in memory.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { addActivities } from './add-activities';
import { passWelcomePage, sheet, tabBar, title } from './app-pages';

/** The log history is the home screen's timeline tab. */
async function openLogs(page: Page): Promise<void> {
  // The title check after the click makes the helper return once the timeline is up, so it also
  // serves after a reload, when the app does not have to start on this tab.
  await tabBar(page).getByRole('button', { name: 'Timeline' }).click();
  await expect(title(page, 'Timeline')).toBeVisible();
}

async function openNewLog(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Add' }).click();
  // The exact match keeps out other buttons whose names merely contain these words, as a name
  // given as a string otherwise matches in part and without regard to case.
  await sheet(page).getByRole('button', { name: 'New log', exact: true }).click();
  await expect(title(page, 'New log')).toBeVisible();
}
/** One field row of the log editor, by its title; a click on it opens its picker. */
const editorRow = (page: Page, title: string) =>
  page.locator('.editor-field-row').filter({ has: page.getByRole('heading', { name: title, exact: true }) });

/** Turns a picker wheel to the option showing `text`. */
async function turnWheel(page: Page, wheel: string, text: string): Promise<void> {
  // The column is looked up inside the open sheet, so a picker must have been opened before this
  // is called.
  const column = sheet(page).locator(`ion-picker-column[aria-label="${wheel}"]`);
  // The pattern is anchored at both ends, so "0" finds the option 0 and not 10 or 30. The text
  // goes into the pattern unescaped, so callers should pass plain digits or words.
  await column.locator('ion-picker-column-option', { hasText: new RegExp(`^${text}$`) }).click();
}

/**
 * Sets the time of whichever row the title names, so it serves "End time" as well as "Start time".
 * Hour, minute and period must read exactly as the wheels show them, such as "9", "00" and "AM".
 * The row must be on screen: "End time" is there only while the editor is in end-time mode.
 */
async function pickStartTime(page: Page, title: string, hour: string, minute: string, period: string) {
  await editorRow(page, title).click();
  await turnWheel(page, 'Select an hour', hour);
  await turnWheel(page, 'Select a minute', minute);
  await turnWheel(page, 'Select a day period', period);
  await sheet(page).getByRole('button', { name: 'Confirm' }).click();
  // Waits until the sheet has gone, because the next picker is found through the same locator and
  // could otherwise be mistaken for this one while it closes.
  await expect(sheet(page)).toHaveCount(0);
}

/**
 * Picks by a partial name, so the name given should fit one button in the sheet. The row taking
 * over the name is the sign that the choice arrived.
 */
async function pickActivity(page: Page, name: string): Promise<void> {
  await editorRow(page, 'Activity').click();
  await sheet(page).getByRole('button', { name }).click();
  await expect(editorRow(page, 'Activity')).toContainText(name);
}

/** The day headers of the list with their totals, top to bottom. */
const dayHeaders = (page: Page) => page.locator('.section-header-row');
/**
 * Rows of all days come back as one flat list, so an index counts across day headers and not
 * within a day.
 */
const logRows = (page: Page) => page.locator('ion-item.log-entry-row');
/** Clock texts carry a narrow no-break space before AM and PM. */
const range = (from: string, to: string) =>
  new RegExp(`${from.replace(' ', '\\s')} - ${to.replace(' ', '\\s')}`);

/**
 * For saves that are meant to succeed: it waits for the timeline, so a refused save, which leaves
 * the editor open, would time out here. Tests of a refusal press the button themselves.
 */
async function saveEditor(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(title(page, 'Timeline')).toBeVisible();
}

test('a log entered by hand shows under its day, is edited, deleted, brought back and kept', async ({
  page,
}) => {
  await passWelcomePage(page);
  await openLogs(page);
  // Starting from an empty list makes the later counts and first-row checks speak of this test's
  // log alone.
  await expect(page.getByText('No logs found')).toBeVisible();

  await openNewLog(page);
  await pickActivity(page, 'Reading');
  await pickStartTime(page, 'Start time', '9', '00', 'AM');
  await expect(editorRow(page, 'Start time')).toContainText(/9:00\sAM/);
  await editorRow(page, 'Duration').click();
  // A preset is taken at a single press, unlike the wheels further down, which need "Confirm".
  await sheet(page).getByRole('button', { name: '30 min' }).click();
  await expect(editorRow(page, 'Duration')).toContainText('30 min');
  await page.getByRole('textbox', { name: 'Notes' }).fill('chapter 3');
  await saveEditor(page);

  await expect(dayHeaders(page)).toHaveCount(1);
  // The anchors make this the whole header: the day and a total of exactly 30 min. The optional
  // space allows for the two texts standing in separate elements with nothing between them.
  await expect(dayHeaders(page).first()).toHaveText(/^Today\s*30 min$/);
  const row = logRows(page).first();
  await expect(row).toContainText('Reading');
  await expect(row).toContainText('chapter 3');
  // The end is worked out from start and duration: 9:00 plus 30 min gives 9:30. After the edit to
  // 45 min below, the same start gives 9:45.
  await expect(row).toContainText(range('9:00 AM', '9:30 AM'));

  await row.click();
  await expect(title(page, 'Edit log')).toBeVisible();
  // The editor must open with the stored duration before it is changed, or the edit would not
  // prove that it began from the saved log.
  await expect(editorRow(page, 'Duration')).toContainText('30 min');
  await editorRow(page, 'Duration').click();
  await turnWheel(page, 'Minutes', '45');
  await sheet(page).getByRole('button', { name: 'Confirm' }).click();
  await expect(editorRow(page, 'Duration')).toContainText('45 min');
  await saveEditor(page);
  await expect(dayHeaders(page).first()).toHaveText(/^Today\s*45 min$/);
  await expect(logRows(page).first()).toContainText(range('9:00 AM', '9:45 AM'));

  // A long press (the context menu) offers the row's actions.
  await logRows(page).first().click({ button: 'right' });
  await sheet(page).getByRole('button', { name: 'Delete log' }).click();
  await expect(page.getByText('No logs found')).toBeVisible();
  const toast = page.locator('ion-toast');
  await expect(toast).toContainText('Log deleted');
  // Undo has to restore the log with its notes, not just a row, which is why the notes text is
  // checked after the count.
  await toast.getByRole('button', { name: 'Undo' }).click();
  await expect(logRows(page)).toHaveCount(1);
  await expect(logRows(page).first()).toContainText('chapter 3');

  // The reload comes after edit, delete and undo, so the 45 min and the range below show that the
  // outcome of all three was stored.
  await page.reload();
  await openLogs(page);
  await expect(dayHeaders(page).first()).toHaveText(/^Today\s*45 min$/);
  await expect(logRows(page).first()).toContainText(range('9:00 AM', '9:45 AM'));
});

/**
 * Drags the row from near its end towards its start over the given share of its width, with the mouse or
 * a finger.
 */
async function swipeRow(page: Page, row: Locator, by: 'mouse' | 'finger', share = 0.8): Promise<void> {
  // The box is null when the element is not visible, and there would then be no coordinates to
  // drag between.
  const box = await row.boundingBox();
  if (box === null) throw new Error('the row is not shown');
  const y = box.y + box.height / 2;
  // Starts 30 px inside the right edge so that the press lands on the row itself.
  const from = box.x + box.width - 30;
  // Four points at a quarter, half, three quarters and the whole of the distance. For a row 400 px
  // wide at x = 0 the drag starts at 370, and a share of 0.8 gives 290, 210, 130 and 50; a share
  // of 0.15 ends at 310, just 60 px away.
  const path = [0.25, 0.5, 0.75, 1].map((part) => from - part * share * box.width);
  if (by === 'mouse') {
    await page.mouse.move(from, y);
    await page.mouse.down();
    // Two steps to a point send a move event halfway as well, so the row sees a gradual drag and
    // not a jump. The height stays the same throughout, which keeps the movement purely sideways.
    for (const x of path) await page.mouse.move(x, y, { steps: 2 });
    await page.mouse.up();
    return;
  }
  // The identifier is the same in each event, which marks them all as one finger.
  const touch = (x: number) => [{ identifier: 0, clientX: x, clientY: y }];
  await row.dispatchEvent('touchstart', { touches: touch(from), changedTouches: touch(from) });
  for (const x of path) await row.dispatchEvent('touchmove', { touches: touch(x), changedTouches: touch(x) });
  // A lifted finger is no longer among the touches, so that list is empty and the last position
  // travels in the changed touches. The fallback satisfies the type of an indexed read; the path
  // has four points.
  await row.dispatchEvent('touchend', { touches: [], changedTouches: touch(path[path.length - 1] ?? from) });
}

// The start stays at 9:00 while the other field changes its form: 30 min reads as an end of 9:30,
// an end of 10:15 reads as 1 hr 15 min, and an end of 10:45 is saved as 1 hr 45 min.
test('duration and end time switch by their buttons and by a swipe, and a save in end time stores the span', async ({
  page,
}) => {
  await passWelcomePage(page);
  await openLogs(page);
  await openNewLog(page);
  await pickActivity(page, 'Reading');
  await pickStartTime(page, 'Start time', '9', '00', 'AM');
  await editorRow(page, 'Duration').click();
  await sheet(page).getByRole('button', { name: '30 min' }).click();
  // The sheet must be gone before the drag, or it could take the mouse events and would spoil the
  // later check that no sheet was opened.
  await expect(sheet(page)).toHaveCount(0);

  // A short drag slides the row back into place, and is no tap on it.
  const duration = editorRow(page, 'Duration');
  const restingAt = (await duration.boundingBox())?.x;
  await swipeRow(page, duration, 'mouse', 0.15);
  // Polled because the row may still be sliding when the mouse is released; a single reading could
  // catch it on its way back.
  await expect.poll(async () => (await duration.boundingBox())?.x).toBe(restingAt);
  await expect(sheet(page)).toHaveCount(0);
  await expect(duration).toContainText('30 min');

  await swipeRow(page, duration, 'mouse');
  await expect(editorRow(page, 'End time')).toContainText(/9:30\sAM/);
  // The two rows stand in for each other, so the switch is complete when the other row has left
  // the page, not merely when the new one has come.
  await expect(editorRow(page, 'Duration')).toHaveCount(0);
  await swipeRow(page, editorRow(page, 'End time'), 'finger');
  await expect(editorRow(page, 'Duration')).toContainText('30 min');

  await page.getByRole('button', { name: 'Set end time' }).click();
  await pickStartTime(page, 'End time', '10', '15', 'AM');
  // Going back to duration after a new end time shows the conversion in that direction: from 9:00
  // to 10:15 is 1 hr 15 min.
  await page.getByRole('button', { name: 'Set duration' }).click();
  await expect(editorRow(page, 'Duration')).toContainText('1 hr 15 min');
  await swipeRow(page, editorRow(page, 'Duration'), 'finger');
  await expect(editorRow(page, 'End time')).toContainText(/10:15\sAM/);
  // The duration shown last was 1 hr 15 min; the save takes the span up to the end time.
  await pickStartTime(page, 'End time', '10', '45', 'AM');
  await saveEditor(page);
  await expect(dayHeaders(page).first()).toHaveText(/^Today\s*1 hr 45 min$/);
  await expect(logRows(page).first()).toContainText(range('9:00 AM', '10:45 AM'));

  await page.reload();
  await openLogs(page);
  await expect(logRows(page).first()).toContainText(range('9:00 AM', '10:45 AM'));
  // The mode chosen last is where the next editor starts.
  await logRows(page).first().click();
  await expect(title(page, 'Edit log')).toBeVisible();
  await expect(editorRow(page, 'End time')).toContainText(/10:45\sAM/);
  await expect(editorRow(page, 'Duration')).toHaveCount(0);
});

test('a log deleted from its editor goes once the editor has closed, with "Undo" on the timeline', async ({
  page,
}) => {
  await passWelcomePage(page);
  await openLogs(page);
  await openNewLog(page);
  await pickActivity(page, 'Reading');
  await page.getByRole('textbox', { name: 'Notes' }).fill('chapter 4');
  // Neither time nor duration was picked, so this also saves a log with the editor's defaults.
  await saveEditor(page);
  await expect(logRows(page)).toHaveCount(1);

  await logRows(page).first().click();
  await expect(title(page, 'Edit log')).toBeVisible();
  // An existing log's editor has no "Close" button, whereas the editor of a new log has one.
  await expect(page.getByRole('button', { name: 'Close' })).toHaveCount(0);
  // A locator is looked up again at each use, so this one serves both times the dialog opens.
  const ask = page.getByRole('alertdialog').filter({ hasText: 'Delete log?' });
  await page.getByRole('button', { name: 'Delete log' }).click();
  await expect(ask).toContainText('This action cannot be undone.');
  // Cancelling has to leave the editor open with the log still there, so that the second attempt
  // has something to delete.
  await ask.getByRole('button', { name: 'Cancel' }).click();
  await expect(ask).toHaveCount(0);
  await expect(title(page, 'Edit log')).toBeVisible();

  await page.getByRole('button', { name: 'Delete log' }).click();
  await ask.getByRole('button', { name: 'Confirm' }).click();
  await expect(title(page, 'Timeline')).toBeVisible();
  await expect(page.getByText('No logs found')).toBeVisible();
  const toast = page.locator('ion-toast');
  await expect(toast).toContainText('Log deleted');
  await toast.getByRole('button', { name: 'Undo' }).click();
  await expect(logRows(page)).toHaveCount(1);

  await page.reload();
  await openLogs(page);
  await expect(logRows(page).first()).toContainText('chapter 4');
});

test('the log editor has no serious accessibility findings, light or dark, in either entry', async ({
  page,
}) => {
  await passWelcomePage(page);
  await openLogs(page);
  await openNewLog(page);
  await pickActivity(page, 'Reading');
  for (const colorScheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme });
    // Each pair names the row now shown and the button that switches to the other one. The second
    // pass switches back to duration, so the dark round starts from the same state as the light
    // one.
    for (const [entry, switchTo] of [
      ['Duration', 'Set end time'],
      ['End time', 'Set duration'],
    ] as const) {
      await expect(editorRow(page, entry)).toBeVisible();
      await expectAccessible(page, `${colorScheme}, ${entry}`, '.log-editor-page');
      await page.getByRole('button', { name: switchTo }).click();
    }
  }
});

// An end earlier on the clock than the start is read as the next day. The two hours from 11 PM to
// 1 AM are cut at midnight into one hour for today and one for tomorrow, with the later day listed
// first.
test('a log that runs past midnight is listed as two logs on two days', async ({ page }) => {
  await passWelcomePage(page);
  await openLogs(page);
  await openNewLog(page);
  await pickActivity(page, 'Reading');
  await pickStartTime(page, 'Start time', '11', '00', 'PM');
  await page.getByRole('button', { name: 'Set end time' }).click();
  await pickStartTime(page, 'End time', '1', '00', 'AM');
  await expect(editorRow(page, 'End time')).toContainText(/1:00\sAM, next day/);
  await saveEditor(page);

  const tomorrow = new Date();
  // setDate carries over the end of a month, so the day after the 31st becomes the 1st.
  tomorrow.setDate(tomorrow.getDate() + 1);
  await expect(dayHeaders(page)).toHaveCount(2);
  // The word boundaries keep a short day number from matching inside a longer one: 5 must not be
  // found in 15 or 25.
  await expect(dayHeaders(page).nth(0)).toHaveText(new RegExp(`\\b${tomorrow.getDate()}\\b.*1 hr$`));
  await expect(dayHeaders(page).nth(1)).toHaveText(/^Today\s*1 hr$/);
  await expect(logRows(page).nth(0)).toContainText(range('12:00 AM', '1:00 AM'));
  await expect(logRows(page).nth(1)).toContainText(range('11:00 PM', '12:00 AM'));
});

test('a log of no length is refused with a message beside its duration, and nothing is saved', async ({
  page,
}) => {
  await passWelcomePage(page);
  await openLogs(page);
  await openNewLog(page);
  await pickActivity(page, 'Reading');
  await page.getByRole('textbox', { name: 'Notes' }).fill('kept as typed');
  await editorRow(page, 'Duration').click();
  // The default of 30 min has no hours, so turning the minutes to 0 makes the whole duration zero.
  await turnWheel(page, 'Minutes', '0');
  await sheet(page).getByRole('button', { name: 'Confirm' }).click();
  await expect(editorRow(page, 'Duration')).toContainText('0 min');

  // Pressed directly and not through the save helper, which would wait for a timeline that must
  // not appear.
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(editorRow(page, 'Duration').getByRole('alert')).toHaveText('Set a duration longer than zero.');
  // While it scrolls a focused field into view, Ionic shows a disabled copy of it in its place.
  await expect(page.getByRole('textbox', { name: 'Notes', disabled: false })).toHaveValue('kept as typed');
  await page.getByRole('button', { name: 'Close' }).click();
  // The list is still empty after closing, so the refused save left no log behind.
  await expect(page.getByText('No logs found')).toBeVisible();
});

test.describe('a save tapped the moment a duration is picked', () => {
  // Each entry pairs the words for the test's name with the steps that pick a duration once the
  // sheet is open. Both picks differ from the default of 30 min, so a save that missed the pick
  // would show in the total.
  const ways: [string, (page: Page) => Promise<void>][] = [
    [
      'on the wheels',
      async (page) => {
        await turnWheel(page, 'Minutes', '45');
        await sheet(page).getByRole('button', { name: 'Confirm' }).click();
      },
    ],
    ['as a preset', (page) => sheet(page).getByRole('button', { name: '1 hr' }).click()],
  ];
  for (const [way, pick] of ways) {
    test(`saves the duration picked ${way}`, async ({ page }) => {
      await passWelcomePage(page);
      await openLogs(page);
      await openNewLog(page);
      await pickActivity(page, 'Reading');
      // Measured before the sheet opens, because the later tap goes to bare coordinates and needs
      // the place of the button in advance.
      const save = await page.getByRole('button', { name: 'Save' }).boundingBox();
      if (save === null) throw new Error('no save button');
      await editorRow(page, 'Duration').click();
      await pick(page);
      // A tap at the button's place while the sheet still slides away, where a click would wait for it.
      await page.mouse.click(save.x + save.width / 2, save.y + save.height / 2);
      await expect(title(page, 'Timeline')).toBeVisible();

      await page.reload();
      await openLogs(page);
      // The expected total hangs on the label of the way, so renaming the preset entry above means
      // changing this comparison too.
      await expect(dayHeaders(page).first()).toHaveText(way === 'as a preset' ? /1 hr$/ : /45 min$/);
    });
  }
});

// Values in the address that are out of bounds are dropped one by one: 86400000 seconds are 1000
// days, so the duration falls back to 30 min, while the activity and start beside it still count.
test('a new-log address out of bounds opens the editor with its defaults', async ({ page }) => {
  await passWelcomePage(page);
  // Each case maps row titles to the text they should contain; rows left out of the map are not
  // checked.
  const cases: [string, Record<string, string | RegExp>][] = [
    [
      '/logs/new?activity=1&seconds=86400000&start=2024-01-01T10:00',
      { Activity: 'Reading', Date: '1 Jan 2024', 'Start time': /10:00\sAM/, Duration: '30 min' },
    ],
    ['/logs/new?seconds=99999999999999999999', { Activity: 'Tap to select activity', Duration: '30 min' }],
  ];
  for (const [address, rows] of cases) {
    await page.goto(address);
    await expect(title(page, 'New log')).toBeVisible();
    for (const [row, text] of Object.entries(rows)) await expect(editorRow(page, row)).toContainText(text);
  }
});

test('an activity is found through the search of the activity picker', async ({ context }) => {
  const first = await context.newPage();
  await passWelcomePage(first);
  await first.close();
  // The welcome page is passed and its tab closed first; these six then join the one activity
  // already there.
  await addActivities(context, ['Running', 'Rowing', 'Cooking', 'Piano', 'Gardening', 'Chess']);

  const page = await context.newPage();
  await page.goto('/');
  await openLogs(page);
  await openNewLog(page);
  await editorRow(page, 'Activity').click();
  const picker = sheet(page);
  const items = (list: Locator) => list.locator('ion-item');
  // Seven activities, the six added and "Reading", plus the two fixed entries "No activity" and
  // "New activity".
  await expect(items(picker)).toHaveCount(7 + 2);
  await picker.getByRole('searchbox', { name: 'Search' }).fill('RUN');
  // A list of patterns demands exactly these items in this order. So "RUN" finds "Running"
  // whatever the case, leaves out "Rowing", and the two fixed entries stay below the result.
  await expect(items(picker)).toHaveText([/Running/, /No activity/, /New activity/]);
  await picker.getByRole('button', { name: 'Running' }).click();
  await expect(editorRow(page, 'Activity')).toContainText('Running');

  // Running tracks moods: the mood row shows, and the list shows the mood's face.
  await editorRow(page, 'Mood').click();
  await sheet(page).getByRole('button', { name: /Good/ }).click();
  // The mood is chosen by its word but shown in the row as a number: "Good" is 4 of 5.
  await expect(editorRow(page, 'Mood')).toContainText('4 out of 5');
  await saveEditor(page);
  await expect(logRows(page).first()).toContainText('Running');
  await expect(logRows(page).first()).toContainText('30 min 🙂');
});

// Saves twice in a row, then opens a log, because pages left behind in the router outlet by
// earlier saves would show up only after repetition.
test('the editor opened after saves shows, and saves leave one home screen', async ({ page }) => {
  await passWelcomePage(page);
  await openLogs(page);
  for (const minutes of ['30 min', '1 hr']) {
    await openNewLog(page);
    await pickActivity(page, 'Reading');
    await editorRow(page, 'Duration').click();
    await sheet(page).getByRole('button', { name: minutes }).click();
    await saveEditor(page);
  }
  await expect(logRows(page)).toHaveCount(2);

  await logRows(page).first().click();
  await expect(title(page, 'Edit log')).toBeVisible();
  // Ionic's class makes a page transparent, which Playwright still counts as visible, so the title
  // check alone would pass on a page nobody can see.
  await expect(
    page.locator('ion-router-outlet > .ion-page').filter({ has: title(page, 'Edit log') }),
  ).not.toHaveClass(/ion-page-invisible/);
  await page.getByRole('button', { name: 'back' }).click();
  await expect(title(page, 'Timeline')).toBeVisible();

  await tabBar(page).getByRole('button', { name: 'Activities' }).click();
  // Hidden pages count too: a save that pushed a new home would leave the old one under it.
  await expect(page.locator('ion-card.activity-card').filter({ hasText: 'Reading' })).toHaveCount(1);
});
