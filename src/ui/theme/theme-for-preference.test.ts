import { describe, expect, it } from 'vitest';
import { buildDarkTheme, buildLightTheme, buildTrueBlackTheme } from './build-themes';

describe('app-themes.json', () => {
  // `npx vitest run -u src/ui/theme` writes it again after a change to the theme building.
  it('holds the themes as the brand colours build them', async () => {
    const themes = { light: buildLightTheme(), dark: buildDarkTheme(), trueBlack: buildTrueBlackTheme() };
    await expect(`${JSON.stringify(themes, null, 2)}\n`).toMatchFileSnapshot('./app-themes.json');
  });
});
