/*
 * Checks the title of each layout against days with both ends included, as `periodTitle` takes
 * them.
 */
import { expect, it } from 'vitest';
import { DateRange } from '../../data/domain/date-range';
import type { CalendarLayout } from './calendar-views';
import { periodTitle } from './period-title';

// A week's year comes from its last day alone, so 30 December 2024 to 3 January 2025 reads "30 Dec
// - 3 Jan 2025".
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
