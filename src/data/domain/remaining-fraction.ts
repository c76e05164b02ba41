import type { Duration } from './duration';

/** Remaining over length, both in whole milliseconds; 0 for a length under a millisecond, which cannot be divided by. */
export function remainingFraction(remaining: Duration, length: Duration): number {
  const lengthMillis = length.inMilliseconds;
  return lengthMillis < 1 ? 0 : remaining.inMilliseconds / lengthMillis;
}
