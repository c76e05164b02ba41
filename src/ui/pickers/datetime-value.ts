import { ClockTime } from '../../data/domain/clock-time';

const two = (n: number) => String(n).padStart(2, '0');

/** The local date and time as the date-time picker takes them, "2024-05-15T09:05:00", without a zone. */
export function datetimeValue(moment: Date): string {
  const year = String(moment.getFullYear()).padStart(4, '0');
  return `${year}-${two(moment.getMonth() + 1)}-${two(moment.getDate())}T${two(moment.getHours())}:${two(moment.getMinutes())}:00`;
}

const pickedForm = /^(\d{4})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2}))?/;

/** Local midnight of the day the picker answered; null for an answer that is no date. */
export function pickedDay(value: string): Date | null {
  const match = pickedForm.exec(value);
  if (match === null) return null;
  const day = new Date(2000, 0, 1);
  day.setFullYear(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return day;
}

/** The time of day the picker answered; null for an answer without one. */
export function pickedClockTime(value: string): ClockTime | null {
  const match = pickedForm.exec(value) ?? /^()()()(\d{2}):(\d{2})/.exec(value);
  if (match?.[4] === undefined || match[5] === undefined) return null;
  return new ClockTime(Number(match[4]), Number(match[5]));
}
