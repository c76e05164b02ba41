/** Code points of the glyphs the shared pieces draw, in the bundled "Material Icons" font. */
export const materialGlyphs = {
  bedtime: 0xef44,
  circle: 0xef4a,
  delete: 0xe872,
  deleteOutline: 0xe92e,
  edit: 0xe3c9,
  radioChecked: 0xe837,
  radioUnchecked: 0xe836,
} as const;
