/*
 * An init script watches each frame until a chosen element is drawn, then takes one snapshot of
 * the recorders present on the window. Each case prepares the backend and page, installs that
 * watcher, opens the app and compares the snapshot with the full expected set. Because the
 * snapshot is taken inside the page, recorders that appear later cannot make the test pass.
 */
import type { Page } from '@playwright/test';

import { contentState } from '../dev-backend/content/state';
import type { DevBackend } from '../dev-backend/server';
import { expect, test } from './fixtures';
import { quietReturningVisitor } from './quietStart';

// The app's modules are evaluated where they are first used; the recorders the page reads are
// there from the start, at the first frame of the first screen, before the app has asked for any.
test.use({ brand: 'halvora', locale: 'en-GB' });

type Registered = { services: string[]; cookies: unknown; analytics: boolean; monitoring: boolean };
type Host = {
  __outsideServices?: Record<string, unknown>;
  __cookies?: { bySite: Record<string, string[]> };
  __analytics?: unknown;
  __monitoring?: unknown;
  registeredAtDraw?: Registered;
};

/** What is registered in the first frame where `selector` is drawn. */
const recordAtDraw = (page: Page, selector: string) =>
  page.addInitScript((sel) => {
    // Runs before the app's own scripts, so the watcher is in place from the first frame. It must
    // therefore be installed before the page is opened.
    const host = window as unknown as Host;
    const tick = () => {
      if (!document.querySelector(sel)) {
        requestAnimationFrame(tick);
        return;
      }
      // Written once, since tick does not schedule itself again after this. The names are sorted
      // so the order of registration does not matter, and a missing cookie recorder gives null,
      // which differs from an empty one.
      host.registeredAtDraw = {
        services: Object.keys(host.__outsideServices ?? {}).sort(),
        cookies: host.__cookies ? host.__cookies.bySite : null,
        analytics: host.__analytics !== undefined,
        monitoring: host.__monitoring !== undefined,
      };
    };
    requestAnimationFrame(tick);
  }, selector);

const firstLaunch = async (backend: DevBackend) => {
  contentState(backend.state).setApplicationSection('interstitials', []);
};

/**
 * Each row holds the test's name, the path to open, the selector that marks the first drawn screen
 * and the preparation to run beforehand.
 */
const cases: [string, string, string, (backend: DevBackend, page: Page) => Promise<void>][] = [
  ['a first launch, at the onboarding screen', '/', '[data-testid="onboarding.explanation"]', firstLaunch],
  ["a returning visitor's start, at home", '/home', '[data-testid="home.screen"] [data-testid*=".card."]', quietReturningVisitor],
];

for (const [name, path, selector, prepare] of cases) {
  test(`${name}: every recorder of the page is registered`, async ({ backend, page }) => {
    await prepare(backend, page);
    await recordAtDraw(page, selector);
    await page.goto(`${backend.url}${path}`);
    // The snapshot does not exist until the selector has matched, so the value is read only once
    // this poll has seen it.
    await expect.poll(() => page.evaluate(() => (window as unknown as Host).registeredAtDraw !== undefined)).toBe(true);
    expect(await page.evaluate(() => (window as unknown as Host).registeredAtDraw)).toEqual({
      services: [
        'advertisingId',
        'analyticsDefaults',
        'chat',
        'consent',
        'devHooks',
        'marketingCloud',
        'notifications',
        'stories',
        'urlOpener',
        'videoCommerce',
      ],
      cookies: {},
      analytics: true,
      monitoring: true,
    });
  });
}
