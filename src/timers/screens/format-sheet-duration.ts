import type { Duration } from '../../data/domain/duration';

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** A duration in the pomodoro sheets: "0:25:00", hours unpadded; whole seconds, a negative one as zero. */
export function formatSheetDuration(duration: Duration): string {
  const seconds = Math.max(0, duration.inSeconds);
  return `${Math.floor(seconds / 3600)}:${twoDigits(Math.floor(seconds / 60) % 60)}:${twoDigits(seconds % 60)}`;
}
