import type { EventInput } from '@fullcalendar/core';
import type { DateRange } from '../../data/domain/date-range';
import { addCalendarDays, startOfToday } from '../../data/domain/date-rules';
import { cssColor } from '../../ui/theme/css-color';
import { onColorFor } from '../../ui/theme/on-color';
import type { LogCalendarEntry } from './log-calendar-entry';

/** A day of the month grid: its first entries, drawn as rows, and how many more it holds. */
export interface MonthDaySummary {
  readonly shown: readonly LogCalendarEntry[];
  readonly hiddenCount: number;
}

/** What a drawn event carries: in the time grids the entry whose log a tap edits, in the month grid a day. */
export type LogEventProps = { readonly item: LogCalendarEntry } | { readonly day: MonthDaySummary };

/** How many entries a day of the month grid draws; a phone's cell has room for about that many rows. */
export const monthEntriesPerDay = 3;

/**
 * The month grid asks for six weeks, the time grids for a week at most. Counted in calendar days: the week
 * of the autumn clock change lasts an hour longer than seven times 24 hours.
 */
export function isMonthGridRange(range: DateRange): boolean {
  return range.end.getTime() > addCalendarDays(range.start, 7).getTime();
}

/** Works out each colour's text colour once: a range can hold thousands of entries in few colours. */
function textColors(): (argb: number) => string {
  const known = new Map<number, string>();
  return (argb) => {
    let text = known.get(argb);
    if (text === undefined) {
      text = cssColor(onColorFor(argb));
      known.set(argb, text);
    }
    return text;
  };
}

function entryEvent(item: LogCalendarEntry, textColor: (argb: number) => string): EventInput {
  const { entry } = item;
  const background = cssColor(entry.color);
  const props: LogEventProps = { item };
  return {
    id: String(item.logId),
    title: entry.name,
    start: entry.start,
    end: entry.end,
    backgroundColor: background,
    borderColor: background,
    textColor: textColor(entry.color),
    extendedProps: props,
  };
}

/** One block over the whole day, so the component lays out one event per day, not one per entry. */
function daySummaryEvent(day: Date, entries: readonly LogCalendarEntry[]): EventInput {
  const props: LogEventProps = {
    day: {
      shown: entries.slice(0, monthEntriesPerDay),
      hiddenCount: Math.max(0, entries.length - monthEntriesPerDay),
    },
  };
  return {
    id: `day-${day.getTime()}`,
    start: day,
    end: addCalendarDays(day, 1),
    allDay: true,
    display: 'block',
    extendedProps: props,
  };
}

/**
 * The entries as the calendar component's events, in their activities' colours. The month grid draws one
 * block a day with its first entries and a count of the rest: a busy month holds thousands, which no phone
 * cell shows and which would take seconds to lay out. A tap on the day lists them all.
 */
export function calendarEventInputs(range: DateRange, items: readonly LogCalendarEntry[]): EventInput[] {
  if (!isMonthGridRange(range)) {
    const textColor = textColors();
    return items.map((item) => entryEvent(item, textColor));
  }
  const byDay = new Map<number, LogCalendarEntry[]>();
  for (const item of items) {
    const day = startOfToday(item.entry.start).getTime();
    const entries = byDay.get(day);
    if (entries) entries.push(item);
    else byDay.set(day, [item]);
  }
  return [...byDay].map(([day, entries]) => {
    entries.sort((a, b) => a.entry.start.getTime() - b.entry.start.getTime());
    return daySummaryEvent(new Date(day), entries);
  });
}
