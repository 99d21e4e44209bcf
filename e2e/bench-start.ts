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
const RUNS = 7;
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

type Evaluated = { modules: number; bytes: number };

/**
 * Counts, in the page, the module factories metro runs before `selector` is drawn and the length of
 * their source: wraps metro's define (`__d(factory, id, deps)`) as the runtime installs it.
 */
const countEvaluated = (page: Page, selector: string) =>
  page.addInitScript((sel) => {
    const w = window as unknown as { __d?: unknown; evaluatedAtDraw?: { modules: number; bytes: number } };
    const seen = { modules: 0, bytes: 0 };
    let define: ((factory: (...args: unknown[]) => unknown, ...rest: unknown[]) => unknown) | undefined;
    Object.defineProperty(w, '__d', {
      configurable: true,
      set: (value) => {
        define = value;
      },
      get: () =>
        define &&
        ((factory: (...args: unknown[]) => unknown, ...rest: unknown[]) => {
          const length = String(factory).length;
          return define!(function (this: unknown, ...args: unknown[]) {
            seen.modules += 1;
            seen.bytes += length;
            return factory.apply(this, args);
          }, ...rest);
        }),
    });
    const tick = () => {
      if (document.querySelector(sel)) {
        w.evaluatedAtDraw = { ...seen };
        return;
      }
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  }, selector);

type Storage = Awaited<ReturnType<BrowserContext['storageState']>>;

/** A page of a context of its own (`storage` seeded, `prepare` run on it), closed once `use` is done. */
const inFreshPage = async <T>(
  browser: Browser,
  prepare: (page: Page) => Promise<void>,
  storage: Storage | undefined,
  use: (page: Page) => Promise<T>,
): Promise<T> => {
  const context = await browser.newContext({ storageState: storage, locale: 'en-GB', viewport: { width: 412, height: 915 } });
  try {
    const page = await context.newPage();
    await prepare(page);
    return await use(page);
  } finally {
    await context.close();
  }
};

const noPreparation = async () => undefined;

/** One load of `url` (unthrottled: only counts matter), counted to `selector`. */
const evaluatedBefore = (browser: Browser, url: string, selector: string, prepare: (page: Page) => Promise<void> = noPreparation, storage?: Storage): Promise<Evaluated> =>
  inFreshPage(browser, prepare, storage, async (page) => {
    await countEvaluated(page, selector);
    await page.goto(url);
    await page.waitForFunction(() => (window as unknown as { evaluatedAtDraw?: Evaluated }).evaluatedAtDraw !== undefined, undefined, { timeout: 60_000 });
    return page.evaluate(() => (window as unknown as { evaluatedAtDraw: Evaluated }).evaluatedAtDraw);
  });

/** The app's own files load; every service is out of reach, as on a phone without network. */
const offline = async (page: Page) => {
  await page.route(
    (url) => !(url.pathname === '/' || url.pathname === '/home' || url.pathname.startsWith('/_expo/') || url.pathname.startsWith('/assets/') || url.pathname === '/favicon.ico'),
    (route) => route.abort('internetdisconnected'),
  );
};

/** One fresh load of `url`, timed to `selector`. */
const coldStart = (
  browser: Browser,
  url: string,
  selector: string,
  prepare: (page: Page) => Promise<void> = noPreparation,
  storage?: Storage,
): Promise<{ time: number; scriptBytes: number }> =>
  inFreshPage(browser, prepare, storage, async (page) => {
    await watchFor(page, selector);
    await throttle(page, PHONE_PROFILE, { network: false });
    await page.goto(url);
    const time = await drawnAt(page);
    // The JavaScript the page had fetched by then, as decoded (minified, not compressed).
    const scriptBytes = await page.evaluate(
      (until) =>
        (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
          .filter((e) => /\.js(\?|$)/.test(e.name) && e.responseEnd <= until)
          .reduce((sum, e) => sum + e.decodedBodySize, 0),
      time,
    );
    return { time, scriptBytes };
  });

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

    // Each round times the blank app and both starts back to back, so a ratio
    // is read from starts made under the same load of this shared machine.
    const blank: number[] = [];
    const homeOffline: number[] = [];
    const firstLaunch: number[] = [];
    let blankScripts = 0;
    let homeScripts = 0;
    for (let i = 0; i < RUNS; i++) {
      const b = await coldStart(browser, `${blankBackend.url}/`, '[data-testid="blank.screen"]');
      const h = await coldStart(browser, `${backend.url}/home`, '[data-testid="home.screen"] [data-testid*=".card."]', offline, stored);
      const f = await coldStart(browser, `${backend.url}/`, '[data-testid="onboarding.explanation"]');
      blank.push(b.time);
      homeOffline.push(h.time);
      firstLaunch.push(f.time);
      blankScripts = b.scriptBytes;
      homeScripts = h.scriptBytes;
    }
    const ratios = (times: number[]) => times.map((t, i) => t / blank[i]);

    report(`Cold start in the web export (Chromium, files local, CPU ${PHONE_PROFILE.cpuSlowdown}× slower), to the first frame drawn, median of ${RUNS} rounds (ratios: median of the rounds' own ratios)`, [
      { name: 'blank expo-router app, first screen, median', unit: 'ms', value: median(blank), digits: 0 },
      { name: 'blank expo-router app, first screen, spread', unit: '%', value: spreadOf(blank) * 100, digits: 1 },
      { name: 'cold start offline, stored centre, home with content, median', unit: 'ms', value: median(homeOffline), digits: 0 },
      { name: 'cold start offline, stored centre, home with content, spread', unit: '%', value: spreadOf(homeOffline) * 100, digits: 1 },
      { name: 'first launch, onboarding screen, median', unit: 'ms', value: median(firstLaunch), digits: 0 },
      { name: 'first launch, onboarding screen, spread', unit: '%', value: spreadOf(firstLaunch) * 100, digits: 1 },
      { name: 'cold start offline / blank app', unit: '×', value: median(ratios(homeOffline)), digits: 2 },
      { name: 'cold start offline / blank app, spread', unit: '%', value: spreadOf(ratios(homeOffline)) * 100, digits: 1 },
      { name: 'first launch / blank app', unit: '×', value: median(ratios(firstLaunch)), digits: 2 },
      { name: 'first launch / blank app, spread', unit: '%', value: spreadOf(ratios(firstLaunch)) * 100, digits: 1 },
      { name: 'JavaScript fetched up to home drawn, minified', unit: 'kB', value: homeScripts / 1024, digits: 1 },
      { name: 'blank app JavaScript fetched up to its first screen', unit: 'kB', value: blankScripts / 1024, digits: 1 },
    ]);

    // Exact, unlike the timings: the modules the start evaluates before its first screen.
    const blankModules = await evaluatedBefore(browser, `${blankBackend.url}/`, '[data-testid="blank.screen"]');
    const homeModules = await evaluatedBefore(browser, `${backend.url}/home`, '[data-testid="home.screen"] [data-testid*=".card."]', offline, stored);
    const firstModules = await evaluatedBefore(browser, `${backend.url}/`, '[data-testid="onboarding.explanation"]');
    report('Modules evaluated before the first screen (count, and the source length of their factories)', [
      { name: 'blank expo-router app, modules before its first screen', unit: '', value: blankModules.modules },
      { name: 'blank expo-router app, module code before its first screen', unit: 'kB', value: blankModules.bytes / 1024, digits: 1 },
      { name: 'cold start offline, modules before home with content', unit: '', value: homeModules.modules },
      { name: 'cold start offline, module code before home with content', unit: 'kB', value: homeModules.bytes / 1024, digits: 1 },
      { name: 'first launch, modules before the onboarding screen', unit: '', value: firstModules.modules },
      { name: 'first launch, module code before the onboarding screen', unit: 'kB', value: firstModules.bytes / 1024, digits: 1 },
    ]);
  } finally {
    await blankBackend.close();
  }
});
