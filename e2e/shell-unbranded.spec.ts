/*
 * Takes the unbranded build through its first start, from splash to onboarding, and checks that
 * the centre it picks is stored along with that centre's own content.
 */
import { contentState } from '../dev-backend/content/state';
import { expect, test } from './fixtures';

test.use({ brand: 'unbranded' });

test.beforeEach(({ backend }) => {
  contentState(backend.state).setApplicationSection('interstitials', []);
});

test('a first start serves the first configured centre and stores it under its own keys', async ({ openApp, page }) => {
  await openApp('/');
  await expect(page.getByTestId('splash.animation.once')).toBeAttached();
  await expect(page.getByTestId('splash.screen')).toHaveCount(0, { timeout: 20_000 });
  await expect(page).toHaveURL(/\/onboarding/);
  const active = await page.evaluate(() => {
    // Matching the end of the key spares the test this build's app name, which stands in front of
    // `.private`.
    const key = Object.keys(localStorage).find((name) => name.endsWith('.private\\persist:app'));
    return key ? JSON.parse(localStorage.getItem(key) ?? '{}').activeCenter : undefined;
  });
  expect(active).toMatch(/-SC-/);
  // Its content was stored under its own keys in this very run.
  const stored = await page.evaluate(
    (code) => Object.keys(localStorage).some((name) => name.includes(`persist:center:${code}:`)),
    active,
  );
  expect(stored).toBe(true);
});
