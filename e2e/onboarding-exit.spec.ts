/*
 * Walks a first-time visitor through onboarding, skips the sign-in step and then checks that a
 * screen opened from home still redraws when pressed. The setup gives the browser a position and
 * clears everything that could cover the buttons. The walk must stay within one page load, since
 * the state under test is the one left behind by the end of onboarding.
 */
import { contentState } from '../dev-backend/content/state';
import { expect, test } from './fixtures';
import { seedStorage } from './seed';

const PARIS = { latitude: 48.8566, longitude: 2.3522 };
const DEMO_CENTRES = ['FR-SC-PAR01', 'FR-SC-LYO02', 'FR-SC-NAN03', 'GB-SC-LON01', 'US-SC-NYC01', 'ES-SC-MAD01', 'DE-SC-BER01'];

test.use({ brand: 'halvora', locale: 'en-GB', geolocation: PARIS, permissions: ['geolocation'] });

// Interstitials, notices and the push prompt would cover the screens pressed here.
test.beforeEach(async ({ backend, page }) => {
  // Seeded for every load, ahead of the app's first read of its storage.
  await seedStorage(page, { private: { NOTIFICATIONS_OPENING_COUNT: 1 } }, { appName: 'Halvora', everyLoad: true });
  const content = contentState(backend.state);
  content.setApplicationSection('interstitials', []);
  // The centre is picked by its position in the list, so all of them are cleared and the test
  // doesn't depend on which one comes first.
  for (const pcCode of DEMO_CENTRES) {
    content.setCenterSection(pcCode, 'interstitials', []);
    content.setCenterSection(pcCode, 'notices', []);
  }
});

test('a tab screen redraws its own state right after onboarding ends through the connect skip', async ({ openApp, page }) => {
  await openApp('/');
  await page.getByTestId('onboarding.understand').click();
  await page.getByTestId('closeCenters.card.0').click();
  await page.getByTestId('closeCenters.go').click();
  await expect(page).toHaveURL(/\/onboarding\/connect$/);
  await page.getByTestId('connectIncitation.skip').click();
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.getByTestId('home.greeting')).toBeVisible();
  // The onboarding group leaves the root stack; nothing of it stays drawn behind the tabs.
  await expect(page.getByTestId('connectIncitation')).toHaveCount(0);

  // No reload: the screen reached from home must redraw on each press.
  await page.getByTestId('topbar_logo').click();
  await expect(page).toHaveURL(/\/home\/centers$/);
  const schedules = page.getByTestId('centers.card.schedules');
  await expect(page.getByTestId('centers.card.schedules.today')).toBeVisible();
  // Each press swaps the two views. Checking that one appears and the other goes, in both
  // directions, shows that the screen follows its state more than once.
  await schedules.click();
  await expect(page.getByTestId('centers.card.schedules.week')).toBeVisible();
  await expect(page.getByTestId('centers.card.schedules.today')).toHaveCount(0);
  await schedules.click();
  await expect(page.getByTestId('centers.card.schedules.today')).toBeVisible();
  await expect(page.getByTestId('centers.card.schedules.week')).toHaveCount(0);
});
