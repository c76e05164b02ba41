import { ThemePreference } from '../../data/domain/enums/theme-preference';
import type { AppTheme } from './app-theme';
import { buildDarkTheme, buildLightTheme, buildTrueBlackTheme } from './build-themes';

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
