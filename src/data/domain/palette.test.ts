/*
 * Covers looking up a palette entry by its exact ARGB number, the palette's size and distinctness,
 * and the random default, made predictable by passing in the random source.
 */
import { describe, expect, it } from 'vitest';
import { findPaletteColor, palette, randomDefaultColor } from './palette';

describe('findPaletteColor', () => {
  it.each([
    [0xff00a4cc, 'Blue'],
    [0xffce5152, 'Red'],
    [0xff3c465a, 'Dark grey'],
    [0xff00a4cd, 'Custom'],
    [0x0000a4cc, 'Custom'],
    [0, 'Custom'],
  ])('names %s %s', (color, name) => {
    const found = findPaletteColor(color);
    expect(found.name).toBe(name);
    expect(found.color).toBe(color);
  });

  // `| 0` turns the number into -16735028; only the lookup's `>>> 0` makes it equal the stored
  // entry again.
  it('finds a colour given as a signed 32-bit number', () => {
    expect(findPaletteColor(0xff00a4cc | 0).name).toBe('Blue');
  });

  it('offers twenty distinct colours', () => {
    expect(palette).toHaveLength(20);
    expect(new Set(palette.map((entry) => entry.color)).size).toBe(20);
  });

  // The index is floor(random * 5): 0.5 gives 2 and 0.999 gives 4, the last default.
  it.each([
    [0, 0xffce5152],
    [0.5, 0xff72c0a6],
    [0.999, 0xff5f60bf],
  ])('picks a default colour at random (%s gives %s)', (random, color) => {
    expect(randomDefaultColor(() => random)).toBe(color);
  });
});
