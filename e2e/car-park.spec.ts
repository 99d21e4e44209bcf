import { goInApp, signInOnIdentityPage } from './app';
import { expect, test } from './fixtures';
import { openFromHome, quietReturningVisitor } from './quietStart';

const CAR_PARK = 'fr-sc-par01-service-1';

test.beforeEach(({ backend, page }) => quietReturningVisitor(backend, page));

const open = openFromHome;

test('signed out on the car-park page: the vehicle button signs in, the form adds a plate as typed, the confirmation returns, the button then opens the list', async ({
  page,
  openApp,
  backend,
}) => {
  await open(page, openApp, `/home/services-details?id=${CAR_PARK}`);
  await page.getByTestId('carPark.vehicle_button').click();
  await expect(page.getByTestId('connect.modal')).toBeVisible();
  await signInOnIdentityPage(page, 'bruno@example.com');
  await expect(page).toHaveURL(/\/home\/edit-vehicle\?parkingServiceId=fr-sc-par01-service-1/);
  await page.getByTestId('my_vehicles.modify_vehicle.number_plate').fill(' ab-12 ');
  await page.getByTestId('my_vehicles.modify_vehicle.save').click();
  await expect(page).toHaveURL(/\/vehicle-confirmation\?/);
  const post = backend.faults.requests.find((r) => r.method === 'POST' && r.path.endsWith('/vehicles'));
  expect(post?.body).toEqual({ licensePlate: ' ab-12 ' });
  await page.getByTestId('vehicleConfirmation.ok').click();
  await expect(page).toHaveURL(/\/home\/services-details\?id=fr-sc-par01-service-1/);
  await page.getByTestId('carPark.vehicle_button').filter({ visible: true }).click();
  await expect(page).toHaveURL(/\/home\/vehicles\?parkingServiceId=/);
  await expect(page.getByText('ab-12', { exact: true })).toBeVisible();
});

test('signed in on the car-park page: the booking card opens its configured page without a token', async ({ page, openApp }) => {
  await open(page, openApp, `/home/services-details?id=${CAR_PARK}`);
  await page.getByTestId('carPark.booking.button').click();
  await signInOnIdentityPage(page, 'casey@example.com');
  await expect(page).toHaveURL(/\/webview\?/);
  expect(decodeURIComponent(new URL(page.url()).searchParams.get('uri') ?? '')).toMatch(/\/pages\/parking\/ilogs\/bookingUrl$/);
});

test('"/profile/smart-parking": signed in through its gate, the next focus shows a smart parker’s cards; a card opens its partner page with the token', async ({ page, openApp }) => {
  await open(page, openApp, '/profile/smart-parking');
  await signInOnIdentityPage(page, 'casey@example.com');
  await expect(page.getByTestId('connect.modal')).toHaveCount(0);
  // Signed in through the screen's gate: the next focus loads the parkings.
  await goInApp(page, '/profile');
  await goInApp(page, '/profile/smart-parking');
  await expect(page.getByTestId('smartParking.book').filter({ visible: true })).toBeVisible();
  await expect(page.getByTestId('smartParking.payment')).toHaveCount(0);
  await page.getByTestId('smartParking.book').filter({ visible: true }).click();
  await expect(page).toHaveURL(/\/webview\?/);
  const uri = decodeURIComponent(new URL(page.url()).searchParams.get('uri') ?? '');
  expect(uri).toMatch(/\/pages\/parking\/ilogs\/book\?token=[\w-]+\.[\w-]+\.[\w-]+$/);
});
