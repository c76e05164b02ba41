import { DynamicScheme, Hct, TonalPalette, Variant } from '@material/material-color-utilities';
import type { AppTheme, ThemeColors } from './app-theme';
import { onColorFor } from './on-color';
import { uniformTextTheme } from './text-theme';

export interface ThemeGeneratorInput {
  readonly primary: number;
  readonly secondary: number;
  readonly isDark: boolean;
  readonly trueBlack: boolean;
}

const defaultFontFamily = 'Roboto';
const black = 0xff000000;

function shiftTone(argb: number, delta: number): number {
  const hct = Hct.fromInt(argb);
  return Hct.from(hct.hue, hct.chroma, Math.min(100, Math.max(0, hct.tone + delta))).toInt();
}

function schemeColors({ primary, secondary, isDark }: ThemeGeneratorInput): ThemeColors {
  // Fidelity keeps the brand's chroma in the derived tones; the two brand colours stay as given.
  const scheme = new DynamicScheme({
    sourceColorHct: Hct.fromInt(primary),
    variant: Variant.FIDELITY,
    contrastLevel: 0,
    isDark,
    primaryPalette: TonalPalette.fromInt(primary),
    secondaryPalette: TonalPalette.fromInt(secondary),
  });
  return {
    primary,
    onPrimary: onColorFor(primary),
    secondary,
    onSecondary: onColorFor(secondary),
    error: scheme.error,
    onError: scheme.onError,
    background: scheme.background,
    onBackground: scheme.onBackground,
    surface: scheme.surface,
    onSurface: scheme.onSurface,
    onSurfaceVariant: scheme.onSurfaceVariant,
    surfaceContainerLow: scheme.surfaceContainerLow,
    surfaceContainer: scheme.surfaceContainer,
    surfaceContainerHigh: scheme.surfaceContainerHigh,
    outlineVariant: scheme.outlineVariant,
    scrim: scheme.scrim,
  };
}

// The page and plain surfaces go pure black; raised containers darken too but stay apart from black,
// and dialogs lighten so they still lift off the page.
function trueBlackColors(colors: ThemeColors): ThemeColors {
  return {
    ...colors,
    background: black,
    surface: black,
    surfaceContainerLow: shiftTone(colors.surfaceContainerLow, -5),
    surfaceContainer: shiftTone(colors.surfaceContainer, -5),
    surfaceContainerHigh: shiftTone(colors.surfaceContainerHigh, 5),
  };
}

/** A complete theme from the two scheme colours, before the app's own overrides. */
export function generateTheme(input: ThemeGeneratorInput): AppTheme {
  const colors = schemeColors(input);
  const baseStyle = { fontFamily: defaultFontFamily };
  return {
    isDark: input.isDark,
    colors: input.isDark && input.trueBlack ? trueBlackColors(colors) : colors,
    textTheme: uniformTextTheme(baseStyle),
    primaryTextTheme: uniformTextTheme(baseStyle),
    tabLabelStyle: baseStyle,
    chipTheme: {
      selectedColor: ((0x3d << 24) | (input.primary & 0xffffff)) >>> 0,
      labelStyle: baseStyle,
      secondaryLabelStyle: { ...baseStyle, color: input.primary },
    },
    toastTheme: { backgroundColor: colors.onSurface, color: onColorFor(colors.onSurface) },
  };
}
