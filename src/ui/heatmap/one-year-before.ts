import { startOfToday } from '../../data/domain/date-rules';

/**
 * Local midnight of the same month and day one year earlier. A 29 February falls back to the 28th, so the
 * year before still starts in February.
 */
export function oneYearBefore(date: Date): Date {
  const year = date.getFullYear() - 1;
  const lastDay = new Date(2000, 0, 1);
  lastDay.setFullYear(year, date.getMonth() + 1, 0);
  const result = startOfToday(date);
  result.setFullYear(year, date.getMonth(), Math.min(date.getDate(), lastDay.getDate()));
  return result;
}
