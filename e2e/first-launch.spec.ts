/*
 * Walks the first start of the web app for both builds, from onboarding to home and the choice of
 * centre. A hook first seeds storage and empties the covering content, which has to happen before
 * a test opens a page. In the branded build the location permission decides the route: granted
 * leads to the near centres, refused to the country list. Both routes meet at the connect step,
 * where a shared helper leads to home, and other helpers read the section order and find centre
 * rows.
 */
import type { Page } from '@playwright/test';

import { contentState } from '../dev-backend/content/state';
import { expect, test } from './fixtures';
import { seedStorage } from './seed';

// A position in Paris: the Paris centre is the nearest branded one.
const PARIS = { latitude: 48.8566, longitude: 2.3522 };
/**
 * Anchored at both ends so it matches a section such as home.news but not its parts,
 * home.news.card.0 or home.news.button, which would otherwise appear in the section order.
 */
const SECTIONS = /^home\.(news|club|services|offers|events)$/;

/**
 * Interstitials and notices are set centre by centre, so the hook clears them only for the codes
 * listed here. A centre added to these tests needs its code in this list too.
 */
const DEMO_CENTRES = ['FR-SC-PAR01', 'FR-SC-LYO02', 'FR-SC-NAN03', 'GB-SC-LON01', 'US-SC-NYC01', 'ES-SC-MAD01', 'DE-SC-BER01'];

// The demo interstitials, notices and the push prompt would cover the screens these tests press.
test.beforeEach(async ({ backend, page, brand }) => {
  // The push-permission prompt alternates by launch; start on a launch without it.
  await seedStorage(page, { private: { NOTIFICATIONS_OPENING_COUNT: 1 } }, { appName: brand === 'halvora' ? 'Halvora' : 'Centre', everyLoad: true });
  const content = contentState(backend.state);
  // The application's interstitials are set apart from those of a centre, so emptying one level
  // says nothing about the other; the loop below handles the centres.
  content.setApplicationSection('interstitials', []);
  for (const pcCode of DEMO_CENTRES) {
    content.setCenterSection(pcCode, 'interstitials', []);
    content.setCenterSection(pcCode, 'notices', []);
  }
});

/**
 * Reads the sections in document order and strips the prefix, so home.news becomes news.
 * evaluateAll takes what is there at that moment without retrying, so home has to be drawn before
 * the call.
 */
const sectionOrder = async (page: Page) =>
  (await page.getByTestId(SECTIONS).evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')))).map(
    (id) => String(id).replace('home.', ''),
  );

/**
 * Expects the connect step to be on screen. Waiting for the address and then the greeting means
 * callers continue on a drawn home; the greeting without a name is the one for a visitor who has
 * not connected.
 */
const skipConnectToHome = async (page: Page) => {
  await page.getByTestId('connectIncitation.skip').click();
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.getByTestId('home.greeting')).toHaveText('Hello !');
};

/**
 * The exact match is made on a text inside the row, not on the row's whole text, so other texts in
 * the row do not matter and a longer name containing this one is not taken.
 */
const rowNamed = (page: Page, name: string) =>
  page.getByTestId(/^centers\.row\.\d+$/).filter({ has: page.getByText(name, { exact: true }) });

