import { Duration } from './duration';

/**
 * The longest log the editor can make: an end time just before the start time on the next day gives
 * 24 hours 59 minutes over the night the clocks go back an hour; the duration wheels stop at 23:59:59.
 */
export const longestLog = Duration.fromHours(25);

/**
 * The years a log can lie in: from 1970, where the stored times count from, to the last year the four year
 * digits of a stored day can hold.
 */
export const firstLogYear = 1970;
export const lastLogYear = 9999;

function startOfYear(year: number): Date {
  const moment = new Date(2000, 0, 1);
  moment.setFullYear(year, 0, 1);
  return moment;
}

/** Why a log cannot last this long, or null when it can. */
export function logDurationProblem(duration: Duration): string | null {
  if (duration.inSeconds <= 0) return 'Set a duration longer than zero.';
  // NaN fails this too: it equals nothing.
  if (!duration.equals(Duration.fromSeconds(duration.inSeconds))) return 'Set a duration in whole seconds.';
  if (duration.compareTo(longestLog) > 0) return `Set a duration of at most ${longestLog.inHours} hours.`;
  return null;
}

/** The span of time the years a log can lie in cover, in milliseconds since the epoch, in the local zone. */
export function logYearsSpan(): { readonly first: number; readonly end: number } {
  return { first: startOfYear(firstLogYear).getTime(), end: startOfYear(lastLogYear + 1).getTime() };
}

/** Why a log cannot run from this local start for this long, or null when it lies in the years allowed. */
export function logDateProblem(start: Date, duration: Duration): string | null {
  const from = start.getTime();
  const to = from + duration.inMilliseconds;
  const years = logYearsSpan();
  const inRange = from >= years.first && to <= years.end;
  return inRange ? null : `Set a date from ${firstLogYear} to ${lastLogYear}.`;
}
