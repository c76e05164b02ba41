import { type Color, parseColor } from 'react-aria-components';
import { type PaletteColor, palette } from '../data/domain/palette';
import { cssHex } from '../ui/theme/css-color';

const swatchesPerRow = 5;

/** The palette as the colour sheet lays it out: the five default colours, then the others, five a row. */
export const swatchRows: readonly (readonly PaletteColor[])[] = Array.from(
  { length: Math.ceil(palette.length / swatchesPerRow) },
  (_, row) => palette.slice(row * swatchesPerRow, (row + 1) * swatchesPerRow),
);

/** The colour wheel's value for an ARGB colour; the wheel works in hue, saturation and brightness. */
export function wheelColorOf(argb: number): Color {
  return parseColor(cssHex(argb)).toFormat('hsb');
}

/** The opaque ARGB colour of a value the wheel picked. */
export function argbOfWheelColor(color: Color): number {
  return (0xff000000 | color.toFormat('rgb').toHexInt()) >>> 0;
}

const darkCheckMark = 0xdd000000;
const lightCheckMark = 0xffffffff;

/** The WCAG relative luminance of an ARGB colour, alpha left out. */
function luminance(argb: number): number {
  const linear = (shift: number) => {
    const value = ((argb >>> shift) & 0xff) / 255;
    return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(16) + 0.7152 * linear(8) + 0.0722 * linear(0);
}

/** The check mark of a selected swatch: dark, unless the swatch is too dark for it to stand out (3:1). */
export function checkMarkColorOn(argb: number): number {
  return (luminance(argb) + 0.05) / 0.05 >= 3 ? darkCheckMark : lightCheckMark;
}
