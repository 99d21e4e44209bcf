// Cold start of the web export against a blank expo-router app of the same SDK
// (bench/blank-app, exported beside it by `npm run bench`), both served from
// this machine as a phone holds its bundle, the processor slowed as in the
// phone-like profile. Run by `npm run bench`, not by the tests.
import type { Browser, BrowserContext, Page } from '@playwright/test';
import fs from 'node:fs';
import path from 'node:path';

import { report } from '../bench/report';
import { PHONE_PROFILE, spreadOf, throttle } from '../bench/throttle';
import { contentState } from '../dev-backend/content/state';
import { startDevBackend } from '../dev-backend/server';
import { PRIVATE } from './app';
import { expect, test } from './fixtures';
import { seedReturningVisitor } from './seed';

const CENTRE = 'FR-SC-PAR01';
const RUNS = 5;
const BLANK_ROOT = path.resolve(__dirname, '..', 'dist-bench-blank');

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** Records, in the page, the time from navigation start to the first frame where `selector` is drawn. */
const watchFor = (page: Page, selector: string) =>
  page.addInitScript((sel) => {
    const tick = () => {
      if (document.querySelector(sel)) {
        (window as unknown as { drawnAt: number }).drawnAt = performance.now();
        return;
      }
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  }, selector);

const drawnAt = async (page: Page): Promise<number> => {
  await page.waitForFunction(() => typeof (window as unknown as { drawnAt?: number }).drawnAt === 'number', undefined, { timeout: 60_000 });
  return page.evaluate(() => (window as unknown as { drawnAt: number }).drawnAt);
};

/** The app's own files load; every service is out of reach, as on a phone without network. */
const offline = async (page: Page) => {
  await page.route(
    (url) => !(url.pathname === '/' || url.pathname === '/home' || url.pathname.startsWith('/_expo/') || url.pathname.startsWith('/assets/') || url.pathname === '/favicon.ico'),
    (route) => route.abort('internetdisconnected'),
  );
};

/** `RUNS` fresh loads of `url` in one context (its storage kept), each timed to `selector`. */
const coldStarts = async (
  browser: Browser,
  url: string,
  selector: string,
  prepare: (page: Page) => Promise<void> = async () => undefined,
  storage?: Awaited<ReturnType<BrowserContext['storageState']>>,
): Promise<{ times: number[]; scriptBytes: number }> => {
  const times: number[] = [];
  let scriptBytes = 0;
  for (let i = 0; i < RUNS; i++) {
    const context = await browser.newContext({ storageState: storage, locale: 'en-GB', viewport: { width: 412, height: 915 } });
    const page = await context.newPage();
    await prepare(page);
    await watchFor(page, selector);
    await throttle(page, PHONE_PROFILE, { network: false });
    await page.goto(url);
    const at = await drawnAt(page);
    times.push(at);
    // The JavaScript the page had fetched by then, as decoded (minified, not compressed).
    scriptBytes = await page.evaluate(
      (until) =>
        (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
          .filter((e) => /\.js(\?|$)/.test(e.name) && e.responseEnd <= until)
          .reduce((sum, e) => sum + e.decodedBodySize, 0),
      at,
    );
    await context.close();
  }
  return { times, scriptBytes };
};

test('cold start offline with a stored centre and first launch, against a blank app', async ({ browser, backend, openApp, page }) => {
  test.setTimeout(600_000);
  expect(fs.existsSync(path.join(BLANK_ROOT, 'index.html')), 'export bench/blank-app first (npm run bench does)').toBe(true);
  const blankBackend = await startDevBackend({ webRoot: BLANK_ROOT });
  try {
    contentState(backend.state).setApplicationSection('interstitials', []);
    contentState(backend.state).setCenterSection(CENTRE, 'interstitials', []);
    contentState(backend.state).setCenterSection(CENTRE, 'notices', []);
    // One online start stores the centre.
    await seedReturningVisitor(page, CENTRE);
    await page.addInitScript((key) => localStorage.setItem(key, '1'), `${PRIVATE}NOTIFICATIONS_OPENING_COUNT`);
    await openApp('/home');
    await expect(page.getByTestId('home.news.card.0')).toBeVisible();
    await page.waitForLoadState('networkidle');
    const stored = await page.context().storageState();

    const { times: blank, scriptBytes: blankScripts } = await coldStarts(browser, `${blankBackend.url}/`, '[data-testid="blank.screen"]');
    const { times: homeOffline, scriptBytes: homeScripts } = await coldStarts(browser, `${backend.url}/home`, '[data-testid="home.screen"] [data-testid*=".card."]', offline, stored);
    const { times: firstLaunch } = await coldStarts(browser, `${backend.url}/`, '[data-testid="onboarding.explanation"]');

    report(`Cold start in the web export (Chromium, files local, CPU ${PHONE_PROFILE.cpuSlowdown}× slower), to the first frame drawn, median of ${RUNS}`, [
      { name: 'blank expo-router app, first screen, median', unit: 'ms', value: median(blank), digits: 0 },
      { name: 'blank expo-router app, first screen, spread', unit: '%', value: spreadOf(blank) * 100, digits: 1 },
      { name: 'cold start offline, stored centre, home with content, median', unit: 'ms', value: median(homeOffline), digits: 0 },
      { name: 'cold start offline, stored centre, home with content, spread', unit: '%', value: spreadOf(homeOffline) * 100, digits: 1 },
      { name: 'first launch, onboarding screen, median', unit: 'ms', value: median(firstLaunch), digits: 0 },
      { name: 'first launch, onboarding screen, spread', unit: '%', value: spreadOf(firstLaunch) * 100, digits: 1 },
      { name: 'cold start offline / blank app', unit: '×', value: median(homeOffline) / median(blank), digits: 2 },
      { name: 'first launch / blank app', unit: '×', value: median(firstLaunch) / median(blank), digits: 2 },
      { name: 'JavaScript fetched up to home drawn, minified', unit: 'kB', value: homeScripts / 1024, digits: 1 },
      { name: 'blank app JavaScript fetched up to its first screen', unit: 'kB', value: blankScripts / 1024, digits: 1 },
    ]);
  } finally {
    await blankBackend.close();
  }
});
