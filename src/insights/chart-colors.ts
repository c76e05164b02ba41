/** The theme's colours for the chart library, read from the page's theme variables when a chart draws. */
export interface ChartColors {
  readonly text: string;
  readonly grid: string;
  readonly dark: boolean;
}

export function chartColors(): ChartColors {
  const root = document.documentElement;
  // The theme writes its variables into the root's own style. Its computed style would first make the browser
  // restyle the whole page, the tab fading out included: a tenth of a second with hundreds of activities.
  const text = root.style.getPropertyValue('--ion-text-color').trim() || 'currentColor';
  const dark = root.style.colorScheme === 'dark';
  return { text, grid: dark ? 'rgba(255, 255, 255, 0.12)' : 'rgba(0, 0, 0, 0.12)', dark };
}
