/*
 * Checks how log entries become calendar events. The length of the range picks the form: up to
 * seven calendar days give one event per entry, a longer range one all-day block per day that has
 * entries. The tests read the entry or the day summary back from `extendedProps`.
 */
import { describe, expect, it } from 'vitest';
import { CalendarEntry } from '../../data/domain/calendar-entry';
import { DateRange } from '../../data/domain/date-range';
import { calendarEventInputs, type LogEventProps } from './calendar-event-input';
import type { LogCalendarEntry } from './log-calendar-entry';

/**
 * Gives each entry its own log id, so that events can be matched to entries by id.
 */
let nextId = 1;
const entryAt = (start: Date, color = 0xff00a4cc): LogCalendarEntry => ({
  entry: new CalendarEntry({
    start,
    end: new Date(start.getTime() + 30 * 60_000),
    name: 'Reading',
    color,
    activityId: 1,
  }),
  logId: nextId++,
  notes: '',
});

/**
 * One day is below the seven-day limit, so entries are drawn one by one.
 */
const day = new DateRange({ start: new Date(2024, 4, 15), end: new Date(2024, 4, 16) });
// May 2024 as the month grid shows it: Monday 29 April to Sunday 9 June.
const monthGrid = new DateRange({ start: new Date(2024, 3, 29), end: new Date(2024, 5, 10) });

describe('calendarEventInputs', () => {
  it('draws each entry of a time grid at its time in its colour, with text that stands out on it', () => {
    const dark = entryAt(new Date(2024, 4, 15, 9), 0xff1b1b1b);
    const light = entryAt(new Date(2024, 4, 15, 11), 0xfff5f5f5);
    const [first, second] = calendarEventInputs(day, [dark, light]);
    expect(first).toMatchObject({
      id: String(dark.logId),
      title: 'Reading',
      start: dark.entry.start,
      end: dark.entry.end,
      backgroundColor: '#1b1b1b',
      textColor: '#ffffff',
    });
    expect((first?.extendedProps as LogEventProps | undefined) ?? {}).toEqual({ item: dark });
    expect(second?.textColor).not.toBe('#ffffff');
  });

  it('draws the entries of the week of the autumn clock change one by one, as in any week', () => {
    // Where clocks go back on 27 October 2024, this week lasts 169 hours, not 168. A limit counted
    // in hours would take it for a month grid and return day blocks.
    const week = new DateRange({ start: new Date(2024, 9, 21), end: new Date(2024, 9, 28) });
    const items = [entryAt(new Date(2024, 9, 27, 1, 30)), entryAt(new Date(2024, 9, 27, 3, 30))];
    expect(calendarEventInputs(week, items).map((event) => event.id)).toEqual(
      items.map((item) => String(item.logId)),
    );
  });

  it('draws a day of the month grid as one block with its first entries and the count of the rest', () => {
    // Built latest first, at 20, 19, 18, 17 and 16 o'clock, to show that a day is sorted before it
    // is cut: 16, 17 and 18 are shown, 19 and 20 make the hidden count of 2.
    const busy = Array.from({ length: 5 }, (_, index) => entryAt(new Date(2024, 4, 15, 20 - index)));
    const quiet = entryAt(new Date(2024, 4, 16, 8));
    const events = calendarEventInputs(monthGrid, [...busy, quiet]);
    const days = events.map((event) => {
      const props = event.extendedProps as LogEventProps;
      // Narrows the union to the day form and fails clearly if an entry event comes back.
      if (!('day' in props)) throw new Error('Expected a day block');
      return {
        start: event.start,
        allDay: event.allDay,
        hours: props.day.shown.map(({ entry }) => entry.start.getHours()),
        hiddenCount: props.day.hiddenCount,
      };
    });
    expect(days).toEqual([
      { start: new Date(2024, 4, 15), allDay: true, hours: [16, 17, 18], hiddenCount: 2 },
      { start: new Date(2024, 4, 16), allDay: true, hours: [8], hiddenCount: 0 },
    ]);
  });
});
