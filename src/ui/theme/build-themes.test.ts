/*
 * Runs the same checks of brand colours, fonts and contrast on the light, dark and true black
 * themes, then compares the variants with each other. Expected colours are written as literal ARGB
 * numbers, so a changed brand constant fails here.
 */
import { Contrast, Hct } from '@material/material-color-utilities';
import { describe, expect, it } from 'vitest';
import type { AppTheme } from './app-theme';
import { buildDarkTheme, buildLightTheme, buildTrueBlackTheme } from './build-themes';
import { textRoles } from './text-theme';

/**
 * Holds the build functions rather than finished themes, so each block builds its own.
 */
const variants: [string, () => AppTheme][] = [
  ['light', buildLightTheme],
  ['dark', buildDarkTheme],
  ['true black', buildTrueBlackTheme],
];

/**
 * Contrast is computed from the HCT tones of the two colours, and their order does not matter.
 */
const contrast = (a: number, b: number) => Contrast.ratioOfTones(Hct.fromInt(a).tone, Hct.fromInt(b).tone);

describe.each(variants)('the %s theme', (_, build) => {
  // Built while the tests are being collected, so a throwing builder fails before any single test
  // runs.
  const theme = build();

  it('keeps the brand colours as the scheme colours and the error colour', () => {
    expect(theme.colors.primary).toBe(0xff00a4cc);
    expect(theme.colors.secondary).toBe(0xffea9141);
    expect(theme.colors.error).toBe(0xffce5152);
  });

  it('sets Rubik on every text role but label large, which sets only Quicksand', () => {
    for (const role of textRoles.filter((r) => r !== 'labelLarge')) {
      expect(theme.textTheme[role].fontFamily).toBe('Rubik');
    }
    // toEqual on the whole style means that a size or colour added to this role fails the test.
    expect(theme.textTheme.labelLarge).toEqual({ fontFamily: 'Quicksand' });
    // Comparing whole lists checks every role at once, here including label large.
    expect(textRoles.map((role) => theme.primaryTextTheme[role].fontFamily)).toEqual(
      textRoles.map(() => 'Quicksand'),
    );
    expect(theme.tabLabelStyle).toEqual({ fontFamily: 'Rubik', fontSize: 16 });
  });

  it('gives selected chips the secondary brand colour with white Quicksand labels, toasts the primary', () => {
    expect(theme.chipTheme.selectedColor).toBe(0xffea9141);
    expect(theme.chipTheme.labelStyle.fontFamily).toBe('Quicksand');
    expect(theme.chipTheme.secondaryLabelStyle).toMatchObject({ fontFamily: 'Quicksand', color: 0xffffffff });
    expect(theme.toastTheme.backgroundColor).toBe(0xff00a4cc);
  });

  // Text on the page and on surfaces must reach a ratio of 4.5, while text on the primary,
  // secondary and error colours needs only 3.
  it('keeps text readable on the page, on surfaces and on the named colours', () => {
    const c = theme.colors;
    expect(contrast(c.onBackground, c.background)).toBeGreaterThanOrEqual(4.5);
    expect(contrast(c.onSurface, c.surface)).toBeGreaterThanOrEqual(4.5);
    expect(contrast(c.onSurface, c.surfaceContainerHigh)).toBeGreaterThanOrEqual(4.5);
    expect(contrast(c.onPrimary, c.primary)).toBeGreaterThanOrEqual(3);
    expect(contrast(c.onSecondary, c.secondary)).toBeGreaterThanOrEqual(3);
    expect(contrast(c.onError, c.error)).toBeGreaterThanOrEqual(3);
  });
});

describe('the theme variants', () => {
  it('are light, dark and dark', () => {
    expect(variants.map(([, build]) => build().isDark)).toEqual([false, true, true]);
  });

  it('make true black differ from dark only in its backgrounds, black page and surface', () => {
    const dark = buildDarkTheme();
    const trueBlack = buildTrueBlackTheme();
    expect(trueBlack.colors.background).toBe(0xff000000);
    expect(trueBlack.colors.surface).toBe(0xff000000);
    const tone = (argb: number) => Hct.fromInt(argb).tone;
    // The container must be darker than in the dark theme yet above tone 0, so that it still
    // stands out from the black page.
    expect(tone(trueBlack.colors.surfaceContainer)).toBeLessThan(tone(dark.colors.surfaceContainer));
    expect(tone(trueBlack.colors.surfaceContainer)).toBeGreaterThan(0);
    const backgrounds = [
      'background',
      'surface',
      'surfaceContainerLow',
      'surfaceContainer',
      'surfaceContainerHigh',
    ];
    // Drops the five background roles, leaving the colours that both dark variants must share.
    const rest = (theme: AppTheme) =>
      Object.fromEntries(Object.entries(theme.colors).filter(([role]) => !backgrounds.includes(role)));
    expect(rest(trueBlack)).toEqual(rest(dark));
    // Blanking the colours on both sides compares everything else: the dark flag, text themes, tab
    // labels, chips and toasts.
    expect({ ...trueBlack, colors: undefined }).toEqual({ ...dark, colors: undefined });
  });
});
