/*
 * Checks which items fall between two builds, their order and the limit of five. Most cases
 * compare titles only; the last one compares whole items.
 */
import { describe, expect, it } from 'vitest';
import { releaseNotesBetween } from './release-notes';

const titles = (installed: number, seen: number) =>
  releaseNotesBetween(installed, seen).map((item) => item.title);

describe('releaseNotesBetween', () => {
  // Two items come from 197, two from 195 and one from 189, whose other item is cut off by the
  // limit.
  it('gives the newest five items from the default seen build, newest build last item first', () => {
    expect(titles(197, 119)).toEqual([
      'Interval chimes',
      'Timer soundscapes',
      'Auto-enter focus mode',
      'Dim focus mode',
      'Filtered CSV export',
    ]);
  });

  // The lower bound is excluded and the upper included; within build 182 the item listed last
  // comes first.
  it.each([
    [197, 195, ['Interval chimes', 'Timer soundscapes']],
    [182, 181, ['Filter logs', 'Adjust stopwatch start time']],
    [188, 187, []],
    [187, 187, []],
    [150, 197, []],
  ])('installed %i, seen %i', (installed, seen, expected) => {
    expect(titles(installed, seen)).toEqual(expected);
  });

  // A loop over each number in this range would never finish in practice.
  it('does not walk every number between far-apart builds', () => {
    expect(titles(Number.MAX_SAFE_INTEGER, Number.MIN_SAFE_INTEGER)).toHaveLength(5);
  });

  it('keeps the mirrored flag of the category page item', () => {
    expect(releaseNotesBetween(181, 180)).toEqual([
      {
        icon: 58208,
        mirrored: true,
        title: 'Improved category page',
        description: 'Category insights, charts and statistics',
      },
    ]);
  });
});
