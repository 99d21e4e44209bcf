/*
 * Drives the app through its main screens and writes a picture of each to the documentation
 * folder. Most shots go through one helper, which waits for pictures to load, resets scrolling and
 * finishes animations, so that results stay comparable between runs. Screens are reached along the
 * shared first road, from a list of places behind home, or by signing in. An assertion on
 * something the screen shows normally precedes its shot, so changing a flow means keeping each
 * wait ahead of the picture it protects.
 */
import path from 'node:path';
import type { Page } from '@playwright/test';

import { contentState } from '../../dev-backend/content/state';
import type { DevBackend } from '../../dev-backend/server';
import { goInApp, signInOnIdentityPage } from '../app';
import { press, quietClub, signInFromClub } from '../clubRoad';
import { expect, test, type Brand } from '../fixtures';
import { openFromHome, quietReturningVisitor } from '../quietStart';
import { seedReturningVisitor } from '../seed';
import { closeTheNotice, countriesRoad, expectEveryPictureLoaded, firstRoadToHome, openCentreSelection, PARIS, pressPastTheNotice, type RoadScreen } from '../road';

// The main screens of both builds, as a newcomer meets them. To add a screen
// reached from home: add an entry to FROM_HOME with its file name, how to get
// there from home and the test id it shows once drawn.
const OUT = path.resolve(__dirname, '..', '..', 'docs', 'screenshots');

export const shoot = async (page: Page, name: string) => {
  // This has to come before the scroll reset, because it scrolls unloaded pictures into view and
  // so leaves lists displaced.
  await expectEveryPictureLoaded(page);
  // Back to the top of every list and carousel that loading the pictures scrolled.
  const scrolled = () =>
    page.evaluate(() => {
      // Returns how many elements were still displaced in this pass. The poll repeats until a pass
      // finds none: if three lists had moved, the first pass returns 3 and a later one 0. Elements
      // that spring away from the start, such as a moving carousel, keep the poll going.
      let count = 0;
      for (const element of Array.from(document.querySelectorAll('*'))) {
        if (element.scrollTop || element.scrollLeft) {
          element.scrollTop = 0;
          element.scrollLeft = 0;
          count += 1;
        }
      }
      return count;
    });
  await expect.poll(scrolled).toBe(0);
  // Pictures fade in: finish every transition before the shot.
  await page.screenshot({ path: path.join(OUT, `${name}.png`), animations: 'disabled' });
};

// A tab's first screen stays mounted, hidden, under the screens pushed over it: its lazy pictures load only when asked to.
const shootOverProfile = async (page: Page, name: string) => {
  // A loading veil would otherwise end up in the picture, as the checks on images and scrolling do
  // not notice it.
  await expect(page.getByTestId('fullScreenLoader.veil')).toHaveCount(0);
  await page.evaluate(() => {
    // The picture check covers each img in the document, hidden ones included. A lazy picture in a
    // hidden screen would never load, and shoot would wait for it until it timed out.
    for (const img of Array.from(document.querySelectorAll('img'))) img.loading = 'eager';
  });
  await shoot(page, name);
};

/** A returning visitor without notices, on `path` through home. */
const openQuietly = async (backend: DevBackend, page: Page, openApp: (path?: string) => Promise<Page>, path: string) => {
  await quietReturningVisitor(backend, page);
  // Emptied before the app opens, so the centre's content arrives without a notice that could
  // cover a button or a shot.
  contentState(backend.state).setCenterSection('FR-SC-PAR01', 'notices', []);
  await openFromHome(page, openApp, path);
};

/**
 * The function in go starts from home, and shows is the test id that must be visible before the
 * shot is taken.
 */
type FromHome = { name: string; go: (page: Page) => Promise<void>; shows: string };

/**
 * The position in this list sets the number in the file name, so inserting an entry in the middle
 * renumbers the pictures after it. Each entry except the last must also be one step back from
 * home, since a single goBack follows its shot.
 */
