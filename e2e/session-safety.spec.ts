/*
 * Checks signing in, signing out and opening addresses in a browser against dev-backend. A test
 * first shapes the backend (content sections, injected faults), then startWithCentre seeds storage
 * and opens the app, because a launch picks up both. It then acts through the page or the
 * functions exposed on `__outsideServices`, and judges the result by the URL, the records in
 * localStorage and the backend's request log. The address tests are generated from two tables,
 * ADDRESSES and EXPECTED, matched by position.
 */
import type { Page } from '@playwright/test';

import { contentState } from '../dev-backend/content/state';
import type { DevBackend } from '../dev-backend/server';
import { DEMO_EMAIL, PRIVATE, signInOnIdentityPage, storedRecord } from './app';
import { expect, test } from './fixtures';
import { issueTokens, seedReturningVisitor } from './seed';

/** A returning visitor on the centre's home screen (the centre's record stored, so its content loads). */
const startWithCentre = async (page: Page, openApp: (path?: string) => Promise<Page>, pcCode: string) => {
  // Both init scripts must be registered before openApp navigates. The seed writes once per
  // browser context, so the session a test stores later survives its further page.goto calls.
  await seedReturningVisitor(page, pcCode);
  // The push prompt shows on every second launch: kept away on every load.
  await page.addInitScript((prefix) => localStorage.setItem(`${prefix}NOTIFICATIONS_OPENING_COUNT`, '1'), PRIVATE);
  await openApp('/home');
  await expect(page.getByTestId('topbar_buttons_barcode')).toBeVisible();
};

const PC_CODE = 'FR-SC-PAR01';
const ERROR_TOAST = 'Sorry, an error occurred';

type StoredUser = {
  token?: { access_token?: string; refresh_token?: string; id?: string };
  user?: { visitorId?: string; email?: string };
  centers?: unknown[];
  creditCards?: unknown[];
};
const storedUser = (page: Page) => storedRecord<StoredUser>(page, 'persist:user');

type Hooks = { visitorRequest: (request: { url: string; method: string }) => Promise<string>; signOut: () => void };
type Outside = { urlOpener: { opened: () => string[] }; chat: { tapUrl: (url: string) => void }; devHooks: Hooks };
/**
 * The callback is sent to the browser as text and runs there, so it may use this file's types but
 * none of its values.
 */
const opened = (page: Page) =>
  page.evaluate(() => (globalThis as unknown as { __outsideServices: Outside }).__outsideServices.urlOpener.opened());

const signInFromTopBar = async (page: Page) => {
  await page.getByTestId('topbar_buttons_barcode').click();
  await signInOnIdentityPage(page);
  await expect(page).toHaveURL(/\/scan$/);
  // The URL can change before the record is written, so the email is polled. Once it matches, the
  // record exists, which is what the `!` on the next read relies on.
  await expect.poll(async () => (await storedUser(page))?.user?.email).toBe(DEMO_EMAIL);
  return (await storedUser(page))!;
};

const noInterstitials = (backend: DevBackend) => contentState(backend.state).setApplicationSection('interstitials', []);

// The demo centres' interstitials and notices would cover the screens these tests press.
test.beforeEach(({ backend }) => {
  // Runs before each test's own body, so a test can still put its own notice or interstitial in
  // afterwards. FR-SC-LYO02 is here for the test whose link switches to it.
  const content = contentState(backend.state);
  for (const pcCode of [PC_CODE, 'FR-SC-LYO02']) {
    content.setCenterSection(pcCode, 'interstitials', []);
    content.setCenterSection(pcCode, 'notices', []);
  }
});

