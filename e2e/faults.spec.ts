import type { Page, Request } from '@playwright/test';

import { contentState } from '../dev-backend/content/state';
import { expect, test } from './fixtures';
import { issueTokens } from './seed';

// The web build keeps the private storage in localStorage under "<app name>.private\".
const PRIVATE = 'Halvora.private\\';
const VISITOR = 'visitor-alice';
const CLIENT_SECRET = process.env.CONNECT_CLIENT_SECRET_ANDROID || 'dev-client-secret';

type Seen = { console: string[]; urls: string[]; secrets: Set<string> };

/** Every console line and request address of the page, and every token the services handed out. */
const watch = (page: Page): Seen => {
  const seen: Seen = { console: [], urls: [], secrets: new Set([CLIENT_SECRET]) };
  page.on('console', (message) => seen.console.push(message.text()));
  page.on('pageerror', (error) => seen.console.push(`${error.message}\n${error.stack ?? ''}`));
  page.on('request', (request: Request) => seen.urls.push(request.url()));
  page.on('response', async (response) => {
    if (!/\/identity\/v1\/token|\/event-token|\/visitor\/.*token/i.test(response.url())) return;
    try {
      const body = (await response.json()) as Record<string, unknown>;
      const data = (body.data ?? body) as Record<string, unknown>;
      for (const value of [body.access_token, body.refresh_token, data.token, data.access_token]) {
        if (typeof value === 'string' && value.length >= 8) seen.secrets.add(value);
      }
    } catch {
      // not a JSON reply: nothing handed out
    }
  });
  return seen;
};

const leaks = (seen: Seen): string[] => {
  const found: string[] = [];
  for (const secret of seen.secrets) {
    if (seen.console.some((line) => line.includes(secret))) found.push(`console holds ${secret.slice(0, 12)}…`);
    if (seen.urls.some((url) => url.includes(secret) || url.includes(encodeURIComponent(secret)))) {
      found.push(`a request address holds ${secret.slice(0, 12)}…`);
    }
  }
  return found;
};

test('no token, sign-on token or client secret reaches the console or a request address', async ({ openApp, page, backend }) => {
  contentState(backend.state).setApplicationSection('interstitials', []);
  // A visitor whose access token has expired: the app must refresh it, so both grants' tokens pass by.
  const expired = issueTokens(backend, VISITOR, -60);
  const seen = watch(page);
  seen.secrets.add(expired.access_token).add(expired.refresh_token);

  await page.addInitScript(
    ({ prefix, token, visitorId }) => {
      if (localStorage.getItem('e2e.faults.seeded')) return;
      localStorage.setItem('e2e.faults.seeded', 'true');
      localStorage.setItem(`${prefix}NOTIFICATIONS_OPENING_COUNT`, '1');
      localStorage.setItem(`${prefix}HIDE_ONBOARDING`, 'true');
      localStorage.setItem(`${prefix}HIDE_FIRST_CONNECT`, 'true');
      localStorage.setItem(`${prefix}persist:app`, JSON.stringify({ activeCenter: 'FR-SC-PAR01', lang: 'en' }));
      localStorage.setItem(`${prefix}persist:user`, JSON.stringify({ token: { ...token, id: visitorId }, user: { visitorId } }));
    },
    { prefix: PRIVATE, token: expired, visitorId: VISITOR },
  );
  await openApp('/home');
  // The refresh grant ran and the visitor's data was read with the new token.
  await expect.poll(() => backend.faults.count('POST /identity/v1/token')).toBeGreaterThan(0);
  await expect.poll(() => backend.faults.count(/^GET \/visitor\/visitors\//)).toBeGreaterThan(0);

  // A failing visitor service and a refused refresh on the way: their failures are logged too.
  backend.faults.inject({ route: /^GET \/visitor\//, status: 401, body: { errors: [{ code: 'UNAUTHORIZED' }] }, times: 4 });
  backend.faults.inject({ route: 'POST /identity/v1/token', status: 400, body: { error: 'invalid_grant' }, times: 1 });
  await page.reload();
  await expect.poll(() => backend.faults.count('POST /identity/v1/token')).toBeGreaterThan(1);
  await page.goto(`${backend.url}/profile`);
  await page.waitForLoadState('networkidle');

  expect(seen.secrets.size).toBeGreaterThan(3);
  expect(leaks(seen)).toEqual([]);
});
