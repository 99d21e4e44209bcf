/*
 * Drives sign-in, sign-up and token expiry through the app's own screens against the dev backend,
 * judging each outcome by the URL, the modal and the stored "persist:user" record. The sign-in
 * tests start with a chosen centre and open the identity page from the top bar's barcode button.
 * The expiry tests sign in the same way, then overwrite the stored token and load a new address,
 * so the app starts again from the altered record.
 */
import type { Page } from '@playwright/test';

import { contentState } from '../dev-backend/content/state';
import { DEMO_EMAIL, identityFrame, PRIVATE, signInOnIdentityPage as signInOnPage, startWithCentre, storedRecord } from './app';
import { expect, test } from './fixtures';
import { issueTokens } from './seed';

const EMAIL = DEMO_EMAIL;

/**
 * Token and user are optional because a signed-out visitor's record has neither.
 */
type StoredUser = {
  token?: { access_token?: string; refresh_token?: string; id?: string };
  user?: { visitorId?: string; email?: string };
  centers: unknown[];
  vehicles: unknown[];
  challenges: unknown[];
  creditCards: unknown[];
};

const storedUser = (page: Page) => storedRecord<StoredUser>(page, 'persist:user');

// The demo interstitials would cover the screens these tests press.
test.beforeEach(({ backend }) => {
  contentState(backend.state).setApplicationSection('interstitials', []);
});

test('signing in from the top bar fills the stores, reaches the scan screen and survives a relaunch', async ({
  openApp,
  page,
}) => {
  await startWithCentre(page, openApp, 'FR-SC-PAR01');

  await page.getByTestId('topbar_buttons_barcode').click();
  await expect(page.getByTestId('connect.modal')).toBeVisible();
  await expect(page.getByTestId('connect.header.title')).toHaveText(/sign in/i);
  await signInOnPage(page);

  await expect(page).toHaveURL(/\/scan$/);
  await expect(page.getByTestId('connect.modal')).toHaveCount(0);
  // The record can be written after the screen has changed, so the email is polled first; the
  // checks below then read one settled copy.
  await expect.poll(async () => (await storedUser(page))?.user?.email).toBe(EMAIL);
  const user = (await storedUser(page))!;
  expect(user.token?.access_token).toBeTruthy();
  expect(user.token?.id).toBe(user.user?.visitorId);
  // An empty list passes here; only the centres must hold an entry.
  for (const list of [user.centers, user.vehicles, user.challenges, user.creditCards]) expect(Array.isArray(list)).toBe(true);
  expect(user.centers.length).toBeGreaterThan(0);
  const app = await storedRecord<{ legalTexts?: unknown }>(page, 'persist:app');
  expect(app?.legalTexts).toBeTruthy();

  // A relaunch keeps the visitor: the scan button goes straight to the scan screen.
  await page.goto(page.url().replace(/\/scan$/, '/home'));
  await page.getByTestId('topbar_buttons_barcode').click();
  await expect(page).toHaveURL(/\/scan$/);
  await expect(page.getByTestId('connect.modal')).toHaveCount(0);
  expect((await storedUser(page))?.user?.email).toBe(EMAIL);
});

test('a wrong password keeps the page open and the visitor signed out', async ({ openApp, page }) => {
  await startWithCentre(page, openApp, 'FR-SC-PAR01');
  await page.getByTestId('topbar_buttons_barcode').click();
  await signInOnPage(page, EMAIL, 'wrong');
  await expect(identityFrame(page).getByTestId('identity.error')).toBeVisible();
  // One read is enough, since the visible error shows that the attempt has already been answered.
  expect((await storedUser(page))?.token).toBeUndefined();

  // Closing the page leaves the visitor where they were.
  await page.getByTestId('loginheader_back').click();
  await expect(page.getByTestId('connect.modal')).toHaveCount(0);
  await expect(page).toHaveURL(/\/home$/);
});

