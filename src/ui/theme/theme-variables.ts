/*
 * Flattens an `AppTheme` into a map from CSS custom property names to ready CSS strings.
 * `themeVariables` gathers it from small helpers: one for the variables behind a named Ionic
 * colour, one for the steps between page and text, and two that turn optional text style fields
 * into values. Nothing here touches the document; `applyTheme` in use-app-theme.ts sets each entry
 * on the root element, so a key must be the full property name with its leading dashes.
 */
import type { AppTheme } from './app-theme';
import { cssColor, cssHex, cssRgbTriplet, mixArgb } from './css-color';
import type { TextStyle } from './text-theme';

type Variables = Record<string, string>;

const black = 0xff000000;
const white = 0xffffffff;

/**
 * The name is quoted so that one with spaces stays a single family, and sans-serif steps in when
 * the font is not available.
 */
function fontFamily(style: TextStyle): string {
  return style.fontFamily === undefined ? 'inherit' : `"${style.fontFamily}", sans-serif`;
}

function fontSize(style: TextStyle): string {
  return style.fontSize === undefined ? 'inherit' : `${style.fontSize}px`;
}

// Ionic's own rule for a named colour: shade 12 % towards black, tint 10 % towards white.
function ionColor(name: string, argb: number, contrast: number): Variables {
  // For #00a4cc the green channel of the shade is 164 * 0.88 = 144.3, so 144 or 90 in hex, and the
  // red channel of the tint is 255 * 0.1 = 25.5, so 26 or 1a. `cssHex` drops any alpha.
  return {
    [`--ion-color-${name}`]: cssHex(argb),
    [`--ion-color-${name}-rgb`]: cssRgbTriplet(argb),
    [`--ion-color-${name}-contrast`]: cssHex(contrast),
    [`--ion-color-${name}-contrast-rgb`]: cssRgbTriplet(contrast),
    [`--ion-color-${name}-shade`]: cssHex(mixArgb(argb, black, 0.12)),
    [`--ion-color-${name}-tint`]: cssHex(mixArgb(argb, white, 0.1)),
  };
}

// Ionic md shades its components with twenty steps between the page and the text colour.
function steps(background: number, text: number): Variables {
  const variables: Variables = {};
  // Steps 0 and 1000 are left out, as they would be the two plain colours themselves. The series
  // mirror each other: background step 50 and text step 950 are the same mix, 5 % text and 95 %
  // background.
  for (let step = 50; step < 1000; step += 50) {
    variables[`--ion-background-color-step-${step}`] = cssHex(mixArgb(background, text, step / 1000));
    variables[`--ion-text-color-step-${step}`] = cssHex(mixArgb(text, background, step / 1000));
  }
  return variables;
}

/** The CSS custom properties that carry a theme into Ionic and the app's own styles. */
export function themeVariables(theme: AppTheme): Variables {
  const c = theme.colors;
  // Only its colour is used, for the label of a selected chip; the chip font comes from
  // `labelStyle`.
  const chipLabel = theme.chipTheme.secondaryLabelStyle;
  const toast = theme.toastTheme;
  // Colours written with `cssColor` keep a translucent alpha as rgba(); the page and text colours
  // go through `cssHex`, in step with their triplets, which hold no alpha either.
  return {
    ...ionColor('primary', c.primary, c.onPrimary),
    ...ionColor('secondary', c.secondary, c.onSecondary),
    ...ionColor('danger', c.error, c.onError),
    '--ion-background-color': cssHex(c.background),
    '--ion-background-color-rgb': cssRgbTriplet(c.background),
    '--ion-text-color': cssHex(c.onBackground),
    '--ion-text-color-rgb': cssRgbTriplet(c.onBackground),
    ...steps(c.background, c.onBackground),
    '--ion-border-color': cssColor(c.outlineVariant),
    '--ion-placeholder-color': cssColor(c.onSurfaceVariant),
    '--ion-backdrop-color': cssColor(c.scrim),
    '--ion-overlay-background-color': cssColor(c.surfaceContainerHigh),
    '--ion-toolbar-background': cssColor(c.surface),
    '--ion-toolbar-color': cssColor(c.onSurface),
    '--ion-toolbar-border-color': cssColor(c.outlineVariant),
    '--ion-tab-bar-background': cssColor(c.surfaceContainer),
    '--ion-tab-bar-color': cssColor(c.onSurfaceVariant),
    '--ion-tab-bar-color-selected': cssColor(c.primary),
    '--ion-tab-bar-border-color': cssColor(c.outlineVariant),
    '--ion-item-background': cssColor(c.surface),
    '--ion-item-color': cssColor(c.onSurface),
    '--ion-item-border-color': cssColor(c.outlineVariant),
    '--ion-card-background': cssColor(c.surfaceContainerLow),
    '--ion-card-color': cssColor(c.onSurface),
    '--ion-font-family': fontFamily(theme.textTheme.bodyMedium),
    '--app-label-large-font-family': fontFamily(theme.textTheme.labelLarge),
    '--app-on-primary-font-family': fontFamily(theme.primaryTextTheme.bodyMedium),
    '--app-tab-label-font-family': fontFamily(theme.tabLabelStyle),
    '--app-tab-label-font-size': fontSize(theme.tabLabelStyle),
    '--app-chip-font-family': fontFamily(theme.chipTheme.labelStyle),
    '--app-chip-selected-background': cssColor(theme.chipTheme.selectedColor),
    '--app-chip-selected-color': chipLabel.color === undefined ? 'inherit' : cssColor(chipLabel.color),
    '--app-toast-background': cssColor(toast.backgroundColor),
    '--app-toast-color': cssColor(toast.color),
  };
}
