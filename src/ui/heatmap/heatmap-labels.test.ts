import { describe, expect, it } from 'vitest';
import { heatmapCellTitle, heatmapSummary, heatmapTitle } from './heatmap-descriptions';
import { buildHeatmapGrid } from './heatmap-grid';
import { shortMonthName, shortWeekdayName, weekdayRows } from './heatmap-label-names';
import { oneYearBefore } from './one-year-before';

describe('label names', () => {
  it.each([
    ['en-US', ['Jan', 'Feb', 'Dec'], ['Mon', 'Sat', 'Sun']],
    ['de-DE', ['Jan', 'Feb', 'Dez'], ['Mo', 'Sa', 'So']],
  ])('in %s', (locale, months, weekdays) => {
    expect([1, 2, 12].map((month) => shortMonthName(month, locale))).toEqual(months);
    expect([1, 6, 7].map((weekday) => shortWeekdayName(weekday, locale))).toEqual(weekdays);
  });

  it.each([
    [1, [1, 2, 3, 4, 5, 6, 7]],
    [7, [7, 1, 2, 3, 4, 5, 6]],
    [6, [6, 7, 1, 2, 3, 4, 5]],
  ])('rows for first weekday %i', (firstWeekday, rows) => {
    expect(weekdayRows(firstWeekday)).toEqual(rows);
  });
});

describe('oneYearBefore', () => {
  it.each([
    [new Date(2024, 2, 15, 10, 30), new Date(2023, 2, 15)],
    [new Date(2024, 1, 29, 8), new Date(2023, 1, 28)],
    [new Date(2025, 1, 28), new Date(2024, 1, 28)],
    [new Date(2024, 0, 1), new Date(2023, 0, 1)],
  ])('of %s', (date, expected) => {
    expect(oneYearBefore(date)).toEqual(expected);
  });
});

describe('descriptions', () => {
  const values = new Map([
    [new Date(2024, 0, 1).getTime(), 40],
    [new Date(2024, 0, 2).getTime(), 10],
    [new Date(2024, 0, 3).getTime(), 0],
  ]);
  // Wednesday 3 January with Monday weeks: the first two squares lie before the start.
  const grid = buildHeatmapGrid({
    start: new Date(2024, 0, 2),
    end: new Date(2024, 0, 5),
    values,
    firstWeekday: 1,
  });
  const cells = grid.columns[0]?.cells ?? [];

  it('names each square by its day and its share of the busiest day', () => {
    expect(cells.slice(0, 4).map((cell) => heatmapCellTitle(cell, 'en-US'))).toEqual([
      'Mon, Jan 1, 2024: 100% of the busiest day',
      'Tue, Jan 2, 2024: 25% of the busiest day',
      'Wed, Jan 3, 2024: no entry',
      'Thu, Jan 4, 2024: no entry',
    ]);
  });

  it('sums up the span without the days before its start', () => {
    expect(heatmapTitle(grid, 'en-US')).toBe('Consistency from Tue, Jan 2, 2024 to Fri, Jan 5, 2024');
    expect(heatmapSummary(grid)).toBe('1 of 4 days with entries');
  });
});
