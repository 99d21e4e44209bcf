import type { Page } from '@playwright/test';

import { contentState } from '../dev-backend/content/state';
import type { DevBackend } from '../dev-backend/server';
import { goInApp, PRIVATE } from './app';
import { seedReturningVisitor } from './seed';
import { expect } from './fixtures';

/** A returning visitor of the brand centre, with no interstitial and no push prompt on any load. */
export const quietReturningVisitor = async (backend: DevBackend, page: Page): Promise<void> => {
  contentState(backend.state).setApplicationSection('interstitials', []);
  await seedReturningVisitor(page, 'FR-SC-PAR01');
  await page.addInitScript((key) => localStorage.setItem(key, '1'), `${PRIVATE}NOTIFICATIONS_OPENING_COUNT`);
};

/** Starts on home, then follows an in-app link to `path`. */
export const openFromHome = async (page: Page, openApp: (path?: string) => Promise<Page>, path: string): Promise<void> => {
  await openApp('/home');
  await expect(page.getByTestId('topbar_buttons_barcode')).toBeVisible();
  // The push-permission screen is checked again when a screen remounts: granted, it stays away.
  await page.evaluate(() => {
    (globalThis as unknown as { __outsideServices: { notifications: { settings: { status: string } } } }).__outsideServices.notifications.settings.status =
      'granted';
  });
  await goInApp(page, path);
};
