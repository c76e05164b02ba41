import { Contrast, Hct, TonalPalette } from '@material/material-color-utilities';

const white = 0xffffffff;

/** White or the colour's own dark tone 10, whichever stands out more against it. */
export function onColorFor(argb: number): number {
  const tone = Hct.fromInt(argb).tone;
  return Contrast.ratioOfTones(100, tone) >= Contrast.ratioOfTones(10, tone)
    ? white
    : TonalPalette.fromInt(argb).tone(10);
}
