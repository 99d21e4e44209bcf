import { contentState } from '../dev-backend/content/state';
import { expect, test } from './fixtures';
import { seedReturningVisitor } from './seed';

test.beforeEach(({ backend }) => {
  contentState(backend.state).setApplicationSection('interstitials', []);
});

test('a screen that needs an account opens the sign-in modal and stays reached after the sign-in', async ({
  openApp,
  page,
}) => {
  await seedReturningVisitor(page, 'FR-SC-PAR01');
  await openApp('/scan');
  await expect(page.getByTestId('connect.modal')).toBeVisible();

  const frame = page.frameLocator('[data-testid="connect.webview"]');
  await frame.getByTestId('identity.signIn.email').fill('alice@example.com');
  await frame.getByTestId('identity.signIn.password').fill('demo');
  await frame.getByTestId('identity.signIn.submit').click();

  await expect(page.getByTestId('connect.modal')).toHaveCount(0);
  await expect(page).toHaveURL(/\/scan$/);
  await expect(page.getByTestId('route.ScanRoute')).toBeVisible();
  const stored = await page.evaluate(() => localStorage.getItem('Halvora.private\\persist:user'));
  expect(JSON.parse(stored ?? '{}').token?.access_token).toBeTruthy();
});