test.describe('requests', () => {
  test.beforeEach(({ backend }) => noInterstitials(backend));

  test('a GET and bodyless POST and DELETE reach dev-backend with "Content-Type: application/json"', async ({ openApp, page, backend }) => {
    await startWithCentre(page, openApp, PC_CODE);
    const user = await signInFromTopBar(page);
    const id = user.token!.id!;
    // A missing request leaves `visitorGet` undefined and fails the header check, so this also
    // proves that the request was sent.
    const visitorGet = backend.faults.requests.find((r) => r.method === 'GET' && r.path === `/visitor/visitors/${id}`);
    expect(visitorGet?.headers['content-type']).toBe('application/json');
    const contentGet = backend.faults.requests.find((r) => r.method === 'GET' && r.path.startsWith('/content/centers/'));
    expect(contentGet?.headers['content-type']).toBe('application/json');

    // The hook takes paths without the `/visitor` prefix that the backend logs:
    // `/visitors/42/centers` is looked up below as `/visitor/visitors/42/centers`.
    for (const [method, path] of [
      ['POST', `/visitors/${id}/centers`],
      ['DELETE', `/visitors/${id}/vehicles/none`],
    ]) {
      await page.evaluate(
        (request) => (globalThis as unknown as { __outsideServices: Outside }).__outsideServices.devHooks.visitorRequest(request),
        { url: path, method },
      );
      const sent = backend.faults.requests.filter((r) => r.method === method && r.path === `/visitor${path}`).at(-1);
      expect(sent?.headers['content-type']).toBe('application/json');
      expect(sent && 'body' in sent).toBe(false);
    }
  });

  test('a 503 on the payment cards during sign-in ends signed in, with no cards and no error toast', async ({ openApp, page, backend }) => {
    await startWithCentre(page, openApp, PC_CODE);
    // Injected before sign-in, when the test has no visitor id yet, hence `[^/]+`. The closing `$`
    // keeps the fault off longer paths below `/credit-cards`.
    backend.faults.inject({ route: /^GET \/visitor\/visitors\/[^/]+\/credit-cards$/, status: 503 });
    const user = await signInFromTopBar(page);
    expect(user.token?.access_token).toBeTruthy();
    // An empty list, not a missing one: toEqual([]) rejects undefined. The centres checked next
    // show that one failed read did not cost the other.
    expect(user.creditCards).toEqual([]);
    expect((user.centers ?? []).length).toBeGreaterThan(0);
    await expect(page.getByText(ERROR_TOAST)).toHaveCount(0);
  });

  test('a sign-out during a slow token refresh stays signed out, also after a relaunch', async ({ openApp, page, backend }) => {
    await startWithCentre(page, openApp, PC_CODE);
    const user = await signInFromTopBar(page);
    // The next launch finds an expired access token: its first visitor read refreshes it, slowly.
    const expired = issueTokens(backend, user.token!.id!, -60).access_token;
    await page.evaluate(
      ({ key, token }) => {
        // Only the access token is swapped; the refresh token stays, since the refresh at the next
        // launch depends on it.
        const value = JSON.parse(localStorage.getItem(key)!);
        value.token = { ...value.token, access_token: token };
        localStorage.setItem(key, JSON.stringify(value));
      },
      { key: `${PRIVATE}persist:user`, token: expired },
    );
    // Holding the reply for 1.5 seconds opens the gap in which the sign-out has to fall.
    backend.faults.inject({ route: 'POST /identity/v1/token', delayMs: 1500, times: 1 });
    const refreshes = () => backend.faults.count('POST /identity/v1/token');
    const before = refreshes();
    // Started before the navigation and awaited only after the sign-out, so the reply cannot slip
    // by unnoticed.
    const refreshed = page.waitForResponse((reply) => reply.url().includes('/identity/v1/token'));
    await page.goto(`${backend.url}/home`);
    // The refresh must be under way before signing out; otherwise the test would not exercise a
    // late reply.
    await expect.poll(refreshes).toBe(before + 1);

    await page.evaluate(() => (globalThis as unknown as { __outsideServices: Outside }).__outsideServices.devHooks.signOut());
    await refreshed;
    // One turn of the page's event loop: the reply has been handled.
    await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect((await storedUser(page))?.token).toBeUndefined();

    // A fresh load starts from what was stored, so tokens written back by the late reply would
    // show up here as a signed-in visitor.
    await page.goto(`${backend.url}/home`);
    await expect(page.getByTestId('topbar_buttons_barcode')).toBeVisible();
    await page.getByTestId('topbar_buttons_barcode').click();
    await expect(page.getByTestId('connect.modal')).toBeVisible();
    expect((await storedUser(page))?.token).toBeUndefined();
    expect((await storedUser(page))?.user).toBeUndefined();
  });
});


test('a notice banner leaves the close button of the sign-in page free', async ({ openApp, page, backend }) => {
  noInterstitials(backend);
  const expiresAt = new Date(Date.now() + 86_400_000).toISOString();
  const notice = { id: 'n1', name: 'Works in the car park', type: 'alert', expiresAt };
  contentState(backend.state).setCenterSection(PC_CODE, 'notices', [notice]);
  await startWithCentre(page, openApp, PC_CODE);
  await expect(page.getByTestId('notice')).toBeVisible();
  await page.goto(`${backend.url}/sign-in`);
  await expect(page.getByTestId('route.signIn')).toBeVisible();
  // A click that something covers would not reach the button.
  await page.getByTestId('loginheader_back').click();
  await expect(page).toHaveURL(/\/home$/);
});

test('a centre link at a signed-out cold start is judged once the centre lists are loaded', async ({ openApp, page, backend }) => {
  noInterstitials(backend);
  // Only flags are written, no active centre and no centre record, so the linked code has nothing
  // stored to be checked against.
  await page.addInitScript((prefix) => {
    localStorage.setItem(`${prefix}NOTIFICATIONS_OPENING_COUNT`, '1');
    localStorage.setItem(`${prefix}HIDE_ONBOARDING`, 'true');
    localStorage.setItem(`${prefix}HIDE_FIRST_CONNECT`, 'true');
  }, PRIVATE);
  await openApp('/home?pcCode=FR-SC-LYO02');
  await expect.poll(async () => (await storedRecord<{ activeCenter?: string }>(page, 'persist:app'))?.activeCenter).toBe('FR-SC-LYO02');
});

