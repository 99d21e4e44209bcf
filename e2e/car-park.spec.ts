/*
 * Browser tests of the parking screens against the dev backend: a vehicle added from a car-park
 * page, vehicles edited and deleted from the profile, and partner pages opened in the app's web
 * view. Visitors either sign in on the identity page during the test or start with a session that
 * `seedSignedIn` puts in storage before the app opens. Results are checked on the screen and in
 * the backend's record of requests, `backend.faults`, which also injects the failing reply of one
 * test.
 */
import type { Page } from '@playwright/test';

import { contentState } from '../dev-backend/content/state';
import type { DevBackend } from '../dev-backend/server';
import { goInApp, signInOnIdentityPage, storedRecord } from './app';
import { expect, test } from './fixtures';
import { openFromHome, quietReturningVisitor } from './quietStart';
import { issueTokens, seedReturningVisitor, seedStorage } from './seed';

const CAR_PARK = 'fr-sc-par01-service-1';
const LONDON_CAR_PARK = 'gb-sc-lon01-service-1';

test.beforeEach(({ backend, page }) => quietReturningVisitor(backend, page));

const open = openFromHome;

/**
 * The part of the stored user record read here. Both fields are optional, because the parkings can
 * be absent until a load has stored them.
 */
type StoredUser = { parkings?: { parkingPartner?: string }[] };

/** A visitor already signed in when the app starts, with an access token that has `lifetime` seconds left. */
const seedSignedIn = async (page: Page, backend: DevBackend, visitorId: string, lifetime?: number) => {
  // A negative lifetime gives a token that has already expired: -60 means it ran out a minute ago.
  // When undefined, the duration is left to `issueTokens`.
  const token = issueTokens(backend, visitorId, lifetime);
  await seedStorage(page, { private: { 'persist:user': { token: { ...token, id: visitorId }, user: { visitorId } } } });
  return token;
};

/**
 * `searchParams.get` undoes one layer of percent-encoding and `decodeURIComponent` a second, so
 * `%252Fpages` in the address bar comes out as `/pages`. Without a `uri` parameter the result is
 * an empty string, which fails the matches made on it.
 */
const webViewAddress = (page: Page) => decodeURIComponent(new URL(page.url()).searchParams.get('uri') ?? '');
const partnerPage = (page: Page) => page.frameLocator('[data-testid="webview.page"]');

test.describe('the vehicle road from the car-park page', () => {
  // The tab's name is part of the addresses checked for the form, the car-park page and the list,
  // so the test fails if signing in or saving moves the visitor to the other tab.
  for (const tab of ['home', 'profile'] as const) {
    test(`${tab} tab, signed out: the vehicle button signs in, the form adds a plate as typed, the confirmation returns to the one car-park page, the button then opens the list`, async ({
      page,
      openApp,
      backend,
    }) => {
      await open(page, openApp, `/${tab}/services-details?id=${CAR_PARK}`);
      await page.getByTestId('carPark.vehicle_button').click();
      await expect(page.getByTestId('connect.modal')).toBeVisible();
      await signInOnIdentityPage(page, 'bruno@example.com');
      await expect(page).toHaveURL(new RegExp(`/${tab}/edit-vehicle\\?parkingServiceId=${CAR_PARK}`));
      await page.getByTestId('my_vehicles.modify_vehicle.number_plate').fill(' ab-12 ');
      await page.getByTestId('my_vehicles.modify_vehicle.save').click();
      await expect(page).toHaveURL(/\/vehicle-confirmation\?/);
      const post = backend.faults.requests.find((r) => r.method === 'POST' && r.path.endsWith('/vehicles'));
      // The blanks around the plate must reach the service as typed. If no request matched, `post`
      // is undefined and the comparison fails here.
      expect(post?.body).toEqual({ licensePlate: ' ab-12 ' });
      await page.getByTestId('vehicleConfirmation.ok').click();
      await expect(page).toHaveURL(new RegExp(`/${tab}/services-details\\?id=${CAR_PARK}`));
      // Back on the page the tab held: no second copy of it, the form closed.
      await expect(page.getByTestId('carPark.vehicle_button')).toHaveCount(1);
      await expect(page.getByTestId('my_vehicles.modify_vehicle.save')).toHaveCount(0);
      await page.getByTestId('carPark.vehicle_button').click();
      await expect(page).toHaveURL(new RegExp(`/${tab}/vehicles\\?parkingServiceId=`));
      // Playwright trims and collapses white space even in an exact match, so a plate saved with
      // blanks around it is still found as `ab-12`.
      await expect(page.getByText('ab-12', { exact: true })).toBeVisible();
    });
  }
});