const FROM_HOME: FromHome[] = [
  {
    name: 'centre-selection',
    go: openCentreSelection,
    shows: 'centers.selected',
  },
  { name: 'offers', go: (page) => pressPastTheNotice(page, 'home.offers.button'), shows: 'offers.grid' },
  { name: 'offer-details', go: (page) => pressPastTheNotice(page, 'home.offers.card.0.0'), shows: 'offersDetails.title' },
  { name: 'movies', go: (page) => pressPastTheNotice(page, 'home.movies.button'), shows: 'movies.header' },
  { name: 'movie-details', go: (page) => pressPastTheNotice(page, 'home.movies.card.0'), shows: 'movieDetails.card' },
  { name: 'search', go: (page) => goInApp(page, '/search'), shows: 'search.category.stores' },
  { name: 'events', go: (page) => pressPastTheNotice(page, 'home.events.button'), shows: 'events.calendar' },
  { name: 'event-details', go: (page) => pressPastTheNotice(page, 'home.events.card.0'), shows: 'details.name' },
  { name: 'news', go: (page) => pressPastTheNotice(page, 'home.news.button'), shows: 'news.title' },
];

/**
 * Partial because a road screen without an entry is passed over: the push prompt is announced by
 * the road but gets no picture.
 */
const ROAD_SHOTS: Partial<Record<RoadScreen, string>> = {
  onboarding: '01-onboarding',
  nearestCentres: '02-nearest-centres',
  connect: '03-connect',
  home: '05-home',
};

for (const brand of ['halvora', 'unbranded'] as Brand[]) {
  test.describe(`${brand} build`, () => {
    // Position and permission go together: the brand build's road goes through the nearest
    // centres, which needs both.
    test.use({ brand, locale: 'en-GB', geolocation: PARIS, permissions: ['geolocation'] });

    test('first road, home and the screens behind it', async ({ openApp, page }) => {
      // The callback runs while the road is paused on a screen, and the road awaits it, so the
      // shot is finished before the next button is pressed.
      await firstRoadToHome(page, openApp, brand, {
        onScreen: async (screen) => {
          const name = ROAD_SHOTS[screen];
          if (name) await shoot(page, `${brand}-${name}`);
        },
      });
      // Continues on the same page, which the road has left on home.
      for (const [index, screen] of FROM_HOME.entries()) {
        await screen.go(page);
        await expect(page.getByTestId(screen.shows).first()).toBeVisible();
        // Numbering starts at 10 to follow the road's own shots: the first entry gives
        // halvora-10-centre-selection and the ninth gives halvora-18-news.
        await shoot(page, `${brand}-${String(index + 10).padStart(2, '0')}-${screen.name}`);
        if (index + 1 < FROM_HOME.length) {
          await page.goBack();
          // The next entry presses something on home, so it must be showing again first.
          await expect(page.getByTestId('home.screen')).toBeVisible();
        }
      }
    });
  });
}

test.describe('halvora build without a position', () => {
  // Without permission to read a position, the onboarding leads to the country list instead of the
  // nearest centres.
  test.use({ brand: 'halvora', locale: 'en-GB', permissions: [] });

  test('the country list and the centres of a country', async ({ openApp, page }) => {
    // Only the two screens named in the callback are shot; the road itself stops at the list of
    // centres.
    await countriesRoad(page, openApp, {
      onScreen: async (screen) => {
        if (screen === 'countries') await shoot(page, 'halvora-02b-countries');
        if (screen === 'centresOfCountry') await shoot(page, 'halvora-02c-centres-of-country');
      },
    });
  });
});

test.describe('halvora club', () => {
  test.use({ brand: 'halvora', locale: 'en-GB', permissions: [] });

  test('the club tab, the walking challenge, the daily log and an article', async ({ openApp, page, backend }) => {
    quietClub(backend);
    await signInFromClub(page, openApp, 'alice@example.com');
    await shoot(page, 'halvora-20-club');
    await goInApp(page, '/club/step-counter-challenge');
    // The health consent is answered first, and only then is the challenge's summary waited for
    // and shot.
    await press(page, 'healthConsent.allow');
    await expect(page.getByTestId('stepCounterChallenge.summary')).toBeVisible();
    await shoot(page, 'halvora-21-walking-challenge');
    await press(page, 'stepCounterChallenge.mainButton');
    await expect(page.getByTestId('stepCounterLogSteps.count')).toBeVisible();
    await shoot(page, 'halvora-22-log-steps');
    await goInApp(page, '/club/article-details?id=42');
    await expect(page.getByTestId('articleDetails.title')).toBeVisible();
    await shoot(page, 'halvora-23-article');
  });
});

