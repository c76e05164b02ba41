import type { TextStyle, TextTheme } from './text-theme';

/** The colour roles the app frame uses, as ARGB. */
export interface ThemeColors {
  readonly primary: number;
  readonly onPrimary: number;
  readonly secondary: number;
  readonly onSecondary: number;
  readonly error: number;
  readonly onError: number;
  readonly background: number;
  readonly onBackground: number;
  readonly surface: number;
  readonly onSurface: number;
  readonly onSurfaceVariant: number;
  readonly surfaceContainerLow: number;
  readonly surfaceContainer: number;
  readonly surfaceContainerHigh: number;
  readonly outlineVariant: number;
  readonly scrim: number;
}

/** Chips: the background of a selected chip and the labels of plain and selected chips. */
export interface ChipTheme {
  readonly selectedColor: number;
  readonly labelStyle: TextStyle;
  readonly secondaryLabelStyle: TextStyle;
}

export interface ToastTheme {
  readonly backgroundColor: number;
  /** The text on it, kept with the theme so that showing a theme needs no colour computation. */
  readonly color: number;
}

export interface AppTheme {
  readonly isDark: boolean;
  readonly colors: ThemeColors;
  readonly textTheme: TextTheme;
  /** Text on primary-coloured surfaces. */
  readonly primaryTextTheme: TextTheme;
  /** Tab labels, selected and unselected alike. */
  readonly tabLabelStyle: TextStyle;
  readonly chipTheme: ChipTheme;
  readonly toastTheme: ToastTheme;
}
