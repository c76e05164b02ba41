import { format } from 'date-fns';
import { DateRange } from '../../data/domain/date-range';
import { addCalendarDays, startOfToday } from '../../data/domain/date-rules';
import type { CalendarLayout } from './calendar-views';

/**
 * The first and last day the calendar shows of its current period (`start` to `end`, the end excluded),
 * leaving out the hidden weekdays (0 Sunday ... 6 Saturday). Null when every day is hidden.
 */
export function periodDays(start: Date, end: Date, hiddenWeekdays: readonly number[]): DateRange | null {
  const shown: Date[] = [];
  for (let day = startOfToday(start); day.getTime() < end.getTime(); day = addCalendarDays(day, 1)) {
    if (!hiddenWeekdays.includes(day.getDay())) shown.push(day);
  }
  const first = shown[0];
  const last = shown.at(-1);
  return first && last ? new DateRange({ start: first, end: last }) : null;
}

/**
 * The header's title for the days of the current period (first and last day shown, both included):
 * "5 May 2024" for a day, "May 2024" for a month, "29 Apr - 5 May 2024" for a week.
 */
export function periodTitle(layout: CalendarLayout, days: DateRange): string {
  switch (layout) {
    case 'day':
      return format(days.end, 'd MMM yyyy');
    case 'month':
      return format(days.start, 'MMMM yyyy');
    case 'week':
    case 'workWeek':
      return `${format(days.start, 'd MMM')} - ${format(days.end, 'd MMM yyyy')}`;
  }
}
