import type { ThemePreference } from '../../data/domain/enums/theme-preference';
import { themeForPreference } from './build-themes';
import { cssHex } from './css-color';
import { themeVariables } from './theme-variables';

// The browser paints its own bars (status bar of an installed app) in this colour.
function setBrowserThemeColor(color: string): void {
  let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (!meta) {
    meta = document.createElement('meta');
    meta.name = 'theme-color';
    document.head.append(meta);
  }
  meta.content = color;
}

/** Themes the whole document for the preference, `systemIsDark` being the device's current setting. */
export function applyTheme(preference: ThemePreference, systemIsDark: boolean): void {
  const theme = themeForPreference(preference, systemIsDark);
  const root = document.documentElement;
  for (const [name, value] of Object.entries(themeVariables(theme))) root.style.setProperty(name, value);
  root.style.colorScheme = theme.isDark ? 'dark' : 'light';
  setBrowserThemeColor(cssHex(theme.colors.surface));
}