test.describe('halvora profile', () => {
  test.use({ brand: 'halvora', locale: 'en-GB', permissions: [] });

  test('the profile tab signed out, then signed in from its join card', async ({ openApp, page, backend }) => {
    await quietReturningVisitor(backend, page);
    await openFromHome(page, openApp, '/profile');
    await expect(page.getByTestId('profile.join')).toBeVisible();
    // This visitor's centre keeps its notices, unlike in openQuietly, so one may be up. The count
    // is read once and does not wait, which is why it comes after the join card has been drawn.
    if (await page.getByTestId('notice').count()) await closeTheNotice(page);
    await shoot(page, 'halvora-30-profile');
    await page.getByTestId('profile.join.login').click();
    await expect(page.getByTestId('connect.modal')).toBeVisible();
    await signInOnIdentityPage(page);
    await expect(page.getByTestId('connect.modal')).toHaveCount(0);
    await expect(page.getByTestId('profile.greeting')).toBeVisible();
    // Checked again because a notice that was closed returns with the next load of the centre's
    // content.
    if (await page.getByTestId('notice').count()) await closeTheNotice(page);
    await shoot(page, 'halvora-31-profile-signed-in');
  });
});

test.describe('halvora account', () => {
  test.use({ brand: 'halvora', locale: 'en-GB', permissions: [] });

  test('personal information, its form, communication preferences and the language choice', async ({ openApp, page, backend }) => {
    await openQuietly(backend, page, openApp, '/profile/personal-information');
    // Opening this page signed out brings up the connect step, so the sign-in happens on the way
    // to the requested screen.
    await expect(page.getByTestId('connect.modal')).toBeVisible();
    await signInOnIdentityPage(page, 'alice@example.com');
    await expect(page.getByTestId('personalInformation.payment')).toBeVisible();
    await shootOverProfile(page, 'halvora-40-personal-information');
    await page.getByTestId('personalInformation.account.modify').click();
    await expect(page.getByTestId('editPersonalInformation.worker')).toBeVisible();
    await shootOverProfile(page, 'halvora-41-edit-personal-information');
    await goInApp(page, '/profile/communication');
    await expect(page.getByTestId('communications.newsletter')).toBeVisible();
    await shootOverProfile(page, 'halvora-42-communication');
    await goInApp(page, '/profile/language');
    await page.getByTestId('languages.current').click();
    // Being visible is not enough here: Playwright counts an element with zero opacity as visible.
    // The poll that follows waits until the list and everything inside it is fully opaque.
    await expect(page.getByTestId('languages.list')).toBeVisible();
    // The list fades in.
    await expect
      .poll(() =>
        page.getByTestId('languages.list').evaluate((list) =>
          [list, ...Array.from(list.querySelectorAll('*'))].every((node) => getComputedStyle(node).opacity === '1'),
        ),
      )
      .toBe(true);
    await shootOverProfile(page, 'halvora-43-language');
  });
});

test.describe('halvora profile cards', () => {
  test.use({ brand: 'halvora', locale: 'en-GB', permissions: [] });

  test('the dashboard, the benefits, the survey card and the booked-events card', async ({ openApp, page, backend }) => {
    quietClub(backend);
    await seedReturningVisitor(page, 'FR-SC-PAR01');
    await openApp('/profile');
    await press(page, 'profile.join.login');
    await signInOnIdentityPage(page, 'alice@example.com');
    await expect(page.getByTestId('profileMyEvents.count')).toBeVisible();
    // These shots do not go through shoot, so the wait for pictures is made here, once for all
    // four blocks.
    await expectEveryPictureLoaded(page);
    // Blocks further down the page: each is shot on its own, scrolled into view.
    for (const [name, testId] of [
      ['32-profile-dashboard', 'profileDashboard'],
      ['33-profile-benefits', 'profileBenefits'],
      ['34-profile-survey', 'goodaysSurvey'],
      ['35-profile-booked-events', 'profileMyEvents'],
    ]) {
      // Taking a picture of a locator scrolls it into view and crops to its box, so the scroll
      // position left by the previous block does not matter.
      await page.getByTestId(testId).screenshot({ path: path.join(OUT, `halvora-${name}.png`), animations: 'disabled' });
    }
  });
});

