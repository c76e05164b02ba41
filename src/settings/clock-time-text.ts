import { clockText } from '../data/domain/clock-text';
import type { ClockTime } from '../data/domain/clock-time';
import type { TimeFormat } from '../data/domain/enums/time-format';

/** A time of day in the chosen clock format ("18:00" or "6:00 PM"). */
export function clockTimeText(time: ClockTime, format: TimeFormat): string {
  return clockText(new Date(2000, 0, 1, time.hour, time.minute), format);
}
