/*
 * Checks, by the labels that are left, that days are taken whole and in order until the count is
 * reached.
 */
import { describe, expect, it } from 'vitest';
import type { LogListItem } from '../service/log-list-item';
import { firstDays } from './first-days';

const items = (count: number) => Array.from({ length: count }, () => ({}) as LogListItem);
const groups = new Map([
  ['Today', items(3)],
  ['Yesterday', items(2)],
  ['Mon, 29 Dec', items(4)],
]);

describe('firstDays', () => {
  // Today's 3 logs are enough for 3; 4 needs Yesterday's 2 as well, and 6 goes past their 5 into
  // the last day.
  it.each([
    [1, ['Today']],
    [3, ['Today']],
    [4, ['Today', 'Yesterday']],
    [6, ['Today', 'Yesterday', 'Mon, 29 Dec']],
    [40, ['Today', 'Yesterday', 'Mon, 29 Dec']],
  ])('for %i logs keeps whole days %j', (count, days) => {
    expect([...firstDays(groups, count).keys()]).toEqual(days);
  });
});
