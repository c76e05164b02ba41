/*
 * Checks the days a calendar period covers and the title made from them. `periodDays` takes an end
 * that is the day after the period and gives back the first and last visible days; `periodTitle`
 * takes a range whose end is itself the last day.
 */
import { describe, expect, it } from 'vitest';
import { DateRange } from '../../data/domain/date-range';
import { periodDays, periodTitle } from './calendar-period';
import type { CalendarLayout } from './calendar-views';

describe('periodDays', () => {
  // Hidden days are numbered as in `Date.getDay`, 0 for Sunday and 6 for Saturday. The week from
  // Sunday 28 April loses that day and Saturday 4 May, which leaves 29 April to 3 May.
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
    {
      period: 'a hidden day',
      start: new Date(2024, 4, 5),
      end: new Date(2024, 4, 6),
      hidden: [0],
      days: null,
    },
  ])('the days of $period', ({ start, end, hidden, days }) => {
    const range = periodDays(start, end, hidden);
    // A period whose days are all hidden gives null, which `&&` passes on to the comparison.
    expect(range && [range.start, range.end]).toEqual(days);
  });
});

describe('periodTitle', () => {
  // A range's title names the year once, after the end, even when the start lies in the year
  // before.
  it.each<{ layout: CalendarLayout; start: Date; end: Date; title: string }>([
    { layout: 'day', start: new Date(2024, 4, 5), end: new Date(2024, 4, 5), title: '5 May 2024' },
    { layout: 'month', start: new Date(2024, 4, 1), end: new Date(2024, 4, 31), title: 'May 2024' },
    { layout: 'week', start: new Date(2024, 3, 29), end: new Date(2024, 4, 5), title: '29 Apr - 5 May 2024' },
    {
      layout: 'workWeek',
      start: new Date(2024, 11, 30),
      end: new Date(2025, 0, 3),
      title: '30 Dec - 3 Jan 2025',
    },
  ])('the $layout title of $title', ({ layout, start, end, title }) => {
    expect(periodTitle(layout, new DateRange({ start, end }))).toBe(title);
  });
});
