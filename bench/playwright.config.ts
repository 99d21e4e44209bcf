// The browser benchmarks (e2e/bench*.ts) on the project's Playwright settings,
// one at a time so that the timings do not share the machine.
import { defineConfig } from '@playwright/test';

import base from '../playwright.config';

export default defineConfig({
  ...base,
  testDir: '../e2e',
  testMatch: 'bench*.ts',
  fullyParallel: false,
  workers: 1,
  timeout: 180_000,
});
