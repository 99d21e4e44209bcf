/*
 * Loads the onboarding routes one by one as the first page of a session and checks that each draws
 * its own screen without help from a screen visited before.
 */
import { contentState } from '../dev-backend/content/state';
import { expect, test } from './fixtures';
import { seedStorage } from './seed';

// Each route module evaluates its own screen only: a cold start on any of them must still draw it.
test.beforeEach(async ({ backend, page }) => {
  // An opening count is stored on every load, as the tests never pass through an earlier launch
  // that would have left one.
  await seedStorage(page, { private: { NOTIFICATIONS_OPENING_COUNT: 1 } }, { appName: 'Halvora', everyLoad: true });
  contentState(backend.state).setApplicationSection('interstitials', []);
});

test.describe('cold start on an onboarding route', () => {
  test.use({ brand: 'halvora', locale: 'en-GB' });

  // Each pair becomes a test of its own, so one failing route does not hide the others.
  for (const [route, screen] of [
    ['/', 'onboarding.explanation'],
    ['/onboarding', 'onboarding.explanation'],
    ['/onboarding/close-centers', 'closeCenters.screen'],
    ['/onboarding/countries', 'countries.list'],
    ['/onboarding/centers-by-country?countryCode=FR', 'centersByCountry.list'],
  ] as const) {
    test(`${route} draws its screen`, async ({ openApp, page }) => {
      await openApp(route);
      await expect(page.getByTestId(screen)).toBeVisible();
      // The screen must have replaced the loading placeholder, not merely appeared beside it.
      await expect(page.getByTestId('lazy.loading')).toHaveCount(0);
    });
  }
});
