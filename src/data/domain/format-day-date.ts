// One formatter for each locale: building one costs far more than using it.
const formatters = new Map<string, Intl.DateTimeFormat>();

function formatterFor(locale: string | undefined): Intl.DateTimeFormat {
  const key = locale ?? '';
  let formatter = formatters.get(key);
  if (formatter === undefined) {
    formatter = new Intl.DateTimeFormat(locale, {
      weekday: 'short',
      day: 'numeric',
      month: 'short',
      year: 'numeric',
    });
    formatters.set(key, formatter);
  }
  return formatter;
}

/**
 * A day as "Wed, 15 May" in the current year and as "15 May 2023" in any other, with the locale's names
 * of weekdays and months. `locale` defaults to the user's.
 */
export function formatDayDate(day: Date, now: Date = new Date(), locale?: string): string {
  const parts = formatterFor(locale).formatToParts(day);
  const part = (type: Intl.DateTimeFormatPartTypes) =>
    parts.find((piece) => piece.type === type)?.value ?? '';
  return day.getFullYear() === now.getFullYear()
    ? `${part('weekday')}, ${day.getDate()} ${part('month')}`
    : `${day.getDate()} ${part('month')} ${day.getFullYear()}`;
}
