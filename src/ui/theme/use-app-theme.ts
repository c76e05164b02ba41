import { useEffect, useLayoutEffect, useState, useSyncExternalStore } from 'react';
import type { Observable } from 'rxjs';
import type { ThemePreference } from '../../data/domain/enums/theme-preference';
import { applyTheme } from './apply-theme';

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
