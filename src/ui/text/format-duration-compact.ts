import type { Duration } from '../../data/domain/duration';

/** Axis-label form of a duration: "1h30m", "2h", "45s"; zero gives "". */
export function formatDurationCompact(duration: Duration): string {
  // A negative span keeps its size and gets a sign, rather than losing every part to the checks below.
  const sign = duration.isNegative ? '-' : '';
  const total = Math.abs(duration.inSeconds);
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor(total / 60) % 60;
  const seconds = total % 60;
  let text = '';
  if (hours >= 1) text += `${hours}h`;
  if (minutes > 0) text += `${minutes}m`;
  if (hours === 0 && minutes === 0 && seconds >= 1) text += `${seconds}s`;
  return text === '' ? '' : sign + text;
}
