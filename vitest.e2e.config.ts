import { availableParallelism } from 'node:os';
import { defineConfig } from 'vitest/config';

// End-to-end tests: a production build served locally, driven in Debian's Chromium.
export default defineConfig({
  test: {
    include: ['e2e/**/*.e2e.ts'],
    environment: 'node',
    globalSetup: ['./e2e/support/global_setup.ts'],
    reporters: ['default', './scripts/summary_reporter.ts'],
    testTimeout: 120_000,
    // Chromium steps on a busy machine can take seconds; expect.poll would give up after one.
    expect: { poll: { timeout: 15_000 } },
    hookTimeout: 60_000,
    fileParallelism: true,
    // The journeys read their days in a zone of their own, never the machine's.
    env: { TZ: 'UTC' },
    // A journey mostly waits on its browser: one per two cores keeps the machine responsive (4 on 8 cores).
    maxWorkers: Math.max(2, Math.min(8, Math.floor(availableParallelism() / 2))),
  },
});
