import type { DateRange } from '../data/domain/date-range';

const two = (n: number) => String(n).padStart(2, '0');

/** The local day, with the clock time only when it is not midnight: a 24-hour step across a clock change shows. */
export const dayText = (d: Date) => {
  const date = `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
  const time = `${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
  return time === '00:00:00' ? date : `${date} ${time}`;
};

/** "2024-04-01 - 2024-04-07". */
export const rangeDaysText = (range: DateRange) => `${dayText(range.start)} - ${dayText(range.end)}`;
