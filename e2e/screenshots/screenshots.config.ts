import { defineConfig } from '@playwright/test';

import base from '../../playwright.config';

// `npm run screenshots`: the main screens of both builds at a phone's size,
// written to docs/screenshots/. Same browser and fixtures as the browser tests.
export default defineConfig({
  ...base,
  testDir: '.',
  testMatch: '**/*.shots.ts',
  fullyParallel: false,
  workers: 2,
  use: { ...base.use, viewport: { width: 412, height: 915 }, deviceScaleFactor: 1, isMobile: false, hasTouch: true },
});
