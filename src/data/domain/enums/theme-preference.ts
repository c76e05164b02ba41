import { findPrefixedMember } from './find-member';

export const ThemePreference = {
  system: 'system',
  light: 'light',
  dark: 'dark',
  trueBlack: 'trueBlack',
} as const;
export type ThemePreference = (typeof ThemePreference)[keyof typeof ThemePreference];

/** Only the prefixed form parses: a bare "dark" gives system. */
export function parseThemePreference(text: string | null | undefined): ThemePreference {
  return findPrefixedMember(ThemePreference, 'ThemePreference', text) ?? ThemePreference.system;
}

export function themePreferenceText(theme: ThemePreference): string {
  return `ThemePreference.${theme}`;
}

/** The theme is stored in its text form. */
export function storeThemePreference(theme: ThemePreference): string {
  return themePreferenceText(theme);
}
