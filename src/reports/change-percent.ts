import type { Duration } from '../data/domain/duration';

/**
 * The change from `previous` to `current` in whole percent of the mean of the two, on whole seconds,
 * rounded half away from zero: 2 h against 1 h gives 67, 1 h against 2 h -67. Nothing before gives 0,
 * nothing now -100.
 */
export function changePercent(current: Duration, previous: Duration): number {
  const c = current.inSeconds;
  const p = previous.inSeconds;
  if (p === 0) return 0;
  if (c === 0) return -100;
  if (c + p === 0) return 0;
  // (c - p) / ((c + p) / 2) x 100, written so that whole seconds divide once: a half stays exactly a half.
  const change = (200 * (c - p)) / (c + p);
  return Math.sign(change) * Math.round(Math.abs(change));
}
