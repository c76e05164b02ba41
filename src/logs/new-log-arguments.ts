import { CalendarDate } from '../data/domain/calendar-date';
import { ClockTime } from '../data/domain/clock-time';
import { Duration } from '../data/domain/duration';
import { logDateProblem, logDurationProblem } from '../data/domain/log-bounds';
import { AppLogger } from '../log/app-logger';
import type { NewLogArguments } from './log-routes';

const logger = new AppLogger('NewLogArguments');

const wholeNumber = /^-?\d+$/;
// Seconds are allowed, as the editor's own paths carry them, but dropped: the editor sets whole minutes.
const localDateTime = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::[0-5]\d)?$/;

type Reading<T> = { readonly value: T } | { readonly problem: string };

function readInteger(text: string): Reading<number> {
  const value = Number(text);
  return wholeNumber.test(text) && Number.isSafeInteger(value)
    ? { value }
    : { problem: 'not a whole number' };
}

function readDuration(text: string): Reading<Duration> {
  const seconds = readInteger(text);
  if (!('value' in seconds)) return seconds;
  const duration = Duration.fromSeconds(seconds.value);
  const problem = logDurationProblem(duration);
  return problem === null ? { value: duration } : { problem };
}

function readStart(text: string): Reading<Date> {
  const match = localDateTime.exec(text);
  if (match === null) return { problem: 'not a local date and time such as 2024-05-15T09:00' };
  let start: Date;
  try {
    start = new CalendarDate(Number(match[1]), Number(match[2]), Number(match[3])).toDateTime();
    const time = new ClockTime(Number(match[4]), Number(match[5]));
    start.setHours(time.hour, time.minute);
  } catch (error) {
    // The date or clock time named does not exist, such as a 31 April or a 24:00.
    return { problem: error instanceof Error ? error.message : String(error) };
  }
  const problem = logDateProblem(start, Duration.zero);
  return problem === null ? { value: start } : { problem };
}

/**
 * One part of the path, read by `read`: absent gives null, and so does a value that does not read or lies
 * outside what a log can be, which is logged, so that the editor opens with its own default instead.
 */
function part<T>(query: URLSearchParams, name: string, read: (text: string) => Reading<T>): T | null {
  const text = query.get(name);
  if (text === null) return null;
  const reading = read(text);
  if ('value' in reading) return reading.value;
  logger.warning(`Ignoring ${name}="${text}" of a new-log path`, reading.problem);
  return null;
}

/** What a new-log path asks for; parts that do not read as their kind, or lie out of bounds, are left out. */
export function readNewLogArguments(search: string): NewLogArguments {
  const query = new URLSearchParams(search);
  return {
    activityId: part(query, 'activity', readInteger),
    duration: part(query, 'seconds', readDuration),
    taskId: part(query, 'task', readInteger),
    start: part(query, 'start', readStart),
  };
}