test.describe('halvora car park', () => {
  test.use({ brand: 'halvora', locale: 'en-GB', permissions: [] });

  test('the car-park page, the vehicles, the vehicle form, its confirmation and the partner screen', async ({ openApp, page, backend }) => {
    await openQuietly(backend, page, openApp, '/home/services-details?id=fr-sc-par01-service-1');
    await page.getByTestId('carPark.vehicle_button').click();
    await expect(page.getByTestId('connect.modal')).toBeVisible();
    await signInOnIdentityPage(page, 'alice@example.com');
    await expect(page.getByTestId('vehicles.vehicle.1.plate')).toBeVisible();
    // File numbers do not follow the order of capture. Pressing the vehicle button while signed
    // out leads through sign-in to the vehicles, so 51 is taken first and 50 after going back.
    await shootOverProfile(page, 'halvora-51-vehicles');
    await page.goBack();
    await expect(page.getByTestId('carPark.booking')).toBeVisible();
    await shootOverProfile(page, 'halvora-50-car-park');
    await page.getByTestId('carPark.vehicle_button').click();
    // Screens underneath stay mounted, so a test id can match a hidden copy as well. The filter
    // keeps the one on display, since Playwright refuses to click when a locator matches several
    // elements.
    await page.getByTestId('vehicles.add').filter({ visible: true }).click();
    await page.getByTestId('my_vehicles.add_vehicle.number_plate').fill('GH-789-IJ');
    await page.getByTestId('my_vehicles.add_vehicle.vehicle_name').fill('City car');
    await shootOverProfile(page, 'halvora-52-vehicle-form');
    await page.getByTestId('my_vehicles.add_vehicle.save').click();
    await expect(page.getByTestId('vehicleConfirmation.ok')).toBeVisible();
    await shootOverProfile(page, 'halvora-53-vehicle-confirmation');
    await page.getByTestId('vehicleConfirmation.ok').click();
    await goInApp(page, '/profile/smart-parking');
    // Filtered for the same reason as the add button: the assertion also needs a single match.
    await expect(page.getByTestId('smartParking.book').filter({ visible: true })).toBeVisible();
    await shootOverProfile(page, 'halvora-54-smart-parking');
  });
});

test.describe('halvora map', () => {
  test.use({ brand: 'halvora', locale: 'en-GB', permissions: [] });

  test('the map with a chosen place, and a route across floors', async ({ openApp, page, backend }) => {
    await openQuietly(backend, page, openApp, '/map');
    await expect(page.getByTestId('floorSelector')).toBeVisible();
    // The opening view has settled on the floor.
    await expect(page.getByTestId('indoorMap.floor.0')).toHaveAttribute('viewBox', /^0 0 /);
    await page.locator('[id="map-place-STORE-DUPLEX-0"]').click();
    // The sheet can be in the page while still below the visible area, so the check is on the
    // viewport and not on mere visibility.
    await expect(page.getByTestId('mapSheet.place.name')).toBeInViewport();
    await shoot(page, 'halvora-60-map');
    await page.getByTestId('mapSheet.place.itinerary_button').click();
    await page.getByTestId('mapItinerary.from').click();
    await page.getByTestId('mapSearch.search_bar_text').fill('Toilets east');
    await page.getByTestId('mapSearch.result.fr-sc-par01-service-toilets-east').click();
    await page.getByTestId('mapItinerary.navigate').click();
    // A remaining time such as "4 min" appears once a route has been worked out, so it is awaited
    // before the floor is changed.
    await expect(page.getByTestId('mapSheet.place.remaining.text')).toHaveText(/^\d+ min$/);
    // The route's ground-floor part, up to the chosen place.
    await page.getByTestId('floorSelector.floor.0').click();
    await expect(page.getByTestId('indoorMap.floor.0')).toBeVisible();
    // Requires at least one drawn piece of route on the page, without fixing how many pieces the
    // route is split into.
    await expect(page.locator('[id^="map-route-"]')).not.toHaveCount(0);
    await expect(page.getByTestId('mapSheet.place.stop')).toBeInViewport();
    await shoot(page, 'halvora-61-map-itinerary');
  });
});
