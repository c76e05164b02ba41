/*
 * Checks which days are loaded for a visible range and which entries are drawn in it. Visible
 * ranges exclude their end while the loaded days include theirs, so the two `DateRange` values of
 * a case differ in meaning. Dates are built from local parts, with months counted from 0, so the
 * expected midnights follow the time zone the tests run in.
 */
import { describe, expect, it } from 'vitest';
import { CalendarEntry } from '../../data/domain/calendar-entry';
import { DateRange } from '../../data/domain/date-range';
import { entriesOnDay, isInVisibleRange, logicalDaysToLoad } from './visible-range';

const range = (start: Date, end: Date) => new DateRange({ start, end });

// For 15 May the visible end is midnight on the 16th; one millisecond less falls on the 15th, the
// last day to load, and the start steps back to the 14th. The clock-change cases guard against
// stepping by 24 hours: where clocks go back on 27 October, 24 hours before midnight on the 28th
// is 01:00 on the 27th, not midnight.
describe('logicalDaysToLoad', () => {
  it.each([
    {
      view: 'a day',
      visible: range(new Date(2024, 4, 15), new Date(2024, 4, 16)),
      days: range(new Date(2024, 4, 14), new Date(2024, 4, 15)),
    },
    {
      view: 'the 23-hour day of the spring change',
      visible: range(new Date(2024, 2, 31), new Date(2024, 3, 1)),
      days: range(new Date(2024, 2, 30), new Date(2024, 2, 31)),
    },
    {
      view: 'the week after the autumn change',
      visible: range(new Date(2024, 9, 28), new Date(2024, 10, 4)),
      days: range(new Date(2024, 9, 27), new Date(2024, 10, 3)),
    },
    {
      view: 'a month grid across a year end',
      visible: range(new Date(2024, 11, 30), new Date(2025, 1, 10)),
      days: range(new Date(2024, 11, 29), new Date(2025, 1, 9)),
    },
  ])(
    'reads the day before $view and its days up to the last shown, at local midnights',
    ({ visible, days }) => {
      const loaded = logicalDaysToLoad(visible);
      // Both ends are compared to the millisecond, so the right day at a wrong hour fails.
      expect(loaded.start).toEqual(days.start);
      expect(loaded.end).toEqual(days.end);
    },
  );
});

describe('isInVisibleRange of the day 15 May', () => {
  const day = range(new Date(2024, 4, 15), new Date(2024, 4, 16));
  // Name, colour and activity are fixed because the range check reads the times alone.
  const entry = (start: Date, end: Date) =>
    new CalendarEntry({ start, end, name: 'Reading', color: 0xff00a4cc, activityId: 1 });

  // The edges decide these cases. An entry ending at midnight on the 15th is out, as its end is
  // not after the range's start, but one of no length at that moment is in, by its start. At
  // midnight on the 16th both kinds are out.
  it.each([
    { what: 'inside', start: new Date(2024, 4, 15, 9), end: new Date(2024, 4, 15, 10), shown: true },
    { what: 'at midnight', start: new Date(2024, 4, 15), end: new Date(2024, 4, 15, 1), shown: true },
    {
      what: 'ending at its start',
      start: new Date(2024, 4, 14, 23),
      end: new Date(2024, 4, 15),
      shown: false,
    },
    {
      what: 'starting at its end',
      start: new Date(2024, 4, 16),
      end: new Date(2024, 4, 16, 1),
      shown: false,
    },
    { what: 'across it', start: new Date(2024, 4, 14, 22), end: new Date(2024, 4, 16, 2), shown: true },
    {
      what: 'of no length at its start',
      start: new Date(2024, 4, 15),
      end: new Date(2024, 4, 15),
      shown: true,
    },
    {
      what: 'of no length at its end',
      start: new Date(2024, 4, 16),
      end: new Date(2024, 4, 16),
      shown: false,
    },
  ])('an entry $what: $shown', ({ start, end, shown }) => {
    expect(isInVisibleRange(entry(start, end), day)).toBe(shown);
  });

  it('entriesOnDay keeps the entries of that day', () => {
    const items = [
      { entry: entry(new Date(2024, 4, 14, 9), new Date(2024, 4, 14, 10)), logId: 1 },
      { entry: entry(new Date(2024, 4, 15, 9), new Date(2024, 4, 15, 10)), logId: 2 },
    ];
    // Comparing ids shows which item was kept, not just how many.
    expect(entriesOnDay(items, new Date(2024, 4, 15)).map((item) => item.logId)).toEqual([2]);
  });
});
