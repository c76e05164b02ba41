/*
 * Checks that a period with an excluded end becomes its first and last shown days, both included,
 * once hidden weekdays are dropped.
 */
import { expect, it } from 'vitest';
import { periodDays } from './period-days';

// Weekdays in `hidden` count from Sunday as 0, so [0, 6] moves the start from Sunday 28 April to
// the 29th and the last day from Saturday 4 May to the 3rd.
it.each([
  {
    period: 'a week from Monday',
    start: new Date(2024, 3, 29),
    end: new Date(2024, 4, 6),
    hidden: [],
    days: [new Date(2024, 3, 29), new Date(2024, 4, 5)],
  },
  {
    period: 'a work week of a week from Sunday',
    start: new Date(2024, 3, 28),
    end: new Date(2024, 4, 5),
    hidden: [0, 6],
    days: [new Date(2024, 3, 29), new Date(2024, 4, 3)],
  },
  {
    period: 'the week of the spring change',
    start: new Date(2024, 2, 25),
    end: new Date(2024, 3, 1),
    hidden: [],
    days: [new Date(2024, 2, 25), new Date(2024, 2, 31)],
  },
  {
    period: 'a month',
    start: new Date(2024, 1, 1),
    end: new Date(2024, 2, 1),
    hidden: [],
    days: [new Date(2024, 1, 1), new Date(2024, 1, 29)],
  },
  { period: 'a hidden day', start: new Date(2024, 4, 5), end: new Date(2024, 4, 6), hidden: [0], days: null },
])('the days of $period', ({ start, end, hidden, days }) => {
  const range = periodDays(start, end, hidden);
  // A null range passes through `&&` and is compared with null days.
  expect(range && [range.start, range.end]).toEqual(days);
});
