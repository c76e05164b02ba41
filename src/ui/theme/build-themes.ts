import type { AppTheme } from './app-theme';
import { applyAppFonts } from './apply-app-fonts';
import { brandPrimary, brandSecondary } from './brand-colors';
import { generateTheme } from './generate-theme';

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
