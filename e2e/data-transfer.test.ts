/*
 * Exercises the export, backup, restore and import sheets with real downloads and file choosers.
 * The page's window object seeds and changes the data and dumps them for comparison; what the user
 * would do goes through sheets and dialogs. An action that ends in a file is wrapped in a helper
 * that starts listening before the tap. Comparing dumps shows whether an operation restored, added
 * or left alone what was there.
 */
import { readFileSync } from 'node:fs';
import { expect, type Page, test } from '@playwright/test';
import Papa from 'papaparse';
import type { E2eDataTransferPage } from '../src/test/e2e-data-transfer';
import { expectAccessible } from './accessibility';

/**
 * For steps that load, read or write files, which may outlast the default wait.
 */
const slow = { timeout: 30_000 };

async function openTransferPage(page: Page): Promise<void> {
  await page.goto('/e2e-data-transfer.html');
  // Waits for the page's promise but returns nothing, so the object itself need not be sent back
  // to the test.
  await page.evaluate(async () => {
    await window.zentrakDataTransfer;
  });
  await expect(page.getByRole('button', { name: 'Backup and restore' })).toBeVisible(slow);
}

/**
 * The dump is left out because its result matters; it has its own helper below.
 */
const call = (page: Page, operation: Exclude<keyof E2eDataTransferPage, 'dump'>) =>
  page.evaluate(async (operation) => (await window.zentrakDataTransfer)[operation](), operation);

const dump = (page: Page) => page.evaluate(async () => (await window.zentrakDataTransfer).dump());

/**
 * The text must match whole: "Backup" would otherwise also find "Restore backup".
 */
const sheetEntry = (page: Page, name: string) =>
  page.locator('ion-modal ion-item').filter({ has: page.getByText(name, { exact: true }) });

const dialogButton = (page: Page, name: string) => page.locator('ion-alert').getByRole('button', { name });

/**
 * Without an entry the sheet is left open for the caller to look at or tap.
 */
async function openSheet(page: Page, row: string, entry?: string): Promise<void> {
  await page.getByRole('button', { name: row }).click();
  if (entry !== undefined) await sheetEntry(page, entry).click();
}

type PickedFile = { name: string; mimeType: string; buffer: Buffer };

/** Answers the file chooser that the confirmed dialog opens. */
async function confirmAndPick(page: Page, confirm: string, file: PickedFile): Promise<void> {
  // Listening starts before the tap that opens the chooser, and the promise is awaited only after
  // it.
  const chooser = page.waitForEvent('filechooser', slow);
  await dialogButton(page, confirm).click();
  await (await chooser).setFiles(file);
}

/**
 * Takes the steps as a function, so that it can listen for the download before they run. The
 * file's text is read at once and returned with the suggested name.
 */
async function downloadFrom(page: Page, start: () => Promise<void>): Promise<{ name: string; text: string }> {
  const download = page.waitForEvent('download', slow);
  await start();
  const file = await download;
  return { name: file.suggestedFilename(), text: readFileSync(await file.path(), 'utf8') };
}

const snackBar = (page: Page) => page.locator('ion-toast');

test('a CSV export of every log reads back as its logs, with the quoted note whole', async ({ page }) => {
  await openTransferPage(page);
  await call(page, 'seed');
  await openSheet(page, 'Export to CSV');
  await expect(page.getByText('CANNOT', { exact: true })).toBeVisible();
  const { name, text } = await downloadFrom(page, () => sheetEntry(page, 'Export all data to CSV').click());
  expect(name).toMatch(/^zentrak-export-\d{4}-\d{2}-\d{2}\.csv$/);
  // A real CSV parser is needed, since the seeded note holds quotes, a comma and a line break
  // inside one field.
  const { data, errors } = Papa.parse<string[]>(text);
  expect(errors).toEqual([]);
  // The start time in column 4 is checked separately below. The category "Work, paid" has to stay
  // one field in spite of its comma.
  expect(data.map((row) => [row[0], row[1], row[2], row[3], row[6], row[7]])).toEqual([
    ['activity', 'category', 'task', 'duration (minutes)', 'mood', 'notes'],
    ['Running', '', '', '40', '0', ''],
    ['Reading', 'Work, paid', 'Chapter 3', '90', '4', 'Grüße, "quoted"\nsecond line'],
  ]);
  // Row 0 is the header, so row 2 is Reading's log.
  expect(data[2]?.[4]).toMatch(/^3\/7\/2024 9:05/);

  // The filter sheet chooses the logs: Running alone.
  const filtered = await downloadFrom(page, async () => {
    await openSheet(page, 'Export to CSV', 'Filter and export');
    // Told apart by its heading, because choosing an activity opens a second sheet while this one
    // stays.
    const filterSheet = page
      .locator('ion-modal')
      .filter({ has: page.getByRole('heading', { name: 'Filter logs' }) });
    await filterSheet.getByRole('button', { name: 'Add activity' }).click();
    await page.locator('ion-modal').getByRole('button', { name: 'Running' }).click();
    await expect(filterSheet.getByText('Running', { exact: true })).toBeVisible();
    await filterSheet.getByRole('button', { name: 'Export', exact: true }).click();
  });
  // Splitting on plain line breaks tears Reading's note in two, but only the header and the first
  // row, Running's, are used, and that row has no break.
  const [header, ...rows] = text.split('\n');
  // Equal to the character, so the filtered file must also end without a further line break.
  expect(filtered.text).toBe([header, rows[0]].join('\n'));
});

