import type { Page } from '@playwright/test';

import { signInOnIdentityPage } from './app';
import { expect, test } from './fixtures';
import { openFromHome, quietReturningVisitor } from './quietStart';

test.beforeEach(({ backend, page }) => quietReturningVisitor(backend, page));

const open = openFromHome;

const signedIn = async (page: Page, email: string) => {
  await expect(page.getByTestId('connect.modal')).toBeVisible();
  await signInOnIdentityPage(page, email);
};

test('language: the other languages with their flags; switching changes the texts at once', async ({ page, openApp }) => {
  await open(page, openApp, '/profile/language');
  const current = page.getByTestId('languages.current.name');
  await expect(current).toBeVisible();
  const before = await current.textContent();
  await page.getByTestId('languages.current').click();
  const target = before === 'English' ? 'fr-FR' : 'en';
  await page.getByTestId(`languages.option.${target}`).click();
  await expect(current).toHaveText(target === 'fr-FR' ? 'Français' : 'English');
  await expect(page.getByTestId('languages.introduction')).not.toHaveText('');
});

test('communication: the newsletter with loyalty off sends the loyalty opt-in, then the commercial one', async ({ page, openApp, backend }) => {
  await open(page, openApp, '/profile/communication');
  await signedIn(page, 'bruno@example.com');
  await expect(page.getByTestId('communications.newsletter')).toBeVisible();
  backend.faults.clear();
  await page.getByTestId('communications.newsletter.switch').click();
  await expect
    .poll(() => backend.faults.requests.filter((r) => r.method === 'POST' && r.path.endsWith('/optins')).map((r) => (r.body as { optinType: string }).optinType))
    .toEqual(['loyalty', 'commercial']);
});

test('personal information form: a cleared birth date is saved as nulls; back with the new values', async ({ page, openApp, backend }) => {
  await open(page, openApp, '/profile/personal-information');
  await signedIn(page, 'alice@example.com');
  await expect(page.getByTestId('personalInformation.birthdate.value')).not.toHaveText('...');
  await page.getByTestId('personalInformation.account.modify').click();
  await expect(page.getByTestId('editPersonalInformation.screen')).toBeVisible();
  await page.getByTestId('editPersonalInformation.birthdate.clear').click();
  backend.faults.clear();
  await page.getByTestId('editPersonalInformation.save').click();
  await expect
    .poll(() => backend.faults.requests.find((r) => r.method === 'PATCH' && /\/visitors\/[^/]+$/.test(r.path))?.body)
    .toMatchObject({ birthDay: null, birthMonth: null, birthYear: null });
  await expect(page.getByTestId('personalInformation.birthdate.value')).toHaveText('...');
});

type Notifications = { log: { names: () => string[] }; settings: { status: string } };
const notifications = (page: Page, run: (n: Notifications) => unknown) =>
  page.evaluate(`(${run.toString()})(globalThis.__outsideServices.notifications)`);

test('communication: the push switch with the permission granted opens the settings; withdrawn, it is off on return', async ({ page, openApp }) => {
  await open(page, openApp, '/profile/communication');
  await signedIn(page, 'alice@example.com');
  const push = page.getByTestId('communications.push.switch').locator('input');
  await expect(push).toBeChecked();
  await push.click();
  await expect.poll(() => notifications(page, (n) => n.log.names().includes('openSettings'))).toBe(true);
  await notifications(page, (n) => {
    n.settings.status = 'denied';
  });
  await page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
    Object.defineProperty(document, 'visibilityState', { value: 'visible', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  });
  await expect(push).not.toBeChecked();
});

test('personal information: the payment card removal deletes it at dev-backend', async ({ page, openApp, backend }) => {
  await open(page, openApp, '/profile/personal-information');
  await signedIn(page, 'alice@example.com');
  await page.getByTestId('personalInformation.payment.remove').click();
  await page.getByTestId('personalInformation.paymentSheet.confirm').click();
  await expect(page.getByTestId('personalInformation.payment')).toHaveCount(0);
  expect(backend.faults.count(/DELETE \/visitor\/visitors\/[^/]+\/credit-cards\/card-1/)).toBe(1);
});
