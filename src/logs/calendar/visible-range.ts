import type { CalendarEntry } from '../../data/domain/calendar-entry';
import { DateRange } from '../../data/domain/date-range';
import { addCalendarDays, startOfToday } from '../../data/domain/date-rules';

/**
 * The logical days whose logs can appear between the visible start and end (the end excluded). A log that
 * starts before the day-start time counts for the day before yet is drawn at its real start, so the day
 * before the first visible one is read too.
 */
export function logicalDaysToLoad(visible: DateRange): DateRange {
  return new DateRange({
    start: addCalendarDays(startOfToday(visible.start), -1),
    end: startOfToday(new Date(visible.end.getTime() - 1)),
  });
}

/** Whether the entry is drawn in the visible range (the end excluded); an entry of no length, by its start. */
export function isInVisibleRange(entry: CalendarEntry, visible: DateRange): boolean {
  const start = entry.start.getTime();
  const end = entry.end.getTime();
  if (start >= visible.end.getTime()) return false;
  return end > visible.start.getTime() || start >= visible.start.getTime();
}

/** The entries drawn on the day that begins at local midnight `day`. */
export function entriesOnDay<T extends { readonly entry: CalendarEntry }>(
  items: readonly T[],
  day: Date,
): T[] {
  const range = new DateRange({ start: day, end: addCalendarDays(day, 1) });
  return items.filter(({ entry }) => isInVisibleRange(entry, range));
}
