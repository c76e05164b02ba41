import { Duration } from '../domain/duration';
import { dateTimeToStorage } from '../schema/stored-values';

/** A summed seconds column as a time span; SQL gives NULL (or no row) for no logs, which counts as zero. */
export function secondsAsDuration(seconds: number | bigint | string | null | undefined): Duration {
  return seconds == null ? Duration.zero : Duration.fromSeconds(Number(seconds));
}

/** A count column as a number; a missing row counts none. */
export function countOf(count: number | bigint | string | null | undefined): number {
  return count == null ? 0 : Number(count);
}

/**
 * The key of a day in the per-day maps: the milliseconds since the epoch of the stored `date`
 * (local midnight of the day), so `day.getTime()` finds its entry.
 */
export function dayKey(storedDate: number): number {
  return storedDate * 1000;
}

/** A date-time bound of a query in the stored form of date-time columns. */
export function storedInstant(dateTime: Date): number {
  return dateTimeToStorage(dateTime);
}
