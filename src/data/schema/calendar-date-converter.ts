/*
 * Stores a calendar date as text, using the date's own storage form both ways.
 */
import { CalendarDate } from '../domain/calendar-date';
import type { TypeConverter } from './type-converter';

export const CalendarDateConverter: TypeConverter<CalendarDate, string> = {
  toStorage: (value) => value.toStorage(),
  fromStorage: (stored) => CalendarDate.fromStorage(stored),
};
