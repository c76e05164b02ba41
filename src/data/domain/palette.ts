export interface PaletteColorFields {
  name: string;
  color: number;
}

/** A named colour offered for activities, categories and tasks. */
export class PaletteColor {
  readonly name: string;
  readonly color: number;

  constructor(fields: PaletteColorFields) {
    this.name = fields.name;
    this.color = fields.color;
  }
}

const entry = (name: string, color: number) => new PaletteColor({ name, color });

/** Five main colours, then fifteen more. */
export const palette: readonly PaletteColor[] = [
  entry('Red', 0xffce5152),
  entry('Orange', 0xffea9141),
  entry('Green', 0xff72c0a6),
  entry('Blue', 0xff00a4cc),
  entry('Purple', 0xff5f60bf),
  entry('Pink', 0xffc64ea5),
  entry('Yellow', 0xffeeb033),
  entry('Dark green', 0xff3b8972),
  entry('Teal', 0xff23b0b2),
  entry('Lavender', 0xff8583ae),
  entry('Dark pink', 0xff831742),
  entry('Bright orange', 0xfff56b1a),
  entry('Lime', 0xff9fc22f),
  entry('Indigo', 0xff14456c),
  entry('Mauve', 0xff6f4d64),
  entry('Dark brown', 0xff5b5243),
  entry('Brown', 0xffa8884e),
  entry('Light brown', 0xffc7c8a8),
  entry('Light grey', 0xffa0bbc6),
  entry('Dark grey', 0xff3c465a),
];

/** The palette entry of the colour, else a "Custom" entry holding it. */
export function findPaletteColor(color: number): PaletteColor {
  const argb = color >>> 0;
  return palette.find((candidate) => candidate.color === argb) ?? entry('Custom', argb);
}

const defaultColors = palette.slice(0, 5).map((entry) => entry.color);

/** One of the five default colours, picked at random on each call. */
export function randomDefaultColor(random: () => number = Math.random): number {
  return defaultColors[Math.floor(random() * defaultColors.length)] ?? 0xffce5152;
}

/** One of the palette's colours, picked at random on each call. */
export function pickRandomEntry(random: () => number = Math.random): PaletteColor {
  return palette[Math.floor(random() * palette.length)] ?? (palette[0] as PaletteColor);
}
