const channel = (argb: number, shift: number) => (argb >>> shift) & 0xff;

const hexByte = (value: number) => value.toString(16).padStart(2, '0');

/** "#rrggbb" of an ARGB colour, alpha left out. */
export function cssHex(argb: number): string {
  return `#${hexByte(channel(argb, 16))}${hexByte(channel(argb, 8))}${hexByte(channel(argb, 0))}`;
}

/** The "r, g, b" triplet that Ionic's `-rgb` variables hold. */
export function cssRgbTriplet(argb: number): string {
  return `${channel(argb, 16)}, ${channel(argb, 8)}, ${channel(argb, 0)}`;
}

/** Hex when opaque, else rgba() with the alpha kept. */
export function cssColor(argb: number): string {
  const alpha = channel(argb, 24);
  if (alpha === 0xff) return cssHex(argb);
  return `rgba(${cssRgbTriplet(argb)}, ${Number((alpha / 255).toFixed(3))})`;
}

/** The opaque colour `amount` (0..1) of the way from `from` to `to`, per channel. */
export function mixArgb(from: number, to: number, amount: number): number {
  const mixed = (shift: number) =>
    Math.round(channel(from, shift) + (channel(to, shift) - channel(from, shift)) * amount);
  return ((0xff << 24) | (mixed(16) << 16) | (mixed(8) << 8) | mixed(0)) >>> 0;
}
