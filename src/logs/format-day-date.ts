/**
 * A day as "Wed, 15 May" in the current year and as "15 May 2023" in any other, with the locale's names
 * of weekdays and months. `locale` defaults to the user's.
 */
export function formatDayDate(day: Date, now: Date = new Date(), locale?: string): string {
  const sameYear = day.getFullYear() === now.getFullYear();
  const parts = new Intl.DateTimeFormat(locale, {
    weekday: 'short',
    day: 'numeric',
    month: 'short',
    year: 'numeric',
  }).formatToParts(day);
  const part = (type: Intl.DateTimeFormatPartTypes) =>
    parts.find((piece) => piece.type === type)?.value ?? '';
  return sameYear
    ? `${part('weekday')}, ${day.getDate()} ${part('month')}`
    : `${day.getDate()} ${part('month')} ${day.getFullYear()}`;
}
