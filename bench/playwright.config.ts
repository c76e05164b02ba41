import { defineConfig } from '@playwright/test';
import shared from '../playwright.config';

// Its own port, so a benchmark can run while the browser tests have their preview up. Both serve the test
// build in dist/ (`npm run bench` makes it first). BENCH_PORT lets checkouts side by side each use their own.
const port = Number(process.env.BENCH_PORT ?? 4174);

export default defineConfig({
  ...shared,
  testDir: '.',
  testMatch: 'browser-*.bench.ts',
  fullyParallel: false,
  workers: 1,
  timeout: 300_000,
  use: { ...shared.use, baseURL: `http://localhost:${port}` },
  webServer: {
    command: `node_modules/.bin/vite preview --port ${port} --strictPort --bypass-lock`,
    cwd: '..',
    port,
    reuseExistingServer: false,
  },
});
