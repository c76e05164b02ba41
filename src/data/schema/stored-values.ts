/*
 * Translates column values to what SQLite holds and back, choosing the conversion by the column's
 * kind. Both directions check the type and throw an error naming the table and column, so a
 * mismatch is not silently coerced. A date-time comes back without its fraction of a second.
 */
import type { ColumnDefinition } from './column-definition';
import type { ColumnValue, StoredValue } from './column-map';

/** Whole seconds since the epoch; the fraction of a second is dropped (the second at or below the instant). */
export function dateTimeToStorage(dateTime: Date): number {
  const milliseconds = dateTime.getTime();
  if (Number.isNaN(milliseconds)) throw new RangeError('An invalid date-time cannot be stored.');
  // Floor also rounds down before 1970: 1999 ms gives 1, and -1500 ms gives -2, where truncating
  // would give -1.
  return Math.floor(milliseconds / 1000);
}

export function dateTimeFromStorage(seconds: number): Date {
  return new Date(seconds * 1000);
}

export function boolToStorage(value: boolean): number {
  return value ? 1 : 0;
}

function columnText(column: ColumnDefinition): string {
  return `"${column.tableName}"."${column.name}"`;
}

function kindError(column: ColumnDefinition, expected: string, value: unknown): TypeError {
  return new TypeError(`The column ${columnText(column)} takes ${expected}, not ${String(value)}.`);
}

/** The value as bound to a statement, checked against the column's kind. */
export function encodeColumnValue(column: ColumnDefinition, value: ColumnValue): StoredValue {
  // Null passes for every kind; whether the column allows it is not checked here.
  if (value === null) return null;
  switch (column.kind) {
    case 'integer':
      // Rejects 1.5, NaN and anything beyond 2^53 - 1, where neighbouring whole numbers can no
      // longer be told apart.
      if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
      throw kindError(column, 'a whole number', value);
    case 'text':
      if (typeof value === 'string') return value;
      throw kindError(column, 'a text', value);
    case 'bool':
      if (typeof value === 'boolean') return boolToStorage(value);
      throw kindError(column, 'a truth value', value);
    case 'dateTime':
      // Checking validity here lets the error name the column, which the RangeError of
      // `dateTimeToStorage` cannot.
      if (value instanceof Date && !Number.isNaN(value.getTime())) return dateTimeToStorage(value);
      throw kindError(column, 'a valid date-time', value);
  }
}

function storedInteger(column: ColumnDefinition, stored: unknown): number {
  if (typeof stored === 'number') return stored;
  // A bigint beyond the safe range would lose precision here.
  if (typeof stored === 'bigint') return Number(stored);
  throw new TypeError(`The column ${columnText(column)} holds ${String(stored)}, which is not a number.`);
}

/** The stored value read by the column's kind; NULL stays null. */
export function decodeColumnValue(column: ColumnDefinition, stored: unknown): ColumnValue {
  if (stored === null) return null;
  switch (column.kind) {
    case 'integer':
      return storedInteger(column, stored);
    case 'text':
      if (typeof stored === 'string') return stored;
      throw new TypeError(`The column ${columnText(column)} holds ${String(stored)}, which is not a text.`);
    case 'bool':
      // Any number but 0 reads as true, though `boolToStorage` writes only 0 and 1.
      return storedInteger(column, stored) !== 0;
    case 'dateTime':
      return dateTimeFromStorage(storedInteger(column, stored));
  }
}
