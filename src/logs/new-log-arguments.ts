import { Duration } from '../data/domain/duration';
import type { NewLogArguments } from './log-routes';

const wholeNumber = /^-?\d+$/;
const localDateTime = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})/;

function integer(text: string | null): number | null {
  return text !== null && wholeNumber.test(text) ? Number(text) : null;
}

function localMoment(text: string | null): Date | null {
  const match = text === null ? null : localDateTime.exec(text);
  if (match === null) return null;
  const moment = new Date(2000, 0, 1);
  moment.setFullYear(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  moment.setHours(Number(match[4]), Number(match[5]), 0, 0);
  return Number.isNaN(moment.getTime()) ? null : moment;
}

/** What a new-log path asks for; parts that do not read as their kind are left out. */
export function readNewLogArguments(search: string): NewLogArguments {
  const query = new URLSearchParams(search);
  const seconds = integer(query.get('seconds'));
  return {
    activityId: integer(query.get('activity')),
    duration: seconds === null ? null : Duration.fromSeconds(seconds),
    taskId: integer(query.get('task')),
    start: localMoment(query.get('start')),
  };
}
