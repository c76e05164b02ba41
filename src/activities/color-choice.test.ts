/*
 * Checks the rules of the colour sheet: the layout of the swatches, the trip from ARGB to the
 * wheel's colour and back, and the choice between a dark and a light check mark. The trip must
 * lose nothing, or opening and confirming the wheel would change the colour.
 */
import { describe, expect, it } from 'vitest';
import { palette } from '../data/domain/palette';
import { argbOfWheelColor, checkMarkColorOn, swatchRows, wheelColorOf } from './color-choice';

describe('colour choice', () => {
  it('lays the palette out in four rows of five, the default colours first', () => {
    expect(swatchRows.map((row) => row.length)).toEqual([5, 5, 5, 5]);
    expect(swatchRows[0]?.map((entry) => entry.name)).toEqual(['Red', 'Orange', 'Green', 'Blue', 'Purple']);
    expect(swatchRows.flat()).toEqual(palette);
  });

  it.each([0xffce5152, 0xff14456c, 0xff000000, 0xffffffff, 0xff123456])(
    'takes %s through the wheel and back unchanged',
    (argb) => {
      expect(argbOfWheelColor(wheelColorOf(argb))).toBe(argb);
    },
  );

  it('gives an opaque colour for a hue the wheel moved to', () => {
    const moved = wheelColorOf(0xffce5152).withChannelValue('hue', 200);
    const argb = argbOfWheelColor(moved);
    // The unsigned shift leaves the alpha byte alone; a signed shift would give -1 for an opaque
    // colour.
    expect(argb >>> 24).toBe(0xff);
    expect(argb).not.toBe(0xffce5152);
  });

  it.each([
    ['Red', 0xffce5152, 0xdd000000],
    ['Light grey', 0xffa0bbc6, 0xdd000000],
    ['Indigo', 0xff14456c, 0xffffffff],
    ['Dark grey', 0xff3c465a, 0xffffffff],
    ['Dark pink', 0xff831742, 0xffffffff],
  ])('marks the selected %s swatch with a check that stands out', (_, swatch, check) => {
    // Red has a luminance of about 0.196, so (0.196 + 0.05) / 0.05 is about 4.9 and the dark mark
    // stays; Indigo gives about 2.1, under 3, and gets the light one.
    expect(checkMarkColorOn(swatch)).toBe(check);
  });
});
