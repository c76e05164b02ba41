/** The short name of a month (1 to 12) in the locale, "Jan" in English. */
export function shortMonthName(month: number, locale?: string): string {
  return new Intl.DateTimeFormat(locale, { month: 'short' }).format(new Date(2024, month - 1, 1));
}

/** The short name of a weekday (1 = Monday to 7 = Sunday) in the locale, "Mon" in English. */
export function shortWeekdayName(weekday: number, locale?: string): string {
  // 1 January 2024 was a Monday.
  return new Intl.DateTimeFormat(locale, { weekday: 'short' }).format(new Date(2024, 0, weekday));
}

/** The weekdays of the grid's rows, top to bottom, starting with the first weekday. */
export function weekdayRows(firstWeekday: number): number[] {
  return Array.from({ length: 7 }, (_, row) => ((firstWeekday - 1 + row) % 7) + 1);
}
