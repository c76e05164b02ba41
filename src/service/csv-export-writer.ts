import Papa from 'papaparse';
import type { CsvLogCells, CsvLogPages } from '../data/dao/backup-dao';
import { clockText } from '../data/domain/clock-text';
import type { TimeFormat } from '../data/domain/enums/time-format';
import { fallbackActivity } from '../data/domain/fallbacks';
import type { TimeSlicer } from './time-slicer';

export const csvHeader = 'activity,category,task,duration (minutes),start time,end time,mood,notes';

// Only the notes are always quoted; any other field is quoted when it holds a comma, a quote or a line break.
const quotedColumns = [false, false, false, false, false, false, false, true];

/**
 * The numeric date and the clock time of a moment in the user's locale. Formatting is by far the dearest part
 * of a line, and a long history repeats its days and minutes, so each text is made once.
 */
class MomentTexts {
  readonly #dateFormat = new Intl.DateTimeFormat(undefined, {
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
  });
  readonly #dates = new Map<number, string>();
  readonly #clocks = new Map<number, string>();

  constructor(private readonly timeFormat: TimeFormat) {}

  text(moment: Date): string {
    const day = moment.getFullYear() * 10000 + moment.getMonth() * 100 + moment.getDate();
    let date = this.#dates.get(day);
    if (date === undefined) {
      date = this.#dateFormat.format(moment);
      this.#dates.set(day, date);
    }
    const minute = moment.getHours() * 60 + moment.getMinutes();
    let clock = this.#clocks.get(minute);
    if (clock === undefined) {
      clock = clockText(moment, this.timeFormat);
      this.#clocks.set(minute, clock);
    }
    return `${date} ${clock}`;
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
  const start = new Date(startSeconds * 1000);
  const end = new Date((startSeconds + seconds) * 1000);
  return [
    activityName(cells),
    category ?? '',
    task ?? '',
    Math.trunc(seconds / 60),
    moments.text(start),
    moments.text(end),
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
): Promise<string[]> {
  const moments = new MomentTexts(timeFormat);
  const parts = [`${csvHeader}\n`];
  for (let index = 0; index < pages.pageCount; index++) {
    const lines = pages.page(index).map((cells) => line(cells, moments));
    const text = Papa.unparse(lines, { newline: '\n', quotes: quotedColumns, header: false });
    parts.push(index > 0 ? `\n${text}` : text);
    progress((index + 1) / pages.pageCount);
    await slicer.pause();
  }
  return parts;
}
