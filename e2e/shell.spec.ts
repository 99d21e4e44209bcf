/*
 * Checks the app's shell: launch and splash, the foreground refresh, the tab bar, deep links and
 * the web view screen. A test prepares storage and backend content first, then opens a path and
 * waits for the URL and for elements found by test id. seedFlags only skips onboarding and leaves
 * no centre stored, while seedReturningVisitor also stores an active centre with its record.
 * Backend changes come before openApp, so that the launch already loads them.
 */
import type { Page } from '@playwright/test';

import { contentState } from '../dev-backend/content/state';
import { expect, test } from './fixtures';
import { signInOnIdentityPage } from './app';
import { quietReturningVisitor } from './quietStart';
import { seedReturningVisitor } from './seed';

// The web build keeps the private storage in localStorage under "<app name>.private\".
const PRIVATE = 'Halvora.private\\';

/**
 * An init script runs on each page load before the app's code, so this has to be called before
 * openApp. The flags are stored as the text `true`, the form booleans take in this storage.
 */
const seedFlags = async (page: Page) => {
  await page.addInitScript((prefix) => {
    localStorage.setItem(`${prefix}HIDE_ONBOARDING`, 'true');
    localStorage.setItem(`${prefix}HIDE_FIRST_CONNECT`, 'true');
  }, PRIVATE);
};

const setVisibility = async (page: Page, state: 'hidden' | 'visible') => {
  await page.evaluate((value) => {
    // Both properties are normally read-only, so own getters are put over them on the document.
    // `configurable: true` lets a second call replace the getters of the first, and the event goes
    // last so that listeners read the new state.
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => value });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => value === 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
};

const PARIS = 'FR-SC-PAR01';

// The demo interstitials would cover the screens these tests press.
test.beforeEach(({ backend }) => {
  contentState(backend.state).setApplicationSection('interstitials', []);
});

test('a first launch shows the splash, then onboarding', async ({ openApp, page }) => {
  // Connectivity comes from the browser: nothing asks the page's own address again to find it out.
  const checks: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'HEAD') checks.push(request.url());
  });
  await openApp('/');
  await expect(page.getByTestId('splash.screen')).toBeAttached();
  await expect(page).toHaveURL(/\/onboarding$/);
  await expect(page.getByTestId('onboarding.explanation')).toBeVisible();
  await expect(page.getByTestId('splash.screen')).toHaveCount(0);
  // Waits until the network has gone quiet, so a late HEAD request would still land in `checks`.
  await page.waitForLoadState('networkidle');
  expect(checks).toEqual([]);
});

test('a relaunch shows the stored centre while the services are unreachable', async ({ openApp, page }) => {
  await seedReturningVisitor(page, PARIS);
  await openApp('/');
  await expect(page).toHaveURL(/\/home$/);
  const firstNews = page.getByTestId('home.news.card.0.title');
  await expect(firstNews).toBeVisible();
  // Remembered from the run with the services up; the offline launch has to show the same title.
  const title = await firstNews.textContent();

  // Cuts the three service prefixes only. The app's own address, `/home`, does not match, so the
  // reload still gets the page.
  await page.route(/\/(content|visitor|identity)\//, (route) => route.abort());
  await page.reload();
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.getByTestId('home.news.card.0.title')).toHaveText(title ?? '');
  await expect(page.getByTestId('splash.screen')).toHaveCount(0);
});

// The 9-minute side of the guard is the start-up module's unit test: the
// browser has no signal for a refresh that did not run.
test('the foreground refresh runs again after 10 minutes', async ({ openApp, page, backend }) => {
  // The fake clock has to be in place before the app loads, so that the times it notes and the
  // timers it starts follow fastForward.
  await page.clock.install();
  await seedReturningVisitor(page, PARIS);
  await openApp('/');
  const served = contentState(backend.state).served;
  const configurations = () => served.filter((reply) => reply.route === 'GET /application').length;
  const centres = () => served.filter((reply) => reply.route === 'GET /centers').length;
  await expect(page.getByTestId('home.news.card.0')).toBeVisible();
  // The start-up refresh is over once the centre's content came back.
  await expect.poll(centres).toBeGreaterThan(0);
  // Taken only after start-up has settled, so the one extra request expected below can be put down
  // to the return to the foreground.
  const before = configurations();

  // `10:00` means ten minutes. After the jump, going hidden and then visible plays the return to
  // the foreground.
  await page.clock.fastForward('10:00');
  await setVisibility(page, 'hidden');
  await setVisibility(page, 'visible');
  await expect.poll(configurations).toBe(before + 1);
});

