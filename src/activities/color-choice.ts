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