test('signing up as a new visitor on the sign-up route signs them in', async ({ openApp, page, backend }) => {
  await startWithCentre(page, openApp, 'FR-SC-PAR01');
  await page.goto(`${backend.url}/sign-up`);
  const frame = identityFrame(page);
  await frame.getByTestId('identity.register.firstName').fill('Nina');
  await frame.getByTestId('identity.register.lastName').fill('Rossi');
  await frame.getByTestId('identity.register.email').fill('nina.rossi@example.com');
  await frame.getByTestId('identity.register.password').fill('secret');
  await frame.getByTestId('identity.register.submit').click();

  // Signed in, the route hands over to the home tab.
  await expect(page).toHaveURL(/\/home$/);
  await expect.poll(async () => (await storedUser(page))?.user?.email).toBe('nina.rossi@example.com');
  expect((await storedUser(page))?.token?.access_token).toBeTruthy();
});

test('the sign-in route sends a first-time visitor to onboarding', async ({ openApp, page }) => {
  // No centre is chosen beforehand, unlike in the other tests: that makes this visitor a
  // first-time one.
  await openApp('/sign-in');
  await expect(page).toHaveURL(/\/onboarding$/);
});


/**
 * Merges the patch into the stored token, so fields it does not name, such as the id, keep their
 * values. Callers load a page afterwards to make the app read the change.
 */
const replaceStoredToken = async (page: Page, patch: Record<string, string>) => {
  // This function runs in the browser and cannot see the test's variables, so the key and patch
  // are passed in as an argument.
  await page.evaluate(
    ({ key, patch: change }) => {
      // Needs an existing record: with none, the parse gives null and the next line throws.
      const value = JSON.parse(localStorage.getItem(key)!);
      value.token = { ...value.token, ...change };
      localStorage.setItem(key, JSON.stringify(value));
    },
    { key: `${PRIVATE}persist:user`, patch },
  );
};

test.describe('an expired token', () => {
  const signedIn = async (page: Page) => {
    await page.getByTestId('topbar_buttons_barcode').click();
    await signInOnPage(page);
    await expect(page).toHaveURL(/\/scan$/);
    await expect.poll(async () => (await storedUser(page))?.user?.email).toBe(EMAIL);
    return (await storedUser(page))!;
  };

  test('is refreshed by the next call', async ({ openApp, page, backend }) => {
    await startWithCentre(page, openApp, 'FR-SC-PAR01');
    const user = await signedIn(page);
    // Only the access token is replaced, so the refresh token from the sign-in is still there to
    // renew it.
    const expired = issueTokens(backend, user.token!.id!, -60).access_token;
    await replaceStoredToken(page, { access_token: expired });

    const refreshes = () => backend.faults.count('POST /identity/v1/token');
    // Counted after the sign-in, so token calls made by then are left out: with 1 before, the poll
    // waits for exactly 2.
    const before = refreshes();
    // A link to another centre makes the switch ask the visitor service for the visitor's data.
    await page.goto(`${backend.url}/scan?pcCode=FR-SC-LYO02`);
    await expect.poll(refreshes).toBe(before + 1);
    await expect.poll(async () => (await storedUser(page))?.token?.access_token).not.toBe(expired);
    // A missing token would also differ from the expired one; the email still being there rules
    // out a sign-out.
    expect((await storedUser(page))?.user?.email).toBe(EMAIL);
  });

  test('signs the visitor out when the refresh is refused', async ({ openApp, page, backend }) => {
    await startWithCentre(page, openApp, 'FR-SC-PAR01');
    const user = await signedIn(page);
    // The expired access token forces a refresh, and the replaced refresh token gets it refused.
    await replaceStoredToken(page, { access_token: issueTokens(backend, user.token!.id!, -60).access_token, refresh_token: 'revoked' });

    await page.goto(`${backend.url}/scan?pcCode=FR-SC-LYO02`);
    await expect.poll(async () => (await storedUser(page))?.user).toBeUndefined();
    expect((await storedUser(page))?.token).toBeUndefined();
  });
});
