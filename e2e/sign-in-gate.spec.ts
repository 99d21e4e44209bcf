/*
 * Opens /scan as a seeded returning visitor, signs in through the modal that this brings up, and
 * checks that the visitor is still on /scan with a card value shown and an access token stored.
 */
import { contentState } from '../dev-backend/content/state';
import { signInOnIdentityPage, storedRecord } from './app';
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

  await signInOnIdentityPage(page);

  await expect(page.getByTestId('connect.modal')).toHaveCount(0);
  // The pattern ends at the path, so a leftover query string would fail too.
  await expect(page).toHaveURL(/\/scan$/);
  await expect(page.getByTestId('scan.value')).toHaveText('2900000000017');
  const user = await storedRecord<{ token?: { access_token?: string } }>(page, 'persist:user');
  expect(user?.token?.access_token).toBeTruthy();
});
