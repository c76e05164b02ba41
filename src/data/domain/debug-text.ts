// Value forms used inside the records' debug texts, so log lines read the same on every platform.

const two = (n: number) => String(n).padStart(2, '0');

/** An ARGB colour as eight hex digits, e.g. 0xFFCE5152. */
export function colorText(color: number): string {
  return `0x${(color >>> 0).toString(16).toUpperCase().padStart(8, '0')}`;
}

/** A local date-time as "2024-03-05 07:05:00.000"; null for no date-time. */
export function dateTimeText(dateTime: Date | null): string {
  if (dateTime === null) return 'null';
  const date = `${String(dateTime.getFullYear()).padStart(4, '0')}-${two(dateTime.getMonth() + 1)}-${two(dateTime.getDate())}`;
  const time = `${two(dateTime.getHours())}:${two(dateTime.getMinutes())}:${two(dateTime.getSeconds())}`;
  return `${date} ${time}.${String(dateTime.getMilliseconds()).padStart(3, '0')}`;
}
