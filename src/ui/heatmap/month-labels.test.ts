/*
 * Feeds monthLabels one month number per week column and compares each resulting label's column,
 * month and x position.
 */
import { describe, expect, it } from 'vitest';
import { monthLabels } from './month-labels';

describe('month labels', () => {
  // Expected triples are column index, month and x, using a column step of 20 and a reserve of 40
  // per name. With a lone first column, column 1 moves from 20 to 40, while column 5 keeps its own
  // 100.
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
    expect(monthLabels(months).map((label) => [label.columnIndex, label.month, label.x])).toEqual(expected);
  });
});
