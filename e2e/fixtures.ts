import { test as base, expect, type Page } from '@playwright/test';
import path from 'node:path';

import { startDevBackend, type DevBackend } from '../dev-backend/server';
import type { DevBackendOptions } from '../dev-backend/state';

export type Brand = 'halvora' | 'unbranded';

type Fixtures = {
  brand: Brand;
  /** Options of the spec's dev-backend (for example a pinned reference day). */
  backendOptions: DevBackendOptions;
  backend: DevBackend;
  /** Opens a path of the app with the given device language. */
  openApp: (path?: string) => Promise<Page>;
};

// WEB_EXPORT_ROOT points at a private export (`${root}/${brand}`), so one run does not race others' exports.
const webRoot = (brand: Brand) =>
  process.env.WEB_EXPORT_ROOT
    ? path.resolve(process.env.WEB_EXPORT_ROOT, brand)
    : path.resolve(__dirname, '..', `dist-web-${brand}`);

export const test = base.extend<Fixtures>({
  brand: ['halvora', { option: true }],
  backendOptions: [{}, { option: true }],
  backend: async ({ brand, backendOptions }, use) => {
    const backend = await startDevBackend({ ...backendOptions, webRoot: webRoot(brand) });
    await use(backend);
    await backend.close();
  },
  openApp: async ({ page, backend }, use) => {
    await use(async (appPath = '/') => {
      await page.goto(`${backend.url}${appPath}`);
      return page;
    });
  },
});

export { expect };
