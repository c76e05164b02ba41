/*
 * Pins the ARGB-to-CSS conversions and the mixing to worked values, so a change in shifting or
 * rounding shows as a different string or number.
 */
import { describe, expect, it } from 'vitest';
import { cssColor, cssHex, cssRgbTriplet, mixArgb } from './css-color';

describe('css colours', () => {
  it.each([
    [0xff00a4cc, '#00a4cc', '0, 164, 204'],
    [0xff000000, '#000000', '0, 0, 0'],
    [0xffffffff, '#ffffff', '255, 255, 255'],
  ])('writes %i as %s and %s', (argb, hex, triplet) => {
    expect(cssHex(argb)).toBe(hex);
    expect(cssRgbTriplet(argb)).toBe(triplet);
    expect(cssColor(argb)).toBe(hex);
  });

  it('keeps the alpha of a translucent colour', () => {
    // 0x3d is 61, and 61 / 255 = 0.2392 is rounded to three decimals.
    expect(cssColor(0x3d00a4cc)).toBe('rgba(0, 164, 204, 0.239)');
  });

  it('mixes per channel and always gives an opaque non-negative colour', () => {
    expect(mixArgb(0xff00a4cc, 0xff000000, 0.12)).toBe(0xff0090b4);
    expect(mixArgb(0xff00a4cc, 0xffffffff, 0.1)).toBe(0xff1aadd1);
    expect(mixArgb(0xff123456, 0xff000000, 0)).toBe(0xff123456);
    // Both inputs have alpha 0, yet the result carries ff.
    expect(mixArgb(0x00123456, 0x00ffffff, 1)).toBe(0xffffffff);
  });
});
