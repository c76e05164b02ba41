import type { ManifestOptions } from 'vite-plugin-pwa';
import { quickActionUrl } from '../../platform/quick-action-url';
import { ShortcutAction, shortcutActionTitle, shortcutActionType } from '../../platform/shortcut-action';
import { brandPrimary } from '../../ui/theme/brand-colors';
import { cssHex } from '../../ui/theme/css-color';

/** The installed app: a portrait phone app in the brand colours, with the launcher quick actions. */
export const webManifest: Partial<ManifestOptions> = {
  id: '/',
  name: 'Zentrak',
  short_name: 'Zentrak',
  description: 'A personal time, habit and goal tracker that keeps every minute on the phone.',
  lang: 'en-US',
  start_url: '/',
  scope: '/',
  display: 'standalone',
  orientation: 'portrait',
  theme_color: cssHex(brandPrimary),
  background_color: cssHex(brandPrimary),
  categories: ['productivity', 'lifestyle'],
  icons: [
    { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
    { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
    { src: '/icons/icon-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
  ],
  shortcuts: Object.values(ShortcutAction).map((action) => ({
    name: shortcutActionTitle[action],
    url: quickActionUrl(action),
    icons: [{ src: `/icons/${shortcutActionType[action]}.png`, sizes: '96x96', type: 'image/png' }],
  })),
};
