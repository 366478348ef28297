import { availableParallelism } from 'node:os';
import { defineConfig } from 'vitest/config';

// The browser test files run side by side, each with its own broker, app server and Chromium:
// half the cores, at most six, so a busy machine still has room for them.
const E2E_WORKERS = Math.min(6, Math.max(1, Math.floor(availableParallelism() / 2)));

// The time-outs only stop a test that hangs: the machine may be busy (CI, several test
// runs side by side), so a slow but working test must never meet them. No test measures
// speed; the benchmarks in bench/ do.
export default defineConfig({
  test: {
    projects: [
      {
        test: {
          name: 'unit',
          environment: 'happy-dom',
          include: ['src/**/*.test.ts', 'styles/**/*.test.ts'],
          setupFiles: ['src/ui/testing/unit-setup.ts'],
          testTimeout: 60_000,
          hookTimeout: 60_000,
          expect: { poll: { timeout: 30_000 } },
        },
      },
      {
        test: {
          name: 'broker',
          environment: 'node',
          include: ['demo-broker/**/*.test.ts', 'test/**/*.test.ts'],
          testTimeout: 120_000,
          hookTimeout: 120_000,
          expect: { poll: { timeout: 30_000 } },
        },
      },
      {
        test: {
          name: 'e2e',
          environment: 'node',
          include: ['e2e/**/*.test.ts'],
          testTimeout: 300_000,
          hookTimeout: 180_000,
          expect: { poll: { timeout: 30_000 } },
          maxWorkers: E2E_WORKERS,
          // After the unit projects when all run together: they use a different worker count.
          sequence: { groupOrder: 1 },
        },
      },
    ],
    benchmark: { include: ['bench/**/*.bench.ts'] },
  },
});
