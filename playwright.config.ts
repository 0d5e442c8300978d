/*
 * Runs the `.e2e.ts` browser tests under ./e2e in parallel, in Chromium with a phone-sized
 * viewport.
 */
import { defineConfig } from '@playwright/test';
import { cpus } from 'node:os';

import { CHROMIUM_ARGS, findChromium } from './e2e/support/chromium';

/**
 * Workers are half the CPUs, held between 2 and 8: 2 CPUs give 2, 12 give 6, 32 give 8.
 */
export default defineConfig({
  testDir: './e2e',
  testMatch: /.*\.e2e\.ts$/,
  fullyParallel: true,
  workers: Math.max(2, Math.min(8, Math.floor(cpus().length / 2))),
  timeout: 60_000,
  expect: { timeout: 15_000 },
  retries: 0,
  outputDir: process.env.PW_OUTPUT_DIR ?? 'test-results',
  reporter: process.env.PW_JSON_REPORT
    ? [['list'], ['json', { outputFile: process.env.PW_JSON_REPORT }]]
    : [['list']],
  use: {
    browserName: 'chromium',
    viewport: { width: 420, height: 800 },
    launchOptions: { executablePath: findChromium(), args: CHROMIUM_ARGS },
    trace: 'retain-on-failure',
  },
});
