import { expect, type Page } from '@playwright/test';

import { contentState } from '../dev-backend/content/state';
import type { DevBackend } from '../dev-backend/server';
import { PRIVATE, signInOnIdentityPage } from './app';
import { seedReturningVisitor } from './seed';

// The toast host lies over the whole screen: presses go to the element itself.
export const press = (page: Page, testId: string) => page.getByTestId(testId).first().evaluate((element) => (element as HTMLElement).click());

/** Opens the club signed out and signs in from its invitation; the club then shows where the invitation was. */
export const signInFromClub = async (page: Page, openApp: (path?: string) => Promise<Page>, email: string) => {
  await seedReturningVisitor(page, 'FR-SC-PAR01');
  // The push prompt, which shows on every second launch, is kept away on every load.
  await page.addInitScript((prefix) => localStorage.setItem(`${prefix}NOTIFICATIONS_OPENING_COUNT`, '1'), PRIVATE);
  await openApp('/club');
  await expect(page.getByTestId('connectIncitation')).toBeVisible();
  await press(page, 'connectIncitation.signIn');
  await signInOnIdentityPage(page, email);
  await expect(page.getByTestId('club.stickyBar')).toBeVisible();
  await expect(page).toHaveURL(/\/club(\?|$)/);
};


/** No interstitial and no notice over the club's screens. */
export const quietClub = (backend: DevBackend) => {
  const content = contentState(backend.state);
  content.setApplicationSection('interstitials', []);
  for (const pcCode of ['FR-SC-PAR01', 'FR-SC-LYO02']) {
    content.setCenterSection(pcCode, 'notices', []);
    content.setCenterSection(pcCode, 'interstitials', []);
  }
};
