import { clockText } from '../data/domain/clock-text';
import { dayHeaderText } from '../data/domain/day-header-text';
import type { TimeFormat } from '../data/domain/enums/time-format';
import type { Log } from '../data/domain/log';

/** One row of the notes tab: a log's notes and when the log started. */
export interface NoteItem {
  readonly logId: number;
  readonly text: string;
  readonly whenText: string;
}

/** "Today at 9:00 AM", "Yesterday at 9:00 AM", otherwise "On Wed, 15 May at 9:00 AM". */
export function noteWhenText(start: Date, timeFormat: TimeFormat, now: Date, locale?: string): string {
  const day = dayHeaderText(start, now, locale);
  const clock = clockText(start, timeFormat, locale);
  return day === 'Today' || day === 'Yesterday' ? `${day} at ${clock}` : `On ${day} at ${clock}`;
}

export function noteItemOf(log: Log, timeFormat: TimeFormat, now: Date, locale?: string): NoteItem {
  return { logId: log.id, text: log.notes, whenText: noteWhenText(log.startTime, timeFormat, now, locale) };
}

/** The notes whose text contains the search text, letter case aside, in their order. */
export function matchingNotes(notes: readonly NoteItem[], search: string): readonly NoteItem[] {
  const wanted = search.toLowerCase();
  if (wanted === '') return notes;
  return notes.filter((note) => note.text.toLowerCase().includes(wanted));
}
