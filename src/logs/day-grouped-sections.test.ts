/*
 * Checks how logs grouped by day turn into titled rows and day totals. `item` builds a list item
 * around a new log, and `rowOf` passes it through `dayGroupedSections` as a map of one day, so the
 * naming of rows is tested by way of the exported function. The second group of tests uses whole
 * maps for order, totals and the empty case.
 */
import { describe, expect, it } from 'vitest';
import { Duration } from '../data/domain/duration';
import { fallbackActivity } from '../data/domain/fallbacks';
import { Log } from '../data/domain/log';
import type { Task } from '../data/domain/task';
import type { LogListItem } from '../service/log-list-item';
import { chapterTask, readingActivity } from '../test/reading-records';
import { dayGroupedSections } from './day-grouped-sections';

/**
 * Shared by the tests here so that logs get different ids; no check relies on a particular one.
 */
let nextId = 1;
/**
 * `minutes` sets the log's length alone: the start and `rangeText` stay fixed, and no check looks
 * at them.
 */
function item(
  minutes: number,
  activity = readingActivity,
  task: Task | null = null,
  notes = '',
): LogListItem {
  const log = new Log({
    id: nextId++,
    activityId: activity.id,
    startTime: new Date(2024, 4, 15, 9, 0),
    date: new Date(2024, 4, 15),
    duration: Duration.fromMinutes(minutes),
    taskId: task?.id ?? null,
    notes,
  });
  // The notes are set on the item as well as on the log, because rows take them from the item.
  return { log, activity, task, rangeText: '09:00 - 10:00', notes };
}

const rowOf = (listItem: LogListItem) => {
  // A missing section or row gives undefined, which fails the comparison instead of throwing.
  const row = dayGroupedSections(new Map([['Today', [listItem]]]))[0]?.rows[0];
  return row && [row.title, row.notes, row.color];
};

describe('rows of the day-grouped list', () => {
  // With the fallback activity the notes become the title, so "Walk" leaves the row's notes null;
  // with Reading, "On the train" stays as notes.
  it.each([
    ['a log of the fallback activity without notes', item(10, fallbackActivity), ['Other', null, 0xff607d8b]],
    [
      'a log of the fallback activity with notes',
      item(10, fallbackActivity, null, 'Walk'),
      ['Walk', null, 0xff607d8b],
    ],
    ['a log without task or notes', item(10), ['Reading', null, 0xff00a4cc]],
    [
      'a log with notes',
      item(10, readingActivity, null, 'On the train'),
      ['Reading', 'On the train', 0xff00a4cc],
    ],
    [
      'a log with a task',
      item(10, readingActivity, chapterTask, 'Slow going'),
      ['Chapter 3', 'Slow going', 0xffea9141],
    ],
  ])('%s', (_case, listItem, expected) => {
    expect(rowOf(listItem)).toEqual(expected);
  });
});

describe('sections of the day-grouped list', () => {
  // 90 and 45 minutes make 135, shown as "2 hr 15 min". A log of no length still gives its day a
  // section, with "0 min".
  it("keeps the map's order and sums each day's logs in the app's duration format", () => {
    const sections = dayGroupedSections(
      new Map([
        ['Today', [item(90), item(45)]],
        ['Yesterday', [item(20, readingActivity, chapterTask)]],
        ['Mon, May 13', [item(0)]],
      ]),
    );
    expect(sections.map((section) => [section.label, section.totalText, section.rows.length])).toEqual([
      ['Today', '2 hr 15 min', 2],
      ['Yesterday', '20 min', 1],
      ['Mon, May 13', '0 min', 1],
    ]);
  });

  it('has no sections for an empty map', () => {
    expect(dayGroupedSections(new Map())).toEqual([]);
  });
});
