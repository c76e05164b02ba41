import { dateTimeText } from '../domain/debug-text';

/** How a column value reads inside the text forms of rows and companions. */
export function valueText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (value instanceof Date) return dateTimeText(value);
  return String(value);
}
