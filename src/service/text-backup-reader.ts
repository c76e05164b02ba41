import type { ReplacementRows } from '../data/dao/backup-dao';
import { Frequency, frequencyText, parseFrequency } from '../data/domain/enums/frequency';
import { GoalType } from '../data/domain/enums/goal-type';
import { firstLogYear, lastLogYear, logYearsSpan } from '../data/domain/log-bounds';
import { DbActivity } from '../data/schema/tables/activities-table';
import { DbLog } from '../data/schema/tables/logs-table';
import { createTableSet } from '../data/schema/tables/table-set';
import { checkRow, isColor, refuseDuplicateIds } from './backup-rows';
import { InvalidBackupError } from './invalid-backup-error';
import type { TimeSlicer } from './time-slicer';

const tables = createTableSet();

const lineBreak = /\r?\n/;

/** The lines of a section; an empty section has none. */
function linesOf(section: string): string[] {
  return section === '' ? [] : section.split(lineBreak);
}

/** One line of the file split at its commas, read field by field. */
class TextLine {
  readonly fields: readonly string[];

  constructor(
    line: string,
    readonly where: string,
  ) {
    this.fields = line.split(',');
  }

  fail(message: string): never {
    throw new InvalidBackupError(`${this.where}: ${message}`);
  }

  integer(index: number, what: string): number {
    const text = this.fields[index] ?? '';
    const value = Number(text);
    if (!/^[+-]?\d+$/.test(text) || !Number.isSafeInteger(value)) {
      this.fail(`the ${what} must be a whole number, not "${text}".`);
    }
    return value;
  }

  id(): number {
    const id = this.integer(0, 'id');
    return id >= 1 ? id : this.fail(`the id must be 1 or more, not ${id}.`);
  }
}

/** Id, name (which may hold commas), colour, goal frequency ("null" for none) and goal minutes. */
function readActivity(line: TextLine): DbActivity {
  const count = line.fields.length;
  if (count < 5) line.fail('an activity line holds id, name, colour, goal frequency and goal minutes.');
  const color = line.integer(count - 3, 'colour');
  if (!isColor(color)) line.fail(`the colour must be a 32-bit colour value, not ${color}.`);
  const frequency = line.fields[count - 2];
  const minutes = line.integer(count - 1, 'goal minutes');
  if (minutes < 0) line.fail(`the goal minutes must not be negative, not ${minutes}.`);
  const row = new DbActivity({
    id: line.id(),
    name: line.fields.slice(1, count - 3).join(','),
    description: '',
    color,
    goalInMinutes: minutes,
    goalType: GoalType.none,
    goalFrequency: frequencyText(frequency === 'null' ? Frequency.none : parseFrequency(frequency)),
    archived: false,
    tasksEnabled: true,
    moodEnabled: true,
  });
  return checkRow(tables.activities, row, line.where);
}

/** Id, activity id, start in milliseconds, duration in seconds, then the notes (which may hold commas). */
function readLog(
  line: TextLine,
  dayOf: (start: Date) => Date,
  years: ReturnType<typeof logYearsSpan>,
): DbLog {
  if (line.fields.length < 4)
    line.fail('a log line holds id, activity id, start and duration, then the notes.');
  const start = new Date(line.integer(2, 'start'));
  const seconds = line.integer(3, 'duration');
  if (seconds < 0) line.fail(`the duration must not be negative, not ${seconds}.`);
  const from = start.getTime();
  if (Number.isNaN(from) || from < years.first || from + seconds * 1000 > years.end) {
    line.fail(`the log must lie in the years ${firstLogYear} to ${lastLogYear}.`);
  }
  const row = new DbLog({
    id: line.id(),
    activityId: line.integer(1, 'activity id'),
    startDate: start,
    duration: seconds,
    notes: line.fields.slice(4).join(',').replaceAll('\\n', '\n'),
    date: dayOf(start),
  });
  return checkRow(tables.logs, row, line.where);
}

async function readLines<T>(
  lines: readonly string[],
  section: string,
  slicer: TimeSlicer,
  read: (line: TextLine) => T,
): Promise<T[]> {
  const rows: T[] = [];
  for (const [index, line] of lines.entries()) {
    rows.push(read(new TextLine(line, `Line ${index + 1} of the ${section}`)));
    await slicer.pause();
  }
  return rows;
}

/**
 * Reads the old plain-text backup whole: a line "activities", the activity lines, a line "logs" and the log
 * lines. Any line that does not read, an empty one included, fails it; one line break at the very end is the
 * last line's own. Each log's day comes from its start by `dayOf`, as for every other log.
 */
export async function readTextBackup(
  text: string,
  dayOf: (start: Date) => Date,
  slicer: TimeSlicer,
): Promise<ReplacementRows> {
  const activitiesMark = /activities\r?\n/.exec(text);
  const logsMark = /logs\r?\n/.exec(text);
  if (activitiesMark === null || logsMark === null) {
    throw new InvalidBackupError('The text backup has no line "activities" or no line "logs".');
  }
  const activitiesStart = activitiesMark.index + activitiesMark[0].length;
  const afterActivities = text.slice(activitiesStart);
  // Without activities the line "logs" follows at once; otherwise it ends the activity lines.
  const activitiesLength = afterActivities.startsWith('logs') ? 0 : /\r?\nlogs/.exec(afterActivities)?.index;
  if (activitiesLength === undefined) throw new InvalidBackupError('The text backup has no line "logs".');
  const activityLines = linesOf(afterActivities.slice(0, activitiesLength));
  const logLines = linesOf(text.slice(logsMark.index + logsMark[0].length).replace(/\r?\n$/, ''));
  const activities = await readLines(activityLines, 'activities', slicer, readActivity);
  const years = logYearsSpan();
  const logs = await readLines(logLines, 'logs', slicer, (line) => readLog(line, dayOf, years));
  refuseDuplicateIds(activities, 'the activities');
  refuseDuplicateIds(logs, 'the logs');
  return { activities, logs };
}
