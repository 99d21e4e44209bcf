import { expect, type Page } from '@playwright/test';

import type { Brand } from './fixtures';

// A newcomer's first road through the demo, with the overlays the demo data
// puts on it: the application's one interstitial, the push prompt after the
// connect step, and one notice (over the connect step). Shared by the browser tests and
// `npm run screenshots`, which pass `onScreen` to act on each screen.

/** A position in Paris: the Paris centre is the nearest brand centre. */
export const PARIS = { latitude: 48.8566, longitude: 2.3522 };

export type RoadScreen = 'onboarding' | 'nearestCentres' | 'connect' | 'pushPrompt' | 'home' | 'countries' | 'centresOfCountry' | 'centreSelection';

export type RoadOptions = {
  /** Called on each screen once it is drawn and no overlay covers it. */
  onScreen?: (screen: RoadScreen) => Promise<void>;
};

const noop = async () => {};

/** Opens a path of the app (the fixtures' `openApp`, or a goto on the server's address). */
export type OpenApp = (path?: string) => Promise<unknown>;

/** Leaves the interstitial shown now by its way out (the secondary button, else the main one, else the cross), and checks no other follows. */
export const leaveTheInterstitial = async (page: Page): Promise<string> => {
  const title = page.getByTestId('interstitial.title');
  await expect(title).toBeVisible();
  const text = (await title.textContent()) ?? '';
  const ways = ['interstitial.secondary_button.button', 'interstitial.main_button.button', 'interstitial.close'];
  for (const way of ways) {
    if (await page.getByTestId(way).count()) {
      await page.getByTestId(way).click();
      break;
    }
  }
  await expect(page.getByTestId('interstitial')).toHaveCount(0);
  return text;
};

export const closeTheNotice = async (page: Page): Promise<void> => {
  await page.getByTestId('notice.close').click();
  await expect(page.getByTestId('notice')).toHaveCount(0);
};

/** Presses a button that the notice banner may cover when a content load brings it back. */
export const pressPastTheNotice = async (page: Page, testId: string): Promise<void> => {
  await expect(async () => {
    if (await page.getByTestId('notice').count()) await closeTheNotice(page);
    await page.getByTestId(testId).click({ timeout: 2_000 });
  }).toPass();
};

/** Onboarding to home in either build, through the nearest centres in the brand build (needs a position). */
export const firstRoadToHome = async (page: Page, open: OpenApp, brand: Brand, options: RoadOptions = {}): Promise<void> => {
  const onScreen = options.onScreen ?? noop;
  await open('/');
  if (brand === 'halvora') {
    await expect(page.getByTestId('onboarding.explanation')).toBeVisible();
    await leaveTheInterstitial(page);
    await onScreen('onboarding');
    await page.getByTestId('onboarding.understand').click();
    await expect(page).toHaveURL(/\/onboarding\/close-centers$/);
    await expect(page.getByTestId('closeCenters.card.0')).toBeVisible();
    await onScreen('nearestCentres');
    await page.getByTestId('closeCenters.card.0').click();
    await page.getByTestId('closeCenters.go').click();
    await expect(page).toHaveURL(/\/onboarding\/connect$/);
  } else {
    await expect(page.getByTestId('connectIncitation')).toBeVisible();
    await leaveTheInterstitial(page);
  }
  // The chosen centre's content brings its notice, over the connect step.
  await expect(page.getByTestId('notice')).toBeVisible();
  await closeTheNotice(page);
  await onScreen('connect');
  await pressPastTheNotice(page, 'connectIncitation.skip');
  await expect(page.getByTestId('notifications.cta.agree')).toBeVisible();
  await onScreen('pushPrompt');
  await page.getByTestId('notifications.cta.agree').click();
  await expect(page.getByTestId('notifications')).toHaveCount(0);
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.getByTestId('home.news.card.0')).toBeVisible();
  // A closed notice comes back with the next load of the centre's content.
  if (await page.getByTestId('notice').count()) await closeTheNotice(page);
  await onScreen('home');
};

/** The brand build's road without a position: the country list and the centres of France. */
export const countriesRoad = async (page: Page, open: OpenApp, options: RoadOptions = {}): Promise<void> => {
  const onScreen = options.onScreen ?? noop;
  await open('/');
  await expect(page.getByTestId('onboarding.explanation')).toBeVisible();
  await leaveTheInterstitial(page);
  await page.getByTestId('onboarding.understand').click();
  await expect(page).toHaveURL(/\/onboarding\/countries$/);
  await expect(page.getByTestId(/^countries\.row\.\d+$/).first()).toBeVisible();
  await onScreen('countries');
  await page.getByTestId(/^countries\.row\.\d+$/).filter({ hasText: 'France' }).click();
  await expect(page).toHaveURL(/\/onboarding\/centers-by-country\?countryCode=FR$/);
  await expect(page.getByTestId(/^centers\.row\.\d+$/).first()).toBeVisible();
  await onScreen('centresOfCountry');
};

/** From home, the centre selection behind the top bar's logo. */
export const openCentreSelection = async (page: Page): Promise<void> => {
  await page.getByTestId('topbar_logo').click();
  await expect(page).toHaveURL(/\/home\/centers$/);
  await expect(page.getByTestId('centers.selected')).toBeVisible();
};

/**
 * Every <img> of the page has loaded; gives their addresses. Pictures still
 * fading in count once their bytes are there.
 */
export const expectEveryPictureLoaded = async (page: Page): Promise<string[]> => {
  const state = () =>
    page.evaluate(() =>
      Array.from(document.querySelectorAll('img')).map((img) => ({ src: img.currentSrc || img.src, ok: img.complete && img.naturalWidth > 0 })),
    );
  // The pictures of the reading where all were loaded: one read after it may hold a picture drawn since.
  let loaded: string[] = [];
  // Pictures below the fold load when scrolled to (the web build loads them lazily).
  await expect
    .poll(async () => {
      const now = await state();
      loaded = now.map((img) => img.src);
      const missing = now.filter((img) => !img.ok).map((img) => img.src);
      if (missing.length) {
        await page.evaluate((sources) => {
          for (const img of Array.from(document.querySelectorAll('img'))) {
            if (sources.includes(img.currentSrc || img.src)) img.scrollIntoView({ block: 'center' });
          }
        }, missing);
      }
      return missing;
    })
    .toEqual([]);
  return loaded;
};
