import type { Page } from '@playwright/test';

import { contentState } from '../dev-backend/content/state';
import { expect, test } from './fixtures';

// The web build keeps the private storage in localStorage under "<app name>.private\".
const PRIVATE = 'Halvora.private\\';

const seedFlags = async (page: Page) => {
  await page.addInitScript((prefix) => {
    localStorage.setItem(`${prefix}HIDE_ONBOARDING`, 'true');
    localStorage.setItem(`${prefix}HIDE_FIRST_CONNECT`, 'true');
  }, PRIVATE);
};

const setVisibility = async (page: Page, state: 'hidden' | 'visible') => {
  await page.evaluate((value) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => value });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => value === 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
};

const pickCentre = async (page: Page, pcCode: string) => {
  await page.getByTestId(`placeholder.center.${pcCode}`).click();
  await expect(page).toHaveURL(/\/home$/);
};

// The demo interstitials would cover the screens these tests press.
test.beforeEach(({ backend }) => {
  contentState(backend.state).setApplicationSection('interstitials', []);
});

test('a first launch shows the splash, then onboarding', async ({ openApp }) => {
  const page = await openApp('/');
  await expect(page.getByTestId('splash.screen')).toBeAttached();
  await expect(page).toHaveURL(/\/onboarding$/);
  await expect(page.getByTestId('route.ExplanationRoute')).toBeVisible();
  await expect(page.getByTestId('splash.screen')).toHaveCount(0);
});

test('a relaunch shows the stored centre while the services are unreachable', async ({ openApp, page }) => {
  await openApp('/');
  await pickCentre(page, 'FR-SC-PAR01');
  await expect(page.getByTestId('placeholder.center')).toHaveText('Halvora Paris Rive Gauche');

  await page.route(/\/(content|visitor|identity)\//, (route) => route.abort());
  await page.reload();
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.getByTestId('placeholder.center')).toHaveText('Halvora Paris Rive Gauche');
  await expect(page.getByTestId('splash.screen')).toHaveCount(0);
});

test('the foreground refresh runs again only after 10 minutes', async ({ openApp, page, backend }) => {
  await page.clock.install();
  await openApp('/');
  await pickCentre(page, 'FR-SC-PAR01');
  const served = contentState(backend.state).served;
  const configurations = () => served.filter((reply) => reply.route === 'GET /application').length;
  // The start-up refresh has succeeded once the centre was picked.
  await page.reload();
  await expect(page.getByTestId('placeholder.center')).toHaveText('Halvora Paris Rive Gauche');
  await expect.poll(configurations).toBeGreaterThan(0);
  const before = configurations();

  await page.clock.fastForward('09:00');
  await setVisibility(page, 'hidden');
  await setVisibility(page, 'visible');
  await page.waitForTimeout(300);
  expect(configurations()).toBe(before);

  await page.clock.fastForward('01:00');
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

  test('search hides with its feature off', async ({ openApp, page, backend }) => {
    contentState(backend.state).setApplicationSection('features', [
      { key: 'SEARCH', active: false, featureValues: [] },
    ]);
    await openApp('/');
    await pickCentre(page, 'FR-SC-PAR01');
    await expect(page.getByTestId('navigation_bar.home.text')).toBeVisible();
    await expect(page.getByTestId('navigation_bar.search.text')).toHaveCount(0);
    await expect(page.getByTestId('navigation_bar.profile.text')).toBeVisible();
  });


  for (const tab of ['search', 'home']) {
    test(`"/${tab}/offers" opens on the ${tab} tab`, async ({ openApp, page }) => {
      await seedFlags(page);
      await openApp(`/${tab}/offers`);
      await expect(page.getByTestId('route.OffersRoute')).toBeVisible();
      await expect(page.getByTestId(`navigation_bar.${tab}.bar`)).toBeAttached();
    });
  }

  test('an unknown path lands on home', async ({ openApp, page }) => {
    await seedFlags(page);
    await openApp('/no/such/screen');
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.getByTestId('route.HomeRoute')).toBeVisible();
  });
});

test.describe('deep links', () => {
  const cases = [
    ['fr/parisrivegauche', /\/home\?pcCode=FR-SC-PAR01$/, 'HomeRoute'],
    ['fr/parisrivegauche/access', /\/home\/centers\?pcCode=FR-SC-PAR01$/, 'CentersRoute'],
    ['londonriverside/parking', /\/profile\/smart-parking\?pcCode=GB-SC-LON01$/, 'SmartParkingRoute'],
    ['en/londonriverside/shops', /\/search\/stores\?pcCode=GB-SC-LON01$/, 'StoresRoute'],
  ] as const;
  for (const [path, url, route] of cases) {
    test(`/${path} opens ${route} with its centre code`, async ({ openApp, page }) => {
      await seedFlags(page);
      await openApp(`/${path}`);
      await expect(page).toHaveURL(url);
      await expect(page.getByTestId(`route.${route}`).last().getByTestId('placeholder.pcCode')).toHaveText(/-SC-/);
    });
  }

  test('an unknown slug lands on home without a centre', async ({ openApp, page }) => {
    await seedFlags(page);
    await openApp('/fr/nowhere');
    await expect(page).toHaveURL(/\/home$/);
  });
});

test.describe('web view screen', () => {
  test('opens a dev-backend page under a header with stripes and title', async ({ openApp, page, backend }) => {
    await seedFlags(page);
    const uri = encodeURIComponent(`${backend.url}/health`);
    await openApp(`/webview?uri=${uri}&title=Health&showTitlesSection=true`);
    await expect(page.getByTestId('webview.header.title')).toHaveText('Health');
    await expect(page.getByTestId('nested_header').getByTestId('stripped-separator')).toBeVisible();
    await expect(page.getByTestId('webview.title')).toHaveText('Health');
    const frame = page.frameLocator('[data-testid="webview.page"]');
    await expect(frame.locator('body')).toContainText('ok');
  });

  test('without stripes and with the navigation bar, the header is a cross', async ({ openApp, page, backend }) => {
    await seedFlags(page);
    const uri = encodeURIComponent(`${backend.url}/health?navigationBar=true`);
    await openApp(`/webview?uri=${uri}&hideHeaderStripes=true&showTitlesSection=false&headerTitle=Bar`);
    await expect(page.getByTestId('webview.header.title')).toHaveText('Bar');
    await expect(page.getByTestId('nested_header').getByTestId('stripped-separator')).toHaveCount(0);
    await expect(page.getByTestId('webview_navigation_bar')).toBeVisible();
    await expect(page.getByTestId('webview.page')).toHaveAttribute('src', `${backend.url}/health?`);
  });

  test('a script address never loads', async ({ openApp, page }) => {
    await seedFlags(page);
    await openApp(`/webview?uri=${encodeURIComponent('javascript:alert(1)')}`);
    await expect(page).toHaveURL(/\/home$/);
  });
});
