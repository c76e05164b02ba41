import type { CsvLogCells, CsvLogPages } from '../data/dao/backup-dao';
import { clockText } from '../data/domain/clock-text';
import type { TimeFormat } from '../data/domain/enums/time-format';
import { fallbackActivity } from '../data/domain/fallbacks';
import type { TimeSlicer } from './time-slicer';

export const csvHeader = 'activity,category,task,duration (minutes),start time,end time,mood,notes';

// Only the notes are always quoted; any other field is quoted when it holds a comma, a quote or a line break.
const quotedColumns = [false, false, false, false, false, false, false, true];

/** Every zone's offset is a whole number of quarter hours, so within one the local day and hour stay the same. */
const quarterSeconds = 15 * 60;

interface QuarterStart {
  readonly date: string;
  /** Minutes after local midnight. */
  readonly minute: number;
}

/**
 * The numeric date and the clock time of a moment in the user's locale. Formatting is by far the dearest part
 * of a line, and a long history repeats its quarter hours, days and minutes, so each text is made once.
 */
class MomentTexts {
  readonly #dateFormat = new Intl.DateTimeFormat(undefined, {
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
  });
  readonly #dates = new Map<number, string>();
  readonly #quarters = new Map<number, QuarterStart>();
  readonly #clocks: string[] = [];

  constructor(private readonly timeFormat: TimeFormat) {}

  /** The text of a moment given in whole seconds since the epoch. */
  text(seconds: number): string {
    const quarter = Math.floor(seconds / quarterSeconds);
    let start = this.#quarters.get(quarter);
    if (start === undefined) {
      const moment = new Date(quarter * quarterSeconds * 1000);
      start = { date: this.#date(moment), minute: moment.getHours() * 60 + moment.getMinutes() };
      this.#quarters.set(quarter, start);
    }
    const minute = start.minute + Math.floor((seconds - quarter * quarterSeconds) / 60);
    return `${start.date} ${this.#clock(minute)}`;
  }

  #date(moment: Date): string {
    const day = moment.getFullYear() * 10000 + moment.getMonth() * 100 + moment.getDate();
    let date = this.#dates.get(day);
    if (date === undefined) {
      date = this.#dateFormat.format(moment);
      this.#dates.set(day, date);
    }
    return date;
  }

  #clock(minute: number): string {
    let clock = this.#clocks[minute];
    if (clock === undefined) {
      clock = clockText(new Date(2000, 0, 1, Math.floor(minute / 60), minute % 60), this.timeFormat);
      this.#clocks[minute] = clock;
    }
    return clock;
  }
}

function activityName(cells: CsvLogCells): string {
  const [name, , , , , , , activityId] = cells;
  if (name !== null) return name;
  // Logs of no activity are the placeholder's, as every list shows them; "null" marks an activity gone.
  return activityId === fallbackActivity.id ? fallbackActivity.name : 'null';
}

function line(cells: CsvLogCells, moments: MomentTexts): (string | number)[] {
  const [, category, task, seconds, startSeconds, mood, notes] = cells;
  return [
    activityName(cells),
    category ?? '',
    task ?? '',
    Math.trunc(seconds / 60),
    moments.text(startSeconds),
    moments.text(startSeconds + seconds),
    mood ?? 0,
    notes,
  ];
}

/**
 * The CSV file's text in parts that join to it: the header, then one line per log, lines ended by a line
 * break but the last. Fields are quoted as RFC 4180 has it (quotes inside doubled), so that a comma, a quote
 * or a line break in a name or a note stays in its column. A page of logs at a time, with turns of the event
 * loop between; `progress` hears the share written.
 */
export async function csvTextParts(
  pages: CsvLogPages,
  timeFormat: TimeFormat,
  slicer: TimeSlicer,
  progress: (fraction: number) => void,
): Promise<BlobPart[]> {
  // Loaded with the first export, not with the app.
  const { default: Papa } = await import('papaparse');
  const moments = new MomentTexts(timeFormat);
  const parts: BlobPart[] = [`${csvHeader}\n`];
  for (let index = 0; index < pages.pageCount; index++) {
    const lines = pages.page(index).map((cells) => line(cells, moments));
    const text = Papa.unparse(lines, { newline: '\n', quotes: quotedColumns, header: false });
    // Made UTF-8 bytes a page at a time: a large file's in one go would hold up the page.
    parts.push(new Blob([index > 0 ? `\n${text}` : text]));
    progress((index + 1) / pages.pageCount);
    await slicer.pause();
  }
  return parts;
}
