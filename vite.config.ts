import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import packageJson from './package.json' with { type: 'json' };
import {
  contentSecurityPolicy,
  contentSecurityPolicyHeader,
  contentSecurityPolicyPlugin,
} from './src/app/content-security-policy';
import { webManifest } from './src/app/pwa/web-manifest';

export const previewPort = 4173;

// Pages that only the browser tests and benchmarks open, built by `vite build --mode test` alone.
const testPages: Record<string, string> = {
  'e2e-db': 'e2e-db.html',
  'e2e-backup': 'e2e-backup.html',
  'e2e-data-transfer': 'e2e-data-transfer.html',
  'e2e-notifications': 'e2e-notifications.html',
  'bench-db': 'bench/bench-db.html',
};

// The test build reports to fixed addresses, which the browser tests answer themselves. Set here rather than in a
// .env.test file, which the unit tests would read as well.
const testReportAddresses: Record<string, string> = {
  VITE_ANALYTICS_URL: 'https://stats.zentrak.test/events',
  VITE_CRASH_URL: 'https://stats.zentrak.test/crashes',
};

// The variables as the app reads them from import.meta.env: from the .env files of the mode, or the environment.
const viteEnv = (mode: string) => ({
  ...(mode === 'test' ? testReportAddresses : {}),
  ...loadEnv(mode, process.cwd(), 'VITE_'),
});

export default defineConfig(({ mode }) => ({
  plugins: [
    react(),
    contentSecurityPolicyPlugin(contentSecurityPolicy(viteEnv(mode))),
    VitePWA({
      strategies: 'injectManifest',
      srcDir: 'src',
      filename: 'sw.ts',
      injectRegister: false,
      manifest: webManifest,
      // The icons are in the precache glob already; the plugin adds the manifest itself.
      includeManifestIcons: false,
      injectManifest: {
        // Old-browser .woff copies of the fonts are left out: every browser that runs the app takes woff2.
        globPatterns: ['**/*.{js,css,html,wasm,woff2,png,svg,txt,mp3}'],
        // The SQLite wasm is larger than the default limit of 2 MiB.
        maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
        // A test build's own pages and their entry scripts stay out of the app's offline files.
        globIgnores: Object.entries(testPages).flatMap(([name, page]) => [page, `assets/${name}-*.js`]),
      },
    }),
  ],
  // The version the what's-new notes compare against; its build metadata ("+197") is the build number.
  define: {
    'import.meta.env.APP_VERSION': JSON.stringify(packageJson.version),
    ...Object.fromEntries(
      Object.entries(viteEnv(mode))
        .filter(([name]) => name in testReportAddresses)
        .map(([name, value]) => [`import.meta.env.${name}`, JSON.stringify(value)]),
    ),
  },
  worker: { format: 'es' },
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  // Ionic keeps its components in one chunk of about 1.3 MB (300 KB gzip).
  build: {
    target: 'es2022',
    chunkSizeWarningLimit: 1600,
    rolldownOptions: {
      input: {
        main: 'index.html',
        'widget-config': 'widget-config.html',
        widget: 'widget.html',
        ...(mode === 'test' ? testPages : {}),
      },
      // Ionic's package lists every component module as having side effects, which keeps all ~90 of them in the
      // first load; each one only defines its element, and the wrappers the app uses import theirs.
      treeshake: {
        moduleSideEffects: (id) => !/@ionic\/core\/components\/ion-[\w-]+\.js$/.test(id),
      },
    },
  },
  preview: {
    port: previewPort,
    strictPort: true,
    headers: { 'Content-Security-Policy': contentSecurityPolicyHeader(viteEnv(mode)) },
  },
}));
