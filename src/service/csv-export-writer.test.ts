/*
 * Exports logs from an in-memory database through `DataService.exportCsv` and compares the shared
 * file with the expected text, character by character. `seed` stores the rows, `exported` runs the
 * export and reads the newest file handed to the fake sharing layer, and each test changes one
 * thing, such as the clock format or the filter. The expected times are in the American format, so
 * the tests need that default locale. Database and services are made anew for each test.
 */
import Papa from 'papaparse';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Dependencies } from '../app/dependencies';
import { CalendarDate } from '../data/domain/calendar-date';
import { DateRange } from '../data/domain/date-range';
import { TimeFormat } from '../data/domain/enums/time-format';
import { noLogFilter } from '../data/domain/no-log-filter';
import type { DriftDb } from '../data/drift-db';
import { DbActivity } from '../data/schema/tables/activities-table';
import { DbCategory } from '../data/schema/tables/categories-table';
import { DbLog, type DbLogFields } from '../data/schema/tables/logs-table';
import { DbTask } from '../data/schema/tables/tasks-table';
import { openWebKeyValueStore } from '../platform/key-value-store.web';
import { type FakePlatformLayers, fakePlatformLayers } from '../test/fake-platform-layers';
import { openMemoryDb } from '../test/memory-db';
import { MemoryStorage } from '../test/memory-storage';

let db: DriftDb;
let platform: FakePlatformLayers;
let services: Dependencies;

// Only `Date` is faked, so timers still run and the pauses between pages can end. The fixed day, 9
// March 2024, gives the file its name.
beforeEach(async () => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2024, 2, 9, 12, 0));
  db = await openMemoryDb();
  const store = await openWebKeyValueStore(new MemoryStorage());
  platform = fakePlatformLayers(db, store);
  services = new Dependencies(db, store, platform);
});

afterEach(async () => {
  vi.useRealTimers();
  await db.close();
});

const activity = (id: number, name: string, categoryId: number | null) =>
  new DbActivity({
    id,
    name,
    description: '',
    color: 0xff00a4cc,
    goalInMinutes: 0,
    goalType: 'none',
    goalFrequency: 'Frequency.none',
    goalWeekdays: '',
    duration: 30,
    categoryId,
    archived: false,
    tasksEnabled: true,
    moodEnabled: true,
  });

/**
 * The day is taken from the start, and `fields` is spread last so that a test can override any
 * default.
 */
const log = (fields: Partial<DbLogFields> & Pick<DbLogFields, 'id' | 'activityId' | 'startDate'>) =>
  new DbLog({
    duration: 600,
    notes: '',
    date: CalendarDate.fromDateTime(fields.startDate).toDateTime(),
    ...fields,
  });

/** Names and notes with commas, quotes and line breaks; a log past midnight, one of no activity, one gone. */
async function seed(): Promise<void> {
  await db.insertRows(db.categories, [
    new DbCategory({ id: 1, name: 'Work, paid', color: 0xff00a4cc, order: 0 }),
  ]);
  await db.insertRows(db.activities, [activity(1, 'Reading', 1), activity(2, 'Say "hi"', null)]);
  await db.insertRows(db.tasks, [
    new DbTask({ id: 5, activityId: 1, name: 'Chapter 3', description: '', color: 0, estimate: 0, order: 0 }),
  ]);
  // The values sit on the edges of the formatting: 5399 seconds is 89 full minutes, 59 seconds is
  // none, and activity 77 and task 99 have no row.
  await db.insertRows(db.logs, [
    log({
      id: 1,
      activityId: 1,
      startDate: new Date(2024, 2, 7, 14, 5),
      duration: 5399,
      taskId: 5,
      mood: 4,
      notes: 'Notes, with "quotes"\nand a second line',
    }),
    log({ id: 2, activityId: 2, startDate: new Date(2024, 2, 8, 23, 30), duration: 59 }),
    log({ id: 3, activityId: -9999999, startDate: new Date(2024, 2, 6, 8, 0), duration: 1800 }),
    log({ id: 4, activityId: 77, startDate: new Date(2024, 2, 5, 8, 0), duration: 60, taskId: 99 }),
  ]);
}

/**
 * Takes the latest share, so a test may export more than once and read each result in turn.
 */
async function exported(filter = noLogFilter) {
  await services.dataService.exportCsv(filter);
  const shared = platform.fileSharing.shared.at(-1);
  if (shared === undefined) throw new Error('Nothing was shared.');
  return { ...shared, text: await shared.file.text() };
}

