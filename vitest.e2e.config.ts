import { defineConfig } from 'vitest/config';
import PlainSummary from './tools/plainSummary.ts';

// Browser tests: the built app served on loopback, driven in Chromium at a phone viewport.
export default defineConfig({
  test: {
    include: ['e2e/**/*.e2e.ts'],
    environment: 'node',
    globalSetup: ['e2e/support/serveApp.ts'],
    testTimeout: 30_000,
    hookTimeout: 120_000,
    fileParallelism: true,
    maxWorkers: 4,
    reporters: ['default', new PlainSummary('browser')],
  },
});
