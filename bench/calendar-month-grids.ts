import { DateRange } from '../src/data/domain/date-range';
import { addCalendarDays, startOfCurrentWeek } from '../src/data/domain/date-rules';
import { WeekStartsOn } from '../src/data/domain/enums/week-starts-on';

/**
 * The visible ranges of the month view for the month of `now` and the `count - 1` months before it: six
 * weeks from the Monday on or before the 1st, the end excluded, as the calendar asks for them.
 */
export function monthGrids(now: Date, count: number): DateRange[] {
  return Array.from({ length: count }, (_, back) => {
    const first = new Date(now.getFullYear(), now.getMonth() - back, 1);
    const start = startOfCurrentWeek(WeekStartsOn.monday, first);
    return new DateRange({ start, end: addCalendarDays(start, 42) });
  });
}
