/*
 * Runs LogListPager against a world opened by openLogScreenWorld: each case fills its daos and
 * preferences, fetches pages and compares the sections and next offset. World and log capture are
 * new for each case and are closed after it. The cases cover where the next page starts, how a
 * page splits into days, and the filter.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Duration } from '../data/domain/duration';
import { TimeFormat } from '../data/domain/enums/time-format';
import { noLogFilter } from '../data/domain/no-log-filter';
import { activityDraft } from '../test/activity-drafts';
import { captureLogRecords } from '../test/log-capture';
import { type LogScreenWorld, openLogScreenWorld } from '../test/log-screen-world';
import type { LogListPage } from './log-list-page';

/**
 * The world's clock. It makes 15 May "Today" and 14 May "Yesterday", and lies after the newest
 * hourly log at 19:00.
 */
const now = new Date(2024, 4, 15, 20, 0);
let world: LogScreenWorld;
let logLines: ReturnType<typeof captureLogRecords>;

beforeEach(async () => {
  logLines = captureLogRecords();
  world = await openLogScreenWorld(() => now);
});
afterEach(async () => {
  logLines.stop();
  await world.db.close();
});

/** `count` logs of 10 minutes, one an hour back from 19:00 today, the newest first in the result. */
async function addHourlyLogs(count: number, activityIdOf: (index: number) => number): Promise<void> {
  for (let index = 0; index < count; index++) {
    // Hours below zero roll back into earlier days: index 20 gives hour -1, which is 23:00 on 14
    // May, and index 119 reaches 20:00 on 10 May.
    const start = new Date(2024, 4, 15, 19 - index, 0);
    const day = new Date(start.getFullYear(), start.getMonth(), start.getDate());
    await world.logDao.insertLog(
      start,
      day,
      Duration.fromMinutes(10),
      null,
      null,
      `log ${index}`,
      activityIdOf(index),
    );
  }
}

const notesOf = (page: LogListPage) => page.sections.flatMap((s) => s.items.map((item) => item.notes));

describe('LogListPager.fetchPage', () => {
  it('pages through the logs newest first until a page comes back short', async () => {
    const reading = await world.activityDao.insertActivity(activityDraft());
    await addHourlyLogs(120, () => reading);
    const first = await world.pager.fetchPage(100, 0);
    const second = await world.pager.fetchPage(100, first.nextOffset ?? -1);
    expect([notesOf(first).length, first.nextOffset]).toEqual([100, 100]);
    // Only 20 rows are left for a limit of 100, and a page shorter than its limit ends the paging.
    expect([notesOf(second).length, second.nextOffset]).toEqual([20, null]);
    expect(notesOf(second)[0]).toBe('log 100');
  });

  it('moves on by the rows it fetched when logs of a missing activity were left out', async () => {
    const reading = await world.activityDao.insertActivity(activityDraft());
    // Every other log belongs to an activity that no longer exists.
    await addHourlyLogs(30, (index) => (index % 2 === 0 ? reading : 404));
    // Ten rows are fetched, log 0 to log 9, and the five odd ones are dropped. Moving on by the
    // five shown would start the second page at log 5 and repeat log 6 and log 8.
    const first = await world.pager.fetchPage(10, 0);
    const second = await world.pager.fetchPage(10, first.nextOffset ?? -1);
    expect(first.nextOffset).toBe(10);
    expect(notesOf(first)).toEqual(['log 0', 'log 2', 'log 4', 'log 6', 'log 8']);
    expect(notesOf(second)).toEqual(['log 10', 'log 12', 'log 14', 'log 16', 'log 18']);
  });

  it('groups each page by day with the time format of the preferences', async () => {
    const reading = await world.activityDao.insertActivity(activityDraft());
    await world.logDao.insertLog(
      new Date(2024, 4, 15, 9),
      new Date(2024, 4, 15),
      Duration.fromMinutes(90),
      null,
      4,
      '',
      reading,
    );
    await world.logDao.insertLog(
      new Date(2024, 4, 14, 21),
      new Date(2024, 4, 14),
      Duration.fromMinutes(30),
      null,
      null,
      '',
      reading,
    );
    await world.prefService.setTimeFormat(TimeFormat.hour24);
    const page = await world.pager.fetchPage(100, 0);
    expect(page.sections.map((s) => [s.header, s.total.inMinutes, s.items.map((i) => i.rangeText)])).toEqual([
      ['Today', 90, ['09:00 - 10:30']],
      ['Yesterday', 30, ['21:00 - 21:30']],
    ]);
  });

  it('applies the filter it is given', async () => {
    const reading = await world.activityDao.insertActivity(activityDraft());
    await addHourlyLogs(3, () => reading);
    // The upper-case text must find the lower-case notes, so the search ignores case.
    const page = await world.pager.fetchPage(100, 0, { ...noLogFilter, searchText: 'LOG 1' });
    expect(notesOf(page)).toEqual(['log 1']);
  });
});
