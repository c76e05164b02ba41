import type { AppTheme } from './app-theme';
import { brandError, brandPrimary, brandSecondary } from './brand-colors';
import { generateTheme } from './generate-theme';
import { onColorFor } from './on-color';
import { mapTextTheme } from './text-theme';

const quicksand = 'Quicksand';
const rubik = 'Rubik';
const white = 0xffffffff;

/** The app's own fonts and colours over a generated theme; everything else is kept. */
function applyAppFonts(theme: AppTheme): AppTheme {
  return {
    ...theme,
    // Text on the error colour is derived again so that it stays readable on the replaced colour.
    colors: { ...theme.colors, error: brandError, onError: onColorFor(brandError) },
    textTheme: {
      ...mapTextTheme(theme.textTheme, (style) => ({ ...style, fontFamily: rubik })),
      labelLarge: { fontFamily: quicksand },
    },
    primaryTextTheme: mapTextTheme(theme.primaryTextTheme, (style) => ({ ...style, fontFamily: quicksand })),
    tabLabelStyle: { fontFamily: rubik, fontSize: 16 },
    chipTheme: {
      selectedColor: brandSecondary,
      labelStyle: { ...theme.chipTheme.labelStyle, fontFamily: quicksand },
      secondaryLabelStyle: { ...theme.chipTheme.secondaryLabelStyle, fontFamily: quicksand, color: white },
    },
    toastTheme: { backgroundColor: brandPrimary, color: onColorFor(brandPrimary) },
  };
}

// These write app-themes.json through its test; the app reads that file and so starts without the colour library.
const scheme = { primary: brandPrimary, secondary: brandSecondary };

export function buildLightTheme(): AppTheme {
  return applyAppFonts(generateTheme({ ...scheme, isDark: false, trueBlack: false }));
}

export function buildDarkTheme(): AppTheme {
  return applyAppFonts(generateTheme({ ...scheme, isDark: true, trueBlack: false }));
}

export function buildTrueBlackTheme(): AppTheme {
  return applyAppFonts(generateTheme({ ...scheme, isDark: true, trueBlack: true }));
}
