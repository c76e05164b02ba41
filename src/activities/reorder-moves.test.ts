/*
 * Checks `moveItem` for moves down, up, by one place and to the same place, with `to` as the final
 * index.
 */
import { describe, expect, it } from 'vitest';
import { moveItem } from './reorder-moves';

describe('moving a dragged row', () => {
  it.each([
    [0, 3, ['b', 'c', 'd', 'a']],
    [3, 0, ['d', 'a', 'b', 'c']],
    [1, 2, ['a', 'c', 'b', 'd']],
    [2, 2, ['a', 'b', 'c', 'd']],
  ])('from %i to %i', (from, to, expected) => {
    expect(moveItem(['a', 'b', 'c', 'd'], from, to)).toEqual(expected);
  });
});
