import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['bench/node-*.bench.ts'],
    environment: 'node',
    testTimeout: 600_000,
  },
});
