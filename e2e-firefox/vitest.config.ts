import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['e2e-firefox/**/*.test.ts'],
    environment: 'node',
    globalSetup: ['e2e-firefox/preview-server.ts'],
    // A walk through the app in a browser takes tens of seconds; starting Firefox takes a few.
    testTimeout: 90_000,
    hookTimeout: 30_000,
    // As long as a find waits: a loaded machine can take seconds to draw a lazily loaded screen.
    expect: { poll: { timeout: 10_000 } },
    // One more try on CI, where a loaded machine can slow a walk past its waits.
    retry: process.env.CI ? 1 : 0,
  },
});
