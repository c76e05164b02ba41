import { ThemePreference } from '../../data/domain/enums/theme-preference';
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

/** The theme the frame shows: `system` follows the device, the others hold whatever the device says. */
export function themeForPreference(preference: ThemePreference, systemIsDark: boolean): AppTheme {
  switch (preference) {
    case ThemePreference.system:
      return systemIsDark ? buildDarkTheme() : buildLightTheme();
    case ThemePreference.light:
      return buildLightTheme();
    case ThemePreference.dark:
      return buildDarkTheme();
    case ThemePreference.trueBlack:
      return buildTrueBlackTheme();
  }
}
