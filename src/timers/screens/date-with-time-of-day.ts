import type { ClockTime } from '../../data/domain/clock-time';

/** The same calendar day as `date` at the clock time, with zero seconds. */
export function dateWithTimeOfDay(date: Date, time: ClockTime): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate(), time.hour, time.minute, 0, 0);
}
