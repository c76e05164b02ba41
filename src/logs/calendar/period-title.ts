import { format } from 'date-fns';
import type { DateRange } from '../../data/domain/date-range';
import type { CalendarLayout } from './calendar-views';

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
