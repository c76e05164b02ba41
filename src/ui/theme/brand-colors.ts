/** The brand colours, opaque ARGB. */
export const brandPrimary = 0xff00a4cc;
export const brandSecondary = 0xffea9141;
export const brandError = 0xffce5152;
