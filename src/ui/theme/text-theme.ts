export const textRoles = [
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineLarge',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
  'labelLarge',
  'labelMedium',
  'labelSmall',
] as const;
export type TextRole = (typeof textRoles)[number];

/** Only what a style sets; everything else comes from the surrounding text. */
export interface TextStyle {
  readonly fontFamily?: string;
  readonly fontSize?: number;
  readonly color?: number;
}

export type TextTheme = Readonly<Record<TextRole, TextStyle>>;

/** A text theme with `style` changed by `change` in every role. */
export function mapTextTheme(theme: TextTheme, change: (style: TextStyle) => TextStyle): TextTheme {
  return Object.fromEntries(textRoles.map((role) => [role, change(theme[role])])) as Record<
    TextRole,
    TextStyle
  >;
}

export function uniformTextTheme(style: TextStyle): TextTheme {
  return Object.fromEntries(textRoles.map((role) => [role, style])) as Record<TextRole, TextStyle>;
}
