import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['bench/node-*.bench.ts'],
    environment: 'node',
    testTimeout: 600_000,
    // One benchmark at a time: files running side by side would take each other's cores and skew the figures.
    fileParallelism: false,
  },
});
