import { useEffect, useLayoutEffect, useState, useSyncExternalStore } from 'react';
import type { Observable } from 'rxjs';
import type { ThemePreference } from '../../data/domain/enums/theme-preference';
import { cssHex } from './css-color';
import { themeForPreference } from './theme-for-preference';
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
function applyTheme(preference: ThemePreference, systemIsDark: boolean): void {
  const theme = themeForPreference(preference, systemIsDark);
  const root = document.documentElement;
  for (const [name, value] of Object.entries(themeVariables(theme))) root.style.setProperty(name, value);
  root.style.colorScheme = theme.isDark ? 'dark' : 'light';
  setBrowserThemeColor(cssHex(theme.colors.surface));
}

const darkQuery = '(prefers-color-scheme: dark)';

function subscribeToSystemDark(onChange: () => void): () => void {
  const query = window.matchMedia(darkQuery);
  query.addEventListener('change', onChange);
  return () => query.removeEventListener('change', onChange);
}

const systemIsDarkNow = () => window.matchMedia(darkQuery).matches;

/**
 * Keeps the document themed by the latest preference and the device's dark setting.
 * Returns the preference, undefined until the stream has given its first value.
 */
export function useAppTheme(preferences: Observable<ThemePreference>): ThemePreference | undefined {
  const [preference, setPreference] = useState<ThemePreference>();
  const systemIsDark = useSyncExternalStore(subscribeToSystemDark, systemIsDarkNow);

  useEffect(() => {
    const subscription = preferences.subscribe(setPreference);
    return () => subscription.unsubscribe();
  }, [preferences]);

  // Before paint, so a screen never shows in the previous theme.
  useLayoutEffect(() => {
    if (preference !== undefined) applyTheme(preference, systemIsDark);
  }, [preference, systemIsDark]);

  return preference;
}
