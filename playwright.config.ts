import { defineConfig, devices } from '@playwright/test';

// E2E_PORT lets checkouts side by side each test against a server of their own.
const port = Number(process.env.E2E_PORT ?? 4173);

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.test.ts',
  // The walks through the timer pages take a quarter of a minute each; with every test in parallel they need room.
  timeout: 60_000,
  // One more try on CI, where a loaded machine can slow a timer walk past its waits; a retried test is reported.
  retries: process.env.CI ? 1 : 0,
  fullyParallel: true,
  reporter: [['list']],
  use: {
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    baseURL: `http://localhost:${port}`,
    launchOptions: {
      executablePath: '/usr/bin/chromium',
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
        '--disable-quic',
      ],
    },
  },
  webServer: {
    // The test build in dist/ (`npm run build:test`), with its test-only pages, served with its own content
    // security policy (which lets it reach the test build's report addresses). Helpers and benchmarks may run
    // a preview of their own beside this one.
    command: `node_modules/.bin/vite preview --mode test --port ${port} --strictPort --bypass-lock`,
    port,
    reuseExistingServer: !process.env.CI && process.env.E2E_PORT === undefined,
  },
});
