/*
 * Checks that logs survive in the browser's database file and that one page at a time holds it.
 * The tests write and read through an object on the test page's window, and the page's status text
 * tells whether it has the database. A read after a reload, or from a second page, has to come
 * from the stored file, not from the writing page's memory.
 */
import { expect, type Page, test } from '@playwright/test';
import type { E2eLog } from '../src/test/e2e-database';

const openText = 'The database is open.';
const heldElsewhereText = 'Another tab holds the database.';

/**
 * Local midnight; a log carries it as its date beside its exact start, and logsOn looks logs up by
 * it.
 */
const day = new Date(2024, 2, 5);
const logs: E2eLog[] = [
  { activityId: 1, startDate: new Date(2024, 2, 5, 7, 5), duration: 1500, notes: 'run', date: day },
  {
    activityId: 2,
    startDate: new Date(2024, 2, 5, 9, 0),
    duration: 3600,
    notes: 'Grüße, "quoted"',
    date: day,
  },
];
/**
 * Falls on the next day, so a lookup that ignored the date would return it among the first day's
 * logs.
 */
const otherDay: E2eLog = {
  activityId: 1,
  startDate: new Date(2024, 2, 6, 8, 0),
  duration: 60,
  notes: '',
  date: new Date(2024, 2, 6),
};

async function openDatabasePage(page: Page): Promise<void> {
  await page.goto('/e2e-db.html');
  await expect(page.getByRole('status')).toHaveText(openText);
}

const addLog = (page: Page, log: E2eLog) =>
  page.evaluate(async (log) => (await window.zentrakDb).addLog(log), log);

const logsOn = (page: Page, date: Date) =>
  page.evaluate(async (date) => (await window.zentrakDb).logsOn(date), date);

test('logs written through the browser database are read back from its file after a reload', async ({
  page,
}) => {
  await openDatabasePage(page);
  const ids = [];
  for (const log of [...logs, otherDay]) ids.push(await addLog(page, log));
  // Ids count up from 1, so the test relies on starting with an empty database.
  expect(ids).toEqual([1, 2, 3]);

  await page.reload();
  await expect(page.getByRole('status')).toHaveText(openText);
  expect(await logsOn(page, day)).toEqual(logs);
  expect(await logsOn(page, otherDay.date)).toEqual([otherDay]);
  const settings = await page.evaluate(async () => {
    const db = await window.zentrakDb;
    const names = ['journal_mode', 'locking_mode', 'synchronous', 'user_version'];
    return Promise.all(names.map((name) => db.pragma(name)));
  });
  // In the order of the names above: synchronous is 1 and user_version is 17.
  expect(settings).toEqual(['wal', 'exclusive', 1, 17]);
});

test('a second page of the app waits while the database is held, and opens once it is let go', async ({
  context,
  page,
}) => {
  await openDatabasePage(page);
  await addLog(page, otherDay);

  const second = await context.newPage();
  await second.goto('/e2e-db.html');
  await expect(second.getByRole('status')).toHaveText(heldElsewhereText);
  // The first page can still write while the second waits.
  await addLog(page, logs[0] as E2eLog);

  // Closing the page lets go of the database; the second page then opens it without a reload and
  // sees the log written while it waited.
  await page.close();
  await expect(second.getByRole('status')).toHaveText(openText);
  expect(await logsOn(second, day)).toEqual([logs[0]]);
});
