/*
 * Stores a clock time as its minutes since midnight, so 23:59 becomes 1439.
 */
import { ClockTime } from '../domain/clock-time';
import type { TypeConverter } from './type-converter';

export const ClockTimeConverter: TypeConverter<ClockTime, number> = {
  toStorage: (value) => value.toMinutes(),
  fromStorage: (stored) => ClockTime.fromMinutes(stored),
};