test('signed in on the car-park page: the booking card opens its configured page without a token', async ({ page, openApp }) => {
  await open(page, openApp, `/home/services-details?id=${CAR_PARK}`);
  await page.getByTestId('carPark.booking.button').click();
  await signInOnIdentityPage(page, 'casey@example.com');
  await expect(page).toHaveURL(/\/webview\?/);
  // The pattern ends right after `bookingUrl`, so an address that goes on with `?token=` would not
  // match, though the visitor has just signed in.
  expect(webViewAddress(page)).toMatch(/\/pages\/parking\/ilogs\/bookingUrl$/);
});

test('"/profile/vehicles": a vehicle edited, another deleted, each on the service and in the list', async ({ page, openApp, backend }) => {
  await seedSignedIn(page, backend, 'visitor-alice');
  await open(page, openApp, '/profile/vehicles');
  await expect(page.getByTestId('vehicles.vehicle.0.plate')).toHaveText('AB-123-CD');
  await expect(page.getByTestId('vehicles.vehicle.1.plate')).toHaveText('EF-456-GH');

  await page.getByTestId('vehicles.vehicle.0.modify').click();
  // Rows count from 0 and these vehicles from 1: row 0 opens vehicle 1, and row 1, further down,
  // opens vehicle 2.
  await expect(page).toHaveURL(/\/profile\/edit-vehicle\?vehicleId=1/);
  await expect(page.getByTestId('my_vehicles.modify_vehicle.number_plate')).toHaveValue('AB-123-CD');
  await expect(page.getByTestId('my_vehicles.modify_vehicle.vehicle_name')).toHaveValue('Family car');
  // The plate is locked on an edit; the nickname changes.
  await expect(page.getByTestId('my_vehicles.modify_vehicle.number_plate')).not.toBeEditable();
  await page.getByTestId('my_vehicles.modify_vehicle.vehicle_name').fill('Weekend car');
  await page.getByTestId('my_vehicles.modify_vehicle.save').click();
  await expect(page).toHaveURL(/\/profile\/vehicles$/);
  // A screen underneath can stay mounted with the same test ids. The filter keeps the one on show,
  // since Playwright refuses this assertion on a locator with two matches.
  await expect(page.getByTestId('vehicles.vehicle.0.title').filter({ visible: true })).toHaveText('Weekend car');
  const patch = backend.faults.requests.find((r) => r.method === 'PATCH' && r.path.endsWith('/vehicles/1'));
  expect(patch?.body).toEqual({ licensePlate: 'AB-123-CD', name: 'Weekend car' });

  await page.getByTestId('vehicles.vehicle.1.modify').filter({ visible: true }).click();
  await expect(page).toHaveURL(/\/profile\/edit-vehicle\?vehicleId=2/);
  await page.getByTestId('my_vehicles.modify_vehicle.delete').click();
  await expect(page).toHaveURL(/\/profile\/vehicles$/);
  await expect(page.getByText('EF-456-GH', { exact: true })).toHaveCount(0);
  await expect(page.getByTestId('vehicles.vehicle.0.plate').filter({ visible: true })).toHaveText('AB-123-CD');
  expect(backend.faults.count('DELETE /visitor/visitors/visitor-alice/vehicles/2')).toBe(1);
});

