/*
 * Pins the menu's labels and their order for four chart kinds: the filter entry's wording follows
 * the kind, and only the two donuts end with the untracked entry.
 */
import { describe, expect, it } from 'vitest';
import { ChartType } from '../data/domain/enums/chart-type';
import { chartMenuItems } from './chart-menu';

describe('chartMenuItems', () => {
  it.each([
    [
      ChartType.activityDonut,
      ['Change chart', 'Choose interval', 'Filter activities', 'Show untracked hours'],
    ],
    [
      ChartType.categoryDonut,
      ['Change chart', 'Choose interval', 'Filter categories', 'Show untracked hours'],
    ],
    [ChartType.bar, ['Change chart', 'Choose interval', 'Filter activities']],
    [ChartType.line, ['Change chart', 'Choose interval', 'Filter activities']],
  ])('lists the items of %s', (kind, labels) => {
    // Compares labels alone; icons and actions are left out.
    expect(chartMenuItems(kind).map((item) => item.label)).toEqual(labels);
  });
});
