import type { Page } from '@playwright/test';

import { contentState } from '../dev-backend/content/state';
import { identityState } from '../dev-backend/identity/tokens';
import { DEMO_EMAIL, goInApp, signInOnIdentityPage, startWithCentre, storedRecord } from './app';
import { expect, test } from './fixtures';

const EMAIL = DEMO_EMAIL;
// The identity pages' address in this export (CONNECT_URL).
const IDENTITY_SITE = '/identity';

type StoredUser = { token?: { access_token?: string; id?: string }; user?: { visitorId?: string; email?: string } };

const storedUser = (page: Page) => storedRecord<StoredUser>(page, 'persist:user');

// Names only: the page's debug view of the cookie store never carries values.
const cookieNames = (page: Page) =>
  page.evaluate(() => {
    const record = (globalThis as { __cookies?: { bySite: Record<string, string[]> } }).__cookies;
    return record ? record.bySite : null;
  });

test.beforeEach(({ backend }) => {
  contentState(backend.state).setApplicationSection('interstitials', []);
});

// The cookie store lives in the page's memory: every step after signing in
// moves inside the app (history entry + popstate), never by reloading.
test('a refused token refresh signs the visitor out and empties the cookie store', async ({ openApp, page, backend }) => {
  await startWithCentre(page, openApp, 'FR-SC-PAR01');
  expect(await cookieNames(page)).toEqual({});
  await page.getByTestId('topbar_buttons_barcode').click();
  await signInOnIdentityPage(page);
  await expect(page).toHaveURL(/\/scan$/);
  await expect.poll(async () => (await storedUser(page))?.user?.email).toBe(EMAIL);
  const visitorId = (await storedUser(page))!.user!.visitorId!;
  // Set on the page's window only: a reload would lose it, and the cookie store with it.
  await page.evaluate(() => ((window as unknown as { __sameDocument: boolean }).__sameDocument = true));

  const site = `${backend.url}${IDENTITY_SITE}`;
  // The identity page opened for the sign-in joins the analytics session.
  await expect.poll(() => cookieNames(page)).toEqual({ [site]: ['cidapp'] });
  // A content page opened by the signed-in visitor knows them by "TVK-AUTH".
  await goInApp(page, `/webview?uri=${encodeURIComponent(`${backend.url}/content/halvora`)}&isContentWebview=true&showTitlesSection=false`);
  await expect.poll(async () => (await cookieNames(page))?.[site]?.sort()).toEqual(['TVK-AUTH', 'cidapp']);

  // The visitor service turns the token down once, and the identity service no
  // longer knows the refresh token: the refresh is refused.
  identityState(backend.state).revokeVisitor(visitorId);
  backend.faults.inject({ route: /^GET \/visitor\/visitors\/[^/]+\/ranking$/, status: 401, body: { errors: [{ code: 'UNAUTHORIZED' }] }, times: 1 });
  const refreshes = () => backend.faults.count('POST /identity/v1/token');
  const before = refreshes();
  // A link to another centre makes the switch ask the visitor service for the visitor's data.
  await goInApp(page, '/scan?pcCode=FR-SC-LYO02');

  await expect.poll(refreshes).toBeGreaterThan(before);
  await expect.poll(async () => (await storedUser(page))?.user).toBeUndefined();
  expect((await storedUser(page))?.token).toBeUndefined();
  await expect.poll(() => cookieNames(page)).toEqual({});
  expect(await page.evaluate(() => (window as unknown as { __sameDocument?: boolean }).__sameDocument)).toBe(true);
});
