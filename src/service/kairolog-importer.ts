import type { ImportedRows } from '../data/dao/backup-dao';
import { Duration } from '../data/domain/duration';
import { Frequency } from '../data/domain/enums/frequency';
import { GoalType } from '../data/domain/enums/goal-type';
import { Goal } from '../data/domain/goal';
import { pickRandomEntry } from '../data/domain/palette';
import { Weekdays } from '../data/domain/weekdays';
import { ImportRowsBuilder, type StoredForImport } from './import-rows-builder';
import { InvalidBackupError } from './invalid-backup-error';
import type { TimeSlicer } from './time-slicer';

/** Fields a Kairolog line holds; the ninth is the last one read. */
const fieldCount = 9;
/** Entries between two reports of progress. */
const reportEvery = 1000;
/** About the characters handed to the CSV reader at once, so that a long file is read in short steps. */
const sliceCharacters = 1 << 16;

const noGoal = new Goal({
  duration: Duration.zero,
  type: GoalType.none,
  frequency: Frequency.none,
  weekdays: Weekdays.none,
});

/** One time entry of a Kairolog export, every double quote taken out of its fields. */
export interface KairologRow {
  readonly activity: string;
  readonly task: string;
  readonly start: Date;
  readonly duration: Duration;
  readonly activityArchived: boolean;
  readonly taskCompleted: boolean;
  /** Where in the file it is, for a message that says what is wrong. */
  readonly where: string;
}

/** The end of the first line break at or after `from` that lies outside double quotes, or the text's end. */
function lineEndAfter(text: string, from: number, quotesBefore: number): { end: number; quotes: number } {
  let quotes = quotesBefore;
  for (let at = from; at < text.length; at++) {
    const code = text.charCodeAt(at);
    if (code === 0x22) quotes++;
    else if (code === 0x0a && quotes % 2 === 0) return { end: at + 1, quotes };
  }
  return { end: text.length, quotes };
}

function countQuotes(text: string, from: number, to: number): number {
  let quotes = 0;
  for (let at = text.indexOf('"', from); at !== -1 && at < to; at = text.indexOf('"', at + 1)) quotes++;
  return quotes;
}

/**
 * The file's non-empty lines as fields, read as RFC 4180 has CSV (a field in double quotes may hold commas,
 * quotes and line breaks), in slices cut at line breaks outside quotes with turns of the event loop between.
 * A quote left open or a stray one fails with where it is.
 */
async function readLines(
  text: string,
  slicer: TimeSlicer,
  progress: (fraction: number) => void,
): Promise<string[][]> {
  // Loaded with the first import, not with the app.
  const { default: Papa } = await import('papaparse');
  const lines: string[][] = [];
  let from = 0;
  while (from < text.length) {
    const guess = Math.min(text.length, from + sliceCharacters);
    const { end } = lineEndAfter(text, guess, countQuotes(text, from, guess));
    const slice = text.slice(from, end);
    const { data, errors } = Papa.parse<string[]>(slice, { delimiter: ',', skipEmptyLines: true });
    const error = errors[0];
    if (error !== undefined) {
      throw new InvalidBackupError(`Line ${lines.length + (error.row ?? 0) + 1}: ${error.message}.`);
    }
    for (const line of data) lines.push(line);
    from = end;
    progress(from / text.length);
    await slicer.pause();
  }
  return lines;
}

function parseDate(date: string, time: string, where: string): Date {
  const day = /^(\d{4})-(\d{2})-(\d{2})$/.exec(date);
  const clock = /^(\d{2}):(\d{2}):(\d{2})$/.exec(time === '' ? '00:00:00' : time);
  if (day === null)
    throw new InvalidBackupError(`${where}: the date "${date}" is not of the form yyyy-MM-dd.`);
  if (clock === null)
    throw new InvalidBackupError(`${where}: the time "${time}" is not of the form HH:mm:ss.`);
  const [year, month, date_] = day.slice(1).map(Number) as [number, number, number];
  const [hours, minutes, seconds] = clock.slice(1).map(Number) as [number, number, number];
  const start = new Date(year, month - 1, date_, hours, minutes, seconds);
  if (
    start.getMonth() !== month - 1 ||
    start.getDate() !== date_ ||
    hours > 23 ||
    minutes > 59 ||
    seconds > 59
  ) {
    throw new InvalidBackupError(`${where}: "${date} ${time}" is no date and time.`);
  }
  return start;
}

function parseDuration(text: string, where: string): Duration {
  const parts = /^(\d+):(\d+):(\d+)$/.exec(text);
  if (parts === null)
    throw new InvalidBackupError(`${where}: the duration "${text}" is not hours:minutes:seconds.`);
  const [hours, minutes, seconds] = parts.slice(1).map(Number) as [number, number, number];
  return Duration.fromSeconds(hours * 3600 + minutes * 60 + seconds);
}

function readRow(fields: readonly string[], where: string): KairologRow {
  if (fields.length < fieldCount) {
    throw new InvalidBackupError(
      `${where}: a Kairolog line holds ${fieldCount} fields, this one ${fields.length}.`,
    );
  }
  const field = (position: number) => (fields[position - 1] as string).replaceAll('"', '');
  return {
    activity: field(1),
    task: field(2),
    start: parseDate(field(3), field(4), where),
    duration: parseDuration(field(6), where),
    activityArchived: field(8).toLowerCase() === 'true',
    taskCompleted: field(9).toLowerCase() === 'true',
    where,
  };
}

/**
 * Reads a Kairolog CSV export whole: its header line is skipped, every other non-empty line is a time entry.
 * The entries are handled from the file's last to its first, each on the activity of its name (made when
 * missing, with tasks switched on) and, when it names one, the task of that name.
 */
export class KairologImporter {
  async rows(
    text: string,
    stored: StoredForImport,
    dayOf: (moment: Date) => Date,
    slicer: TimeSlicer,
    progress: (fraction: number) => void,
  ): Promise<ImportedRows> {
    const lines = await readLines(text, slicer, (fraction) => progress(fraction * 0.5));
    const entries: KairologRow[] = [];
    for (let index = 1; index < lines.length; index++) {
      entries.push(readRow(lines[index] as string[], `Line ${index + 1}`));
      if (index % reportEvery === 0) progress(0.5 + (index / lines.length) * 0.2);
      await slicer.pause();
    }
    entries.reverse();
    const builder = new ImportRowsBuilder(stored, dayOf);
    for (const [index, row] of entries.entries()) {
      const activity = builder.activity(
        row.activity,
        () => ({
          name: row.activity,
          description: '',
          color: pickRandomEntry().color,
          goal: noGoal,
          categoryId: null,
          tasksEnabled: true,
          moodEnabled: false,
          archived: row.activityArchived,
        }),
        row.where,
      );
      const task =
        row.task === ''
          ? null
          : builder.task(row.task, activity, row.taskCompleted ? row.start : null, row.where);
      builder.log(activity, task, row.start, row.duration, '', row.where);
      if (index % reportEvery === 0) progress(0.7 + (index / entries.length) * 0.3);
      await slicer.pause();
    }
    return builder.rows();
  }
}