test.describe('tabs', () => {
  test('all four tabs show with the default features', async ({ openApp, page }) => {
    await seedFlags(page);
    await openApp('/home');
    for (const tab of ['home', 'search', 'club', 'profile']) {
      await expect(page.getByTestId(`navigation_bar.${tab}.text`)).toBeVisible();
    }
  });

  test('the selected tab follows a switch, its icon drawn once and marked', async ({ openApp, page, backend }) => {
    await quietReturningVisitor(backend, page);
    await openApp('/home');
    const tab = (name: string) => page.getByTestId(`navigation_bar.${name}`);
    await expect(tab('home')).toHaveAttribute('aria-selected', 'true');
    await tab('search').click();
    await expect(page).toHaveURL(/\/search$/);
    await expect(tab('search')).toHaveAttribute('aria-selected', 'true');
    await expect(tab('home')).toHaveAttribute('aria-selected', 'false');
    await expect(page.getByTestId('navigation_bar.search.bar')).toBeVisible();
    // Matches the `.bar` mark of whichever tab has one, so a count of one proves that the mark
    // left `home` when `search` got it.
    await expect(page.locator('[data-testid$=".bar"][data-testid^="navigation_bar."]')).toHaveCount(1);
    for (const name of ['home', 'search', 'club', 'profile']) {
      await expect(page.getByTestId(`navigation_bar.${name}.icon`)).toHaveCount(1);
      await expect(tab(name)).toHaveAttribute('href', `/${name}`);
    }
  });

  test('search hides with its feature off', async ({ openApp, page, backend }) => {
    contentState(backend.state).setApplicationSection('features', [
      { key: 'SEARCH', active: false, featureValues: [] },
    ]);
    await seedReturningVisitor(page, PARIS);
    await openApp('/');
    await expect(page).toHaveURL(/\/home$/);
    // Waiting for the bar first matters: a count of 0 for the search tab would also hold before
    // anything is drawn.
    await expect(page.getByTestId('navigation_bar.home.text')).toBeVisible();
    await expect(page.getByTestId('navigation_bar.search.text')).toHaveCount(0);
    await expect(page.getByTestId('navigation_bar.profile.text')).toBeVisible();
  });


  // Both tabs can show the offers screen, so the mark on the tab tells which one the path opened.
  for (const tab of ['search', 'home']) {
    test(`"/${tab}/offers" opens on the ${tab} tab`, async ({ openApp, page }) => {
      await seedFlags(page);
      await openApp(`/${tab}/offers`);
      await expect(page.getByTestId('offers.grid').last()).toBeVisible();
      await expect(page.getByTestId(`navigation_bar.${tab}.bar`)).toBeAttached();
    });
  }

  test('an unknown path lands on home', async ({ openApp, page }) => {
    await seedFlags(page);
    await openApp('/no/such/screen');
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.getByTestId('home.screen')).toBeVisible();
  });
});

// Screens that have landed carry their own test id; the others are still placeholders.
const SCREEN_OF: Record<string, string | undefined> = {
  HomeRoute: 'home.screen',
  CentersRoute: 'centers.card',
  StoresRoute: 'store.list',
};