test('a backup made through the sheet, restored after the data changed, gives back the data as they were', async ({
  page,
}) => {
  await openTransferPage(page);
  await call(page, 'seed');
  const before = await dump(page);
  const backup = await downloadFrom(page, () => openSheet(page, 'Backup and restore', 'Backup'));
  expect(backup.name).toMatch(/^zentrak-backup-.*\.json$/);

  await call(page, 'change');
  // Shows that there is something to restore; otherwise the comparison at the end would prove
  // nothing.
  expect(await dump(page)).not.toEqual(before);

  await openSheet(page, 'Backup and restore', 'Restore backup');
  await expect(page.locator('ion-alert')).toContainText('Restore from backup file?');
  // The downloaded text is handed back under its own name, so the name has to pass the restore's
  // checks as well.
  await confirmAndPick(page, 'Restore', {
    name: backup.name,
    mimeType: 'application/json',
    buffer: Buffer.from(backup.text),
  });
  await expect(snackBar(page)).toContainText('Backup restore successful.', slow);
  expect(await dump(page)).toEqual(before);

  await page.reload();
  await openTransferPage(page);
  // Read again after a reload, so the restored data must have been stored and not just held by the
  // page.
  expect(await dump(page)).toEqual(before);
});

/**
 * Two entries: a new activity with a comma in its quoted name, and "reading" in lower case, which
 * is to join the existing Reading. The second has no task and no time.
 */
const kairolog = [
  'Activity,Task,Date,Time,End,Duration,Comment,Archived,Completed',
  '"Writing, fiction",Plot,2024-03-08,10:00:00,x,1:30:00,,false,false',
  'reading,,2024-03-07,,x,0:45:00,,false,false',
].join('\n');

test('an import from Kairolog adds its entries, and a file of the wrong kind is refused with nothing changed', async ({
  page,
}) => {
  await openTransferPage(page);
  await call(page, 'seed');
  const before = await dump(page);

  await openSheet(page, 'Backup and restore', 'Import data from other apps');
  await sheetEntry(page, 'Kairolog (CSV file)').click();
  await expect(page.locator('ion-alert')).toContainText('Import data from Kairolog CSV file?');
  // The content and the type are those of the good file below; only the name's ending differs, and
  // that is what gets it refused.
  await confirmAndPick(page, 'Import', {
    name: 'export.json',
    mimeType: 'text/csv',
    buffer: Buffer.from(kairolog),
  });
  await expect(page.locator('ion-alert')).toContainText(
    'The backup file was not valid or the data was corrupt.',
    slow,
  );
  // The message has to be dismissed before the sheet behind it can be opened again.
  await dialogButton(page, 'OK').click();
  expect(await dump(page)).toEqual(before);

  await openSheet(page, 'Backup and restore', 'Import data from other apps');
  await sheetEntry(page, 'Kairolog (CSV file)').click();
  await confirmAndPick(page, 'Import', {
    name: 'export.csv',
    mimeType: 'text/csv',
    buffer: Buffer.from(kairolog),
  });
  await expect(snackBar(page)).toContainText('Backup restore successful.', slow);
  const imported = await dump(page);
  // Three activities and not four: "reading" was matched to Reading regardless of case, and only
  // the fiction entry added one.
  expect(imported.activities?.map((row) => (row as { name: string }).name)).toEqual([
    'Reading',
    'Running',
    'Writing, fiction',
  ]);
  // Two seeded logs and two imported ones.
  expect(imported.logs).toHaveLength(4);

  await page.reload();
  await openTransferPage(page);
  expect(await dump(page)).toEqual(imported);
});

test('the data transfer sheets and dialogs have no serious accessibility findings, light or dark', async ({
  page,
}) => {
  await openTransferPage(page);
  const check = async (what: string) => {
    await expectAccessible(page, what);
  };
  // Each round has to close what it opens, because the next one starts from the same page without
  // a reload.
  for (const colorScheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme });
    await openSheet(page, 'Backup and restore');
    await expect(sheetEntry(page, 'Restore backup')).toBeVisible();
    await check(`${colorScheme}, backup and restore`);
    await sheetEntry(page, 'Restore backup').click();
    await expect(dialogButton(page, 'Restore')).toBeVisible();
    await check(`${colorScheme}, restore prompt`);
    await dialogButton(page, 'Cancel').click();
    // Waits until the dialog is out of the page, so that the next check does not examine one that
    // is still closing.
    await expect(page.locator('ion-alert')).toHaveCount(0);

    await openSheet(page, 'Backup and restore', 'Import data from other apps');
    await expect(sheetEntry(page, 'aLapKeeper (TTBKP file)')).toBeVisible();
    await check(`${colorScheme}, import sheet`);
    await sheetEntry(page, 'aLapKeeper (TTBKP file)').click();
    await expect(dialogButton(page, 'Import')).toBeVisible();
    await check(`${colorScheme}, import prompt`);
    await dialogButton(page, 'Cancel').click();
    await expect(page.locator('ion-alert')).toHaveCount(0);

    await openSheet(page, 'Export to CSV');
    await expect(sheetEntry(page, 'Filter and export')).toBeVisible();
    await check(`${colorScheme}, CSV export sheet`);
    // No entry is chosen here, so the sheet is closed by key and must be gone before the next
    // theme begins.
    await page.keyboard.press('Escape');
    await expect(page.locator('ion-modal')).toHaveCount(0);
  }
});