// Where each address kind lands, by who hands it over.
type Landing = 'route' | 'webview' | 'system' | 'none';
/**
 * A function because the second address needs the backend's origin, known only inside a test. The
 * order of the rows is the column order of EXPECTED.
 */
const ADDRESSES = (origin: string): [string, string][] => [
  ['an app scheme link', 'centresapp://home/offers'],
  ['a web address asking for the app', `${origin}/health?openInApp=1`],
  ['a web address', 'https://shop.example/promo'],
  ['a phone number', 'tel:+33123456789'],
  ['a script', 'javascript:alert(1)'],
  ['another app\'s component', 'intent://scan/#Intent;scheme=zxing;end'],
];
/**
 * Column n belongs to row n of ADDRESSES. Column 2, the web address asking for the app, is
 * `webview` for content but `system` for chat.
 */
const EXPECTED: Record<'content' | 'chat' | 'interstitial' | 'webview', Landing[]> = {
  content: ['route', 'webview', 'system', 'system', 'none', 'none'],
  interstitial: ['route', 'webview', 'system', 'system', 'none', 'none'],
  chat: ['route', 'system', 'system', 'system', 'none', 'none'],
  webview: ['none', 'webview', 'webview', 'system', 'none', 'none'],
};

const expectLanding = async (page: Page, landing: Landing, address: string, fromPath: RegExp) => {
  if (landing === 'route') await expect(page).toHaveURL(/\/home\/offers/);
  if (landing === 'webview') {
    await expect(page).toHaveURL(/\/webview/);
    await expect(page.getByTestId('webview.page')).toBeVisible();
    expect(await page.getByTestId('webview.page').getAttribute('src')).toBe(address);
  }
  // The opener must have received exactly this one address, and for the other landings nothing, so
  // an address opened twice or in two places fails.
  if (landing === 'system') await expect.poll(() => opened(page)).toEqual([address]);
  else expect(await opened(page)).toEqual([]);
  if (landing === 'none') await expect(page).toHaveURL(fromPath);
};

test.describe('every address kind lands where the link module says', () => {
  for (const [index, source] of (['content', 'chat', 'interstitial', 'webview'] as const).entries()) {
    // Tests are defined before the `backend` fixture is available, so the loop counts positions
    // instead of addresses. A new kind of address needs a higher bound and one more column in each
    // row of EXPECTED.
    for (let at = 0; at < 6; at += 1) {
      test(`${source} ${at + 1}`, async ({ openApp, page, backend }) => {
        const [, address] = ADDRESSES(backend.url)[at];
        const landing = EXPECTED[source][at];
        test.info().annotations.push({ type: 'address', description: `${address} → ${landing}` });
        if (source === 'interstitial') {
          // The id differs per case: interstitial has index 2, so the fourth address gets 900 + 20
          // + 3 = 923.
          contentState(backend.state).setApplicationSection('interstitials', [
            { id: 900 + index * 10 + at, title: 'Go', ctaMainLabel: 'Open', ctaMainAction: 'url', ctaMainUrl: address, ctaMainCloseAfterAction: true, repeat: 0 },
          ]);
        } else noInterstitials(backend);
        if (source === 'content') {
          contentState(backend.state).setCenterSection(PC_CODE, 'services', {
            services: [{ id: 'svc-links', shortTitle: 'Links', longTitle: 'Links', description: `<p><a href="${address}">the link</a></p>` }],
          });
        }
        await startWithCentre(page, openApp, PC_CODE);
        if (source === 'content') {
          await page.goto(`${backend.url}/home/services-details?id=svc-links`);
          await page.getByText('the link').click();
          await expectLanding(page, landing, address, /services-details/);
        } else if (source === 'chat') {
          await page.evaluate((url) => (globalThis as unknown as { __outsideServices: Outside }).__outsideServices.chat.tapUrl(url), address);
          await expectLanding(page, landing, address, /\/home$/);
        } else if (source === 'interstitial') {
          await page.getByTestId('interstitial.main_button').click();
          await expect(page.getByTestId('interstitial')).toHaveCount(0);
          await expectLanding(page, landing, address, /\/home$/);
        } else {
          // Encoding keeps the address one query value; its own `#Intent` part would otherwise be
          // read as the fragment of the outer URL.
          await page.goto(`${backend.url}/webview?uri=${encodeURIComponent(address)}`);
          if (landing === 'webview') await expectLanding(page, landing, address, /webview/);
          else {
            // What the web view does not load, it leaves.
            await expect(page).not.toHaveURL(/\/webview/);
            await expectLanding(page, landing, address, /\/home/);
          }
        }
      });
    }
  }
});