test.describe('"/profile/smart-parking"', () => {
  test('signed in through its gate: the spinners, then a smart parker’s cards on the same screen; a card opens its partner page with the token', async ({
    page,
    openApp,
  }) => {
    await open(page, openApp, '/profile/smart-parking');
    await signInOnIdentityPage(page, 'casey@example.com');
    await expect(page.getByTestId('connect.modal')).toHaveCount(0);
    await expect(page.getByTestId('smartParking.book')).toBeVisible();
    await expect(page.getByTestId('smartParking.payment')).toHaveCount(0);
    await page.getByTestId('smartParking.book').click();
    await expect(page).toHaveURL(/\/webview\?/);
    // Three runs of letters, digits, `_` or `-` joined by dots have the shape of a JWT. The
    // visitor line checked next shows that the partner page could tell whose token it got.
    expect(webViewAddress(page)).toMatch(/\/pages\/parking\/ilogs\/book\?token=[\w-]+\.[\w-]+\.[\w-]+$/);
    await expect(partnerPage(page).getByTestId('parkingPage.visitor')).toHaveText('Signed in as casey@example.com');
  });

  test('not a smart parker: both cards and the account band, each page opened with a valid token', async ({ page, openApp, backend }) => {
    await seedSignedIn(page, backend, 'visitor-bruno');
    await open(page, openApp, '/profile/smart-parking');
    for (const [card, path] of [
      ['smartParking.book', 'book'],
      ['smartParking.payment', 'pay'],
      ['smartParking.login.button', 'smartpark'],
    ] as const) {
      await page.getByTestId(card).filter({ visible: true }).click();
      await expect(page).toHaveURL(/\/webview\?/);
      expect(webViewAddress(page)).toContain(`/pages/parking/ilogs/${path}?token=`);
      await expect(partnerPage(page).getByTestId('parkingPage.visitor')).toHaveText('Signed in as bruno@example.com');
      await page.goBack();
      await expect(page).toHaveURL(/\/profile\/smart-parking$/);
    }
  });

  test('an expired access token is refreshed before the partner page opens', async ({ page, openApp, backend }) => {
    const expired = await seedSignedIn(page, backend, 'visitor-alice', -60);
    await open(page, openApp, '/profile/smart-parking');
    await page.getByTestId('smartParking.login.button').filter({ visible: true }).click();
    await expect(page).toHaveURL(/\/webview\?/);
    const token = new URL(webViewAddress(page)).searchParams.get('token');
    // A token other than the seeded one must reach the partner page. The count below has to be
    // above zero, which leaves open how many refreshes the app makes.
    expect(token).not.toBe(expired.access_token);
    expect(backend.faults.count('POST /identity/v1/token')).toBeGreaterThan(0);
    await expect(partnerPage(page).getByTestId('parkingPage.visitor')).toHaveText('Signed in as alice@example.com');
  });

  test('a failing load keeps the spinners and the stored parkings; leaving and coming back loads', async ({ page, openApp, backend }) => {
    await seedSignedIn(page, backend, 'visitor-alice');
    // The pattern has no end anchor, so a query string after `parkings` still counts. The total
    // runs from the start of the test: 1 after start-up, 2 after the failing load, 3 after the
    // return.
    const parkings = () => backend.faults.count(/^GET \/visitor\/visitors\/visitor-alice\/parkings/);
    await openApp('/home');
    await expect(page.getByTestId('topbar_buttons_barcode')).toBeVisible();
    // The start-up's own load has stored the visitor's parkings.
    await expect.poll(parkings).toBe(1);
    const stored = () => storedRecord<StoredUser>(page, 'persist:user').then((user) => user?.parkings?.map((p) => p.parkingPartner));
    await expect.poll(stored).toEqual(['smartparking_v2', 'ilogs']);

    // Injected once the start-up load has been counted and stored: any earlier, that load could
    // use up the single failure and leave nothing in storage to keep.
    backend.faults.inject({ route: /^GET \/visitor\/visitors\/visitor-alice\/parkings/, status: 500, times: 1 });
    // Moves inside the running app, as a relaunch would repeat the start-up load and upset the
    // counts.
    await goInApp(page, '/profile/smart-parking');
    await expect.poll(parkings).toBe(2);
    await expect(page.getByTestId('smartParking.actions.loading')).toBeVisible();
    await expect(page.getByTestId('smartParking.login.loading')).toBeVisible();
    expect(await stored()).toEqual(['smartparking_v2', 'ilogs']);

    // Leaving the screen and returning is what sets off the third load. The failure was injected
    // for one request, so this one is answered and the cards replace the spinners.
    await goInApp(page, '/home');
    await expect(page.getByTestId('topbar_buttons_barcode').filter({ visible: true })).toBeVisible();
    await goInApp(page, '/profile/smart-parking');
    await expect.poll(parkings).toBe(3);
    await expect(page.getByTestId('smartParking.book').filter({ visible: true })).toBeVisible();
    await expect(page.getByTestId('smartParking.actions.loading')).toHaveCount(0);
  });
});

test('an active "smartparking_v2" subscription loaded at start-up: the automatic-payment card opens the personal information', async ({
  page,
  openApp,
  backend,
}) => {
  // This test runs in London, so that centre's own interstitials are emptied and the returning
  // visitor is seeded with it.
  contentState(backend.state).setCenterSection('GB-SC-LON01', 'interstitials', []);
  await seedReturningVisitor(page, 'GB-SC-LON01');
  await seedSignedIn(page, backend, 'visitor-alice');
  await open(page, openApp, `/home/services-details?id=${LONDON_CAR_PARK}`);
  // The start-up's own load has stored the subscription the card reads at the tap.
  await expect
    .poll(() => storedRecord<StoredUser>(page, 'persist:user').then((user) => user?.parkings?.map((p) => p.parkingPartner)))
    .toContain('smartparking_v2');
  await page.getByTestId('carPark.automaticPayment.button').click();
  await expect(page).toHaveURL(/\/profile\/personal-information/);
});
