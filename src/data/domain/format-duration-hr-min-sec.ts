import type { Duration } from './duration';

/** "1 hr 2 min 5 sec", leaving out zero parts; "0 min" when every part is zero. */
export function formatDurationHrMinSec(duration: Duration): string {
  // A negative span is written as its size with a sign, not as wrapped-around minutes and seconds.
  const sign = duration.isNegative ? '-' : '';
  const seconds = Math.abs(duration.inSeconds);
  const parts: string[] = [];
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor(seconds / 60) % 60;
  const restSeconds = seconds % 60;
  if (hours > 0) parts.push(`${hours} hr`);
  if (minutes > 0) parts.push(`${minutes} min`);
  if (restSeconds > 0) parts.push(`${restSeconds} sec`);
  return parts.length === 0 ? '0 min' : sign + parts.join(' ');
}