test.describe('deep links', () => {
  // Each case is path, resulting URL and route. The slug becomes the centre code and the suffix
  // the screen: `londonriverside/shops` gives `/search/stores` with GB-SC-LON01.
  const cases = [
    ['fr/parisrivegauche', /\/home\?pcCode=FR-SC-PAR01$/, 'HomeRoute'],
    ['fr/parisrivegauche/access', /\/home\/centers\?pcCode=FR-SC-PAR01$/, 'CentersRoute'],
    ['en/londonriverside/shops', /\/search\/stores\?pcCode=GB-SC-LON01$/, 'StoresRoute'],
  ] as const;
  for (const [path, url, route] of cases) {
    test(`/${path} opens ${route} with its centre code`, async ({ openApp, page }) => {
      await seedFlags(page);
      await openApp(`/${path}`);
      await expect(page).toHaveURL(url);
      const screen = SCREEN_OF[route];
      if (screen) await expect(page.getByTestId(screen).last()).toBeVisible();
      else await expect(page.getByTestId(`route.${route}`).last().getByTestId('placeholder.pcCode')).toHaveText(/-SC-/);
    });
  }

  // Returns the polling assertion, not the value, so callers finish it with a matcher and await
  // that. Until the record is written the callback gives undefined and polling goes on.
  const activeCentre = (page: Page) =>
    expect.poll(async () => {
      const text = await page.evaluate((key) => localStorage.getItem(key), `${PRIVATE}persist:app`);
      return text ? (JSON.parse(text) as { activeCenter?: string }).activeCenter : undefined;
    });

  // The car-park screen's gate waits for the linked centre's content (slow here) before it judges.
  test('/londonriverside/parking at a first start switches to its centre and stays on the car-park page', async ({ openApp, page, backend }) => {
    await seedFlags(page);
    const ilogs = `${backend.url}/pages/parking/ilogs`;
    // This feature is what keeps the visitor on the car-park page; the next test leaves it out and
    // ends on home. `{JWT}` is stored literally, as no `$` stands before it.
    contentState(backend.state).setCenterSection('GB-SC-LON01', 'features', [
      { key: 'ILOGS_BOOK', active: true, os: 'android', featureValues: [{ key: 'urlBooking', value: `${ilogs}/book?token={JWT}` }] },
    ]);
    // For 1.5 seconds the centre's content is missing: a gate that judged too early would not find
    // the feature and would send the visitor home.
    backend.faults.inject({ route: 'GET /content/centers/GB-SC-LON01', delayMs: 1500 });
    await openApp('/londonriverside/parking');
    await expect(page).toHaveURL(/\/profile\/smart-parking\?pcCode=GB-SC-LON01$/);
    await activeCentre(page).toBe('GB-SC-LON01');
    // Signed in through the screen's own gate, the visitor gets the centre's card on the same screen.
    await signInOnIdentityPage(page, 'casey@example.com');
    await expect(page.getByTestId('smartParking.book').filter({ visible: true })).toBeVisible();
    await expect(page).toHaveURL(/\/profile\/smart-parking/);
  });

  test('/londonriverside/parking to a centre without the partner screen lands home once its content is in', async ({ openApp, page }) => {
    await seedFlags(page);
    await openApp('/londonriverside/parking');
    await expect(page).toHaveURL(/\/home$/);
    // The link still switches the active centre, even though the car-park page itself gave way to
    // home.
    await activeCentre(page).toBe('GB-SC-LON01');
  });

  test('an unknown slug lands on home without a centre', async ({ openApp, page }) => {
    await seedFlags(page);
    await openApp('/fr/nowhere');
    // The `$` rules out a `?pcCode=` left on the address.
    await expect(page).toHaveURL(/\/home$/);
  });
});

test.describe('web view screen', () => {
  test('opens a dev-backend page under a header with stripes and title', async ({ openApp, page, backend }) => {
    await seedFlags(page);
    const uri = encodeURIComponent(`${backend.url}/health`);
    await openApp(`/webview?uri=${uri}&title=Health&showTitlesSection=true`);
    // No headerTitle is passed here, and the header shows `title`; the next test sets headerTitle.
    await expect(page.getByTestId('webview.header.title')).toHaveText('Health');
    await expect(page.getByTestId('nested_header').getByTestId('stripped-separator')).toBeVisible();
    await expect(page.getByTestId('webview.title')).toHaveText('Health');
    const frame = page.frameLocator('[data-testid="webview.page"]');
    await expect(frame.locator('body')).toContainText('ok');
  });

  test('without stripes and with the navigation bar, the header is a cross', async ({ openApp, page, backend }) => {
    await seedFlags(page);
    // navigationBar=true is inside the encoded address, so it belongs to the opened page's URL and
    // not to the screen's own parameters.
    const uri = encodeURIComponent(`${backend.url}/health?navigationBar=true`);
    await openApp(`/webview?uri=${uri}&hideHeaderStripes=true&showTitlesSection=false&headerTitle=Bar`);
    await expect(page.getByTestId('webview.header.title')).toHaveText('Bar');
    await expect(page.getByTestId('nested_header').getByTestId('stripped-separator')).toHaveCount(0);
    await expect(page.getByTestId('webview_navigation_bar')).toBeVisible();
    // The marker is taken out of the address before it loads, and the bare `?` remains:
    // `/health?navigationBar=true` becomes `/health?`.
    await expect(page.getByTestId('webview.page')).toHaveAttribute('src', `${backend.url}/health?`);
  });

  test('a script address never loads', async ({ openApp, page }) => {
    await seedFlags(page);
    await openApp(`/webview?uri=${encodeURIComponent('javascript:alert(1)')}`);
    await expect(page).toHaveURL(/\/home$/);
  });
});
