import { startOfToday } from '../../data/domain/date-rules';
import type { Log } from '../../data/domain/log';

/** True when the log's logical day lies before the calendar day it started on (started before the day start). */
export function countsForPreviousDay(log: Log): boolean {
  return log.date.getTime() < startOfToday(log.startTime).getTime();
}
