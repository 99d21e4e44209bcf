import { contentState } from '../dev-backend/content/state';
import { expect, test } from './fixtures';

test.beforeEach(({ backend }) => {
  contentState(backend.state).setApplicationSection('interstitials', []);
});

// The splash player is a chunk of its own, fetched after the first frame: it must
// be in the export and arrive, and the start must not wait for it.
test('the splash player arrives as its own chunk while the first launch goes on to onboarding', async ({ openApp, page }) => {
  const player = page.waitForResponse((response) => /\/_expo\/static\/js\/web\/lottie_light-[^/]+\.js$/.test(new URL(response.url()).pathname));
  await openApp('/');
  expect((await player).status()).toBe(200);
  await expect(page.getByTestId('onboarding.explanation')).toBeVisible();
});
