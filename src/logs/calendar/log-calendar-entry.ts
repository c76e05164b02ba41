import type { CalendarEntry } from '../../data/domain/calendar-entry';

/** A calendar entry with the log it stands for: a tap edits that log, the day sheet shows its notes. */
export interface LogCalendarEntry {
  readonly entry: CalendarEntry;
  readonly logId: number;
  readonly notes: string;
}
