/*
 * Checks the path from a built theme to its CSS variables, and the choice of theme for a
 * preference. The first group builds its themes afresh from the brand colours; the second gets
 * them through `themeForPreference`, which reads them from app-themes.json. Both compare with the
 * same background constants, so a stored light or dark theme whose page colour no longer matches
 * the built one fails here too.
 */
import { describe, expect, it } from 'vitest';
import { ThemePreference } from '../../data/domain/enums/theme-preference';
import { buildDarkTheme, buildLightTheme, buildTrueBlackTheme } from './build-themes';
import { themeForPreference } from './theme-for-preference';
import { themeVariables } from './theme-variables';

const lightBackground = '#f5fafd';
const darkBackground = '#0f1417';

describe('themeVariables', () => {
  it.each([
    ['light', buildLightTheme, lightBackground, '#171c1f'],
    ['dark', buildDarkTheme, darkBackground, '#dee3e6'],
    ['true black', buildTrueBlackTheme, '#000000', '#dee3e6'],
  ])('gives the %s theme its page and text colours', (_, build, background, text) => {
    const variables = themeVariables(build());
    expect(variables['--ion-background-color']).toBe(background);
    expect(variables['--ion-text-color']).toBe(text);
  });

  it('gives true black a black page, toolbar and list items', () => {
    const variables = themeVariables(buildTrueBlackTheme());
    expect(variables['--ion-background-color-rgb']).toBe('0, 0, 0');
    expect(variables['--ion-toolbar-background']).toBe('#000000');
    expect(variables['--ion-item-background']).toBe('#000000');
    // Cards take `surfaceContainerLow`, which true black darkens by five tones instead of
    // replacing it with black, so they stand apart from the page.
    expect(variables['--ion-card-background']).not.toBe('#000000');
  });

  it('fills every part of an Ionic named colour', () => {
    const variables = themeVariables(buildLightTheme());
    expect(variables).toMatchObject({
      '--ion-color-primary': '#00a4cc',
      '--ion-color-primary-rgb': '0, 164, 204',
      '--ion-color-primary-shade': '#0090b4',
      '--ion-color-primary-tint': '#1aadd1',
      '--ion-color-secondary': '#ea9141',
      '--ion-color-danger': '#ce5152',
    });
    // The contrast comes out of `onColorFor`; only the triplet's shape is fixed here, not its
    // numbers.
    expect(variables['--ion-color-primary-contrast-rgb']).toMatch(/^\d+, \d+, \d+$/);
  });

  it('steps from the page colour to the text colour', () => {
    const variables = themeVariables(buildTrueBlackTheme());
    // Halfway from #000000 to #dee3e6 is 111, 113.5 and 115; the middle one rounds up to 114,
    // giving 6f, 72 and 73.
    expect(variables['--ion-background-color-step-500']).toBe('#6f7273');
    expect(variables['--ion-text-color-step-950']).toBe('#0b0b0c');
    // Steps 50 to 950 make 19 names in each of the two series, so 38.
    expect(Object.keys(variables).filter((name) => name.includes('-step-'))).toHaveLength(38);
  });

  it('hands the fonts to the text roles', () => {
    expect(themeVariables(buildDarkTheme())).toMatchObject({
      '--ion-font-family': '"Rubik", sans-serif',
      '--app-label-large-font-family': '"Quicksand", sans-serif',
      '--app-on-primary-font-family': '"Quicksand", sans-serif',
      '--app-tab-label-font-family': '"Rubik", sans-serif',
      '--app-tab-label-font-size': '16px',
      '--app-chip-selected-background': '#ea9141',
      '--app-chip-selected-color': '#ffffff',
      '--app-toast-background': '#00a4cc',
    });
  });
});

describe('themeForPreference', () => {
  // The device flag changes the outcome only for `system`; the fixed preferences are listed with
  // both values to show that it has no effect on them.
  it.each([
    [ThemePreference.system, false, lightBackground],
    [ThemePreference.system, true, darkBackground],
    [ThemePreference.light, false, lightBackground],
    [ThemePreference.light, true, lightBackground],
    [ThemePreference.dark, false, darkBackground],
    [ThemePreference.dark, true, darkBackground],
    [ThemePreference.trueBlack, false, '#000000'],
    [ThemePreference.trueBlack, true, '#000000'],
  ])('shows %s with the device dark %s on %s', (preference, systemIsDark, background) => {
    expect(themeVariables(themeForPreference(preference, systemIsDark))['--ion-background-color']).toBe(
      background,
    );
  });
});
