import { ThemePreference } from '../../data/domain/enums/theme-preference';
import type { AppTheme } from './app-theme';
// Built from the brand colours by build-themes.ts and kept up to date by its test, so that the first load
// carries no colour library.
import appThemes from './app-themes.json';

const light: AppTheme = appThemes.light;
const dark: AppTheme = appThemes.dark;
const trueBlack: AppTheme = appThemes.trueBlack;

/** The theme the frame shows: `system` follows the device, the others hold whatever the device says. */
export function themeForPreference(preference: ThemePreference, systemIsDark: boolean): AppTheme {
  switch (preference) {
    case ThemePreference.system:
      return systemIsDark ? dark : light;
    case ThemePreference.light:
      return light;
    case ThemePreference.dark:
      return dark;
    case ThemePreference.trueBlack:
      return trueBlack;
  }
}