const header = 'activity,category,task,duration (minutes),start time,end time,mood,notes\n';
// The space before the locale's AM/PM mark differs between ICU versions (a narrow no-break one in newer ones).
const clockSuffix = (hour: number) =>
  new Intl.DateTimeFormat('en-US', { hour: 'numeric', minute: '2-digit' })
    .format(new Date(2024, 0, 1, hour))
    .slice(4);
/**
 * Hour 1 gives "1:00 AM", and cutting 4 characters leaves the space and the mark. The hour must
 * have one digit: "10:00 AM" would leave a "0" in front.
 */
const am = clockSuffix(1);
const pm = clockSuffix(13);

describe('DataService.exportCsv', () => {
  it('writes every log, newest first, quoting what holds a comma, a quote or a line break', async () => {
    await seed();
    const { file, subject, text } = await exported();
    expect(file.name).toBe('zentrak-export-2024-03-09.csv');
    expect(file.type).toBe('text/csv');
    expect(subject).toBe('Zentrak CSV export');
    // Log 1 shows the arithmetic: 2:05 plus 5399 seconds is 3:34:59, written as 3:34 since seconds
    // are dropped. A missing mood becomes 0, and notes are quoted even when empty.
    expect(text).toBe(
      header +
        `"Say ""hi""",,,0,3/8/2024 11:30${pm},3/8/2024 11:30${pm},0,""\n` +
        `Reading,"Work, paid",Chapter 3,89,3/7/2024 2:05${pm},3/7/2024 3:34${pm},4,"Notes, with ""quotes""\nand a second line"\n` +
        `Other,,,30,3/6/2024 8:00${am},3/6/2024 8:30${am},0,""\n` +
        `null,,,1,3/5/2024 8:00${am},3/5/2024 8:01${am},0,""`,
    );
    // A CSV reader gives back the columns and the texts as they are stored.
    const { data, errors } = Papa.parse<string[]>(text, { header: false });
    expect(errors).toEqual([]);
    // The header and four logs make five rows. The line break inside a note must not start a
    // sixth.
    expect(data.map((row) => row.length)).toEqual([8, 8, 8, 8, 8]);
    expect(data[1]?.[0]).toBe('Say "hi"');
    expect(data[2]?.[7]).toBe('Notes, with "quotes"\nand a second line');
  });

  it('writes the 24-hour clock when the time format asks for it, and the next day for an end past midnight', async () => {
    await seed();
    await services.prefService.setTimeFormat(TimeFormat.hour24);
    // 23:50 plus 1200 seconds is 00:10, so the end carries the date of the next day.
    await db.insertRows(db.logs, [
      log({ id: 8, activityId: 1, startDate: new Date(2024, 2, 8, 23, 50), duration: 1200 }),
    ]);
    const { text } = await exported({ ...noLogFilter, activityIds: new Set([1]) });
    // Splitting at line breaks also cuts the note of log 1 in two, which is why the second
    // expected line stops after the quoted word.
    expect(text.split('\n').slice(1, 3)).toEqual([
      'Reading,"Work, paid",,20,3/8/2024 23:50,3/9/2024 00:10,0,""',
      'Reading,"Work, paid",Chapter 3,89,3/7/2024 14:05,3/7/2024 15:34,4,"Notes, with ""quotes""',
    ]);
  });

  it('reports its progress from 0 up to 1 while it runs, and none once it has ended', async () => {
    await seed();
    const shown: (number | null)[] = [];
    const subscription = services.dataService.progress.subscribe((value) => shown.push(value));
    await exported();
    subscription.unsubscribe();
    // Null means that no work is running. `csvTextParts` reports (index + 1) / pageCount, so the
    // one page these four logs fill ends at 1/1.
    expect(shown).toEqual([null, 0, 0.2, 1, null]);
  });

  it('is the header alone without logs', async () => {
    // With no lines to add, the header keeps its line break at the end, whereas a file with logs
    // ends without one.
    expect((await exported()).text).toBe(header);
  });

  it('keeps only the logs of the filter and says whether one was set', async () => {
    await seed();
    const logEvent = vi.spyOn(services.analyticsService, 'logEvent');
    await exported();
    // The end is midnight at the start of 7 March, yet the log of that day at 14:05 is kept: the
    // range counts whole days, its last one included. The logs of 5 and 8 March fall outside.
    const range = new DateRange({ start: new Date(2024, 2, 6), end: new Date(2024, 2, 7) });
    const { text } = await exported({ ...noLogFilter, dateRange: range });
    expect(Papa.parse<string[]>(text).data.map((row) => row[0])).toEqual(['activity', 'Reading', 'Other']);
    expect(logEvent.mock.calls).toEqual([
      ['csv_export', { has_filter: false }],
      ['csv_export', { has_filter: true }],
    ]);
  });
});