test.describe('brand build', () => {
  test.use({ brand: 'halvora', locale: 'en-GB' });

  test.describe('location granted', () => {
    // Both settings are needed: the permission lets the page ask for a position, and the
    // coordinates are what it gets back.
    test.use({ geolocation: PARIS, permissions: ['geolocation'] });

    test('from the explanation to home, its sections and lists, a relaunch, then the centre selection', async ({
      openApp,
      page,
    }) => {
      await openApp('/');
      await expect(page.getByTestId('onboarding.explanation')).toBeVisible();
      await page.getByTestId('onboarding.understand').click();

      await expect(page).toHaveURL(/\/onboarding\/close-centers$/);
      const names = page.getByTestId(/^closeCenters\.card\.\d+\.name$/);
      await expect(names).toHaveCount(5);
      // An array compares the names by position, so this checks nearest first: London, roughly 340
      // km from Paris, comes before Lyon, roughly 390 km away, although Lyon is in the same
      // country.
      await expect(names).toHaveText([
        'Halvora Paris Rive Gauche',
        'Halvora London Riverside',
        'Halvora Lyon Confluence',
        'Halvora Madrid Grande',
        'Halvora Garden State',
      ]);
      // Nothing is preselected: the button stays disabled until a card is pressed.
      await expect(page.getByTestId('closeCenters.go')).toBeDisabled();
      await page.getByTestId('closeCenters.card.0').click();
      await page.getByTestId('closeCenters.go').click();

      await expect(page).toHaveURL(/\/onboarding\/connect$/);
      await skipConnectToHome(page);
      await expect(page.getByTestId('home.news.card.0')).toBeVisible();
      expect(await sectionOrder(page)).toEqual(['news', 'club', 'services', 'offers', 'events']);
      // Kept for comparison after the reload, where the same title shows that the chosen centre
      // was remembered.
      const parisNews = await page.getByTestId('home.news.card.0.title').textContent();

      for (const [section, route] of [
        ['news', '/home/news'],
        ['services', '/home/services'],
        ['offers', '/home/offers'],
        ['events', '/home/events'],
      ]) {
        // Each pass starts from home, so the greeting must be back before the next section's
        // button is pressed.
        await page.getByTestId(`home.${section}.button`).click();
        await expect(page).toHaveURL(new RegExp(`${route}$`));
        await page.goBack();
        await expect(page.getByTestId('home.greeting')).toBeVisible();
      }

      // Relaunching lands on home with the chosen centre.
      await page.reload();
      await expect(page).toHaveURL(/\/home$/);
      await expect(page.getByTestId('home.news.card.0.title')).toHaveText(parisNews ?? '');

      await page.getByTestId('topbar_logo').click();
      await expect(page).toHaveURL(/\/home\/centers$/);
      await expect(page.getByTestId('centers.selected.name')).toHaveText('Halvora Paris Rive Gauche');
      await expect(page.getByTestId('centers.otherMalls.title')).toHaveText('in\u00a0France');
      await expect(rowNamed(page, 'Halvora Lyon Confluence')).toBeVisible();
    });
  });

  test.describe('switching through the sheet', () => {
    test.use({ geolocation: PARIS, permissions: ['geolocation'] });

    test('another centre of the country, chosen through the sheet, becomes the centre of home', async ({ openApp, page }) => {
      await openApp('/');
      await page.getByTestId('onboarding.understand').click();
      await page.getByTestId('closeCenters.card.0').click();
      await page.getByTestId('closeCenters.go').click();
      await skipConnectToHome(page);
      const parisNews = await page.getByTestId('home.news.card.0.title').textContent();
      await page.getByTestId('topbar_logo').click();
      await rowNamed(page, 'Halvora Lyon Confluence').click();
      await expect(page.getByTestId('centers.switchSheet.title')).toHaveText('Interested in Halvora Lyon Confluence ?');
      await page.getByTestId('centers.switchSheet.primary').click();
      // The selection screen is still open here and already shows the new centre; home is checked
      // only after going back.
      await expect(page.getByTestId('centers.selected.name')).toHaveText('Halvora Lyon Confluence');
      await page.getByTestId('go_back_button').click();
      await expect(page).toHaveURL(/\/home$/);
      await expect(page.getByTestId('home.news.card.0.title')).toHaveText(/Halvora Lyon Confluence/);
      // Guards the Lyon check above: had the Paris title mentioned Lyon as well, that check would
      // pass without any switch.
      expect(parisNews).not.toMatch(/Lyon/);
      // A reload drops what the page holds in memory, so the title below shows that the switch was
      // stored.
      await page.reload();
      await expect(page.getByTestId('home.news.card.0.title')).toHaveText(/Halvora Lyon Confluence/);
    });
  });

  test.describe('location refused', () => {
    test.use({ permissions: [] });

    test('"/" is replaced by the welcome screen: nothing behind it, and the country list goes back to it', async ({ openApp, page }) => {
      // Registered before the app is opened, so it records the history length before the app's own
      // scripts can navigate. Starting from a length of 2, a pushed welcome screen would give 3
      // and a difference of 1, while a replaced one stays at 0.
      await page.addInitScript(() => {
        (window as unknown as { startLength: number }).startLength = history.length;
      });
      await openApp('/');
      await expect(page.getByTestId('onboarding.explanation')).toBeVisible();
      await expect(page).toHaveURL(/\/onboarding$/);
      // Replaced, not pushed: the history holds no entry more than the page was opened with.
      expect(await page.evaluate(() => history.length - (window as unknown as { startLength: number }).startLength)).toBe(0);
      await page.getByTestId('onboarding.understand').click();
      await expect(page).toHaveURL(/\/onboarding\/countries$/);
      // The step to the country list, unlike the one from "/", must leave an entry behind for this
      // to return to.
      await page.goBack();
      await expect(page).toHaveURL(/\/onboarding$/);
      await expect(page.getByTestId('onboarding.explanation')).toBeVisible();
    });

    test('the country list, the centres of the country, a centre, then the connect step', async ({ openApp, page }) => {
      await openApp('/');
      await page.getByTestId('onboarding.understand').click();
      await expect(page).toHaveURL(/\/onboarding\/countries$/);
      await page.getByTestId(/^countries\.row\.\d+$/).filter({ hasText: 'France' }).click();

      await expect(page).toHaveURL(/\/onboarding\/centers-by-country\?countryCode=FR$/);
      // Three rows correspond to the three FR codes among the demo centres: PAR01, LYO02 and
      // NAN03.
      await expect(page.getByTestId(/^centers\.row\.\d+$/)).toHaveCount(3);
      await rowNamed(page, 'Halvora Paris Rive Gauche').click();

      await expect(page).toHaveURL(/\/onboarding\/connect$/);
      await skipConnectToHome(page);
      expect(await sectionOrder(page)).toEqual(['news', 'club', 'services', 'offers', 'events']);
    });
  });
});

test.describe('unbranded build', () => {
  // The brand selects which web export the backend serves, and the hook above seeds storage under
  // the app name that goes with it.
  test.use({ brand: 'unbranded', locale: 'en-GB' });

  test('onboarding is the connect step, then home with the configured centre, shown alone', async ({ openApp, page }) => {
    await openApp('/');
    await expect(page.getByTestId('connectIncitation')).toBeVisible();
    await skipConnectToHome(page);
    await expect(page.getByTestId('home.news.card.0')).toBeVisible();
    expect(await sectionOrder(page)).toEqual(['news', 'club', 'services', 'offers', 'events']);

    await page.getByTestId('topbar_logo').click();
    // Waits for the screen to be drawn first, because a count of zero would also hold on a page
    // that has not rendered yet.
    await expect(page.getByTestId('centers.selected')).toBeVisible();
    await expect(page.getByTestId('centers.otherMalls')).toHaveCount(0);
  });
});
