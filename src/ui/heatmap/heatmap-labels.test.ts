/*
 * Checks the texts around the heat map: where month names sit, how months and weekdays are named,
 * and what squares and the whole grid say. The label cases need just a list of month numbers,
 * while the descriptions read a small real grid from `buildHeatmapGrid`.
 */
import { describe, expect, it } from 'vitest';
import { buildHeatmapGrid } from './heatmap-grid';
import {
  heatmapCellTitle,
  heatmapSummary,
  heatmapTitle,
  monthLabels,
  shortMonthName,
  shortWeekdayName,
  weekdayRows,
} from './heatmap-labels';

describe('month labels', () => {
  it.each([
    ['one column', [3], [[0, 3, 0]]],
    ['a span inside one month', [5, 5, 5], [[0, 5, 0]]],
    [
      'months of four and five columns',
      [1, 1, 1, 1, 2, 2, 2, 2, 2, 3],
      [
        [0, 1, 0],
        [4, 2, 80],
        [9, 3, 180],
      ],
    ],
    // A first column alone in its month still shows its name; the next name moves clear of it.
    [
      'a first column alone in its month',
      [2, 3, 3, 3, 3, 4],
      [
        [0, 2, 0],
        [1, 3, 40],
        [5, 4, 100],
      ],
    ],
    [
      'a last column that starts a month',
      [6, 6, 6, 6, 7],
      [
        [0, 6, 0],
        [4, 7, 80],
      ],
    ],
    [
      'a year that ends in the month it began',
      [3, 3, 4, 4, 4, 4, 3],
      [
        [0, 3, 0],
        [2, 4, 40],
        [6, 3, 120],
      ],
    ],
  ])('%s', (_case, months, expected) => {
    // For months 2, 3, 3, 3, 3, 4 the second name would sit at 20, but the first one reserves up
    // to 40 and pushes it there. The last name keeps its own 5 * 20 = 100.
    expect(monthLabels(months).map((label) => [label.columnIndex, label.month, label.x])).toEqual(expected);
  });
});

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
    // With first weekday 6, row 2 gives (5 + 2) % 7 + 1 = 1, so Monday follows Sunday.
    expect(weekdayRows(firstWeekday)).toEqual(rows);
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
  // The start is a Tuesday, so the shift is 1 and this one column runs from Monday 1 to Friday 5
  // January.
  const cells = grid.columns[0]?.cells ?? [];

  it('names each square by its day and its share of the busiest day', () => {
    // The 40 of 1 January sets the maximum although it lies before the start, so 2 January shows
    // 10 / 40 = 25%. A stored 0 reads like a missing value.
    expect(cells.slice(0, 4).map((cell) => heatmapCellTitle(cell, 'en-US'))).toEqual([
      'Mon, Jan 1, 2024: 100% of the busiest day',
      'Tue, Jan 2, 2024: 25% of the busiest day',
      'Wed, Jan 3, 2024: no entry',
      'Thu, Jan 4, 2024: no entry',
    ]);
  });

  it('sums up the span without the days before its start', () => {
    expect(heatmapTitle(grid, 'en-US')).toBe('Consistency from Tue, Jan 2, 2024 to Fri, Jan 5, 2024');
    // 2 to 5 January make four days, and only the 2nd has a value above 0.
    expect(heatmapSummary(grid)).toBe('1 of 4 days with entries');
  });
});
