import { Duration } from './duration';

/** The longest countdown the duration wheels can set: 23 hours, 59 minutes and 59 seconds. */
export const longestCountdown = Duration.fromSeconds(24 * 3600 - 1);

/** Why a countdown cannot be given this length, or null when it can. */
export function countdownLengthProblem(length: Duration): string | null {
  if (length.inSeconds < 1) return 'A countdown must last at least one second.';
  if (length.compareTo(longestCountdown) > 0) return 'A countdown must be shorter than 24 hours.';
  return null;
}
