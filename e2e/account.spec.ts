/*
 * Drives the profile screens for language, communication and personal information, and checks each
 * action from up to three sides: what the screen draws, which requests the dev backend logged, and
 * what its visitor store then holds. Tests that need an account open the screen first and then
 * sign in through the modal that appears there. Where the log matters, it is usually cleared after
 * the sign-in and before the action, so that the sign-in's own requests don't count. Small helpers
 * read the log, the live account and the web view's frame.
 */
import type { Page } from '@playwright/test';

import type { DevBackend } from '../dev-backend/server';
import { visitorState } from '../dev-backend/visitor/store';
import { signInOnIdentityPage } from './app';
import { expect, test } from './fixtures';
import { openFromHome, quietReturningVisitor } from './quietStart';
import { seedReturningVisitor } from './seed';

// Returning the promise makes Playwright wait for this preparation before the test body opens the
// app.
test.beforeEach(({ backend, page }) => quietReturningVisitor(backend, page));

const open = openFromHome;

/**
 * Expects the connect modal to be opening already, so call it after a screen that asks for a
 * sign-in. It returns once both the modal and the loader veil are gone; a click made earlier could
 * land on the veil.
 */
const signedIn = async (page: Page, email: string) => {
  await expect(page.getByTestId('connect.modal')).toBeVisible();
  await signInOnIdentityPage(page, email);
  await expect(page.getByTestId('connect.modal')).toHaveCount(0);
  await expect(page.getByTestId('fullScreenLoader.veil')).toHaveCount(0);
};

test('language: the other languages with their flags; switching changes the texts at once', async ({ page, openApp }) => {
  await open(page, openApp, '/profile/language');
  const current = page.getByTestId('languages.current.name');
  await expect(current).toBeVisible();
  const before = await current.textContent();
  await page.getByTestId('languages.current').click();
  // Picks a language other than the current one, so the test works from either start: "English"
  // leads to fr-FR, anything else to en.
  const target = before === 'English' ? 'fr-FR' : 'en';
  await page.getByTestId(`languages.option.${target}`).click();
  await expect(current).toHaveText(target === 'fr-FR' ? 'Français' : 'English');
  await expect(page.getByTestId('languages.introduction')).not.toHaveText('');
});

test('communication: the newsletter with loyalty off sends the loyalty opt-in, then the commercial one', async ({ page, openApp, backend }) => {
  await open(page, openApp, '/profile/communication');
  await signedIn(page, 'bruno@example.com');
  await expect(page.getByTestId('communications.newsletter')).toBeVisible();
  // Drops what the sign-in logged, so an opt-in sent before the switch is pressed can't count.
  backend.faults.clear();
  await page.getByTestId('communications.newsletter.switch').click();
  // Polls because the requests leave some time after the click. The comparison is ordered: the
  // commercial opt-in before the loyalty one would fail.
  await expect
    .poll(() => backend.faults.requests.filter((r) => r.method === 'POST' && r.path.endsWith('/optins')).map((r) => (r.body as { optinType: string }).optinType))
    .toEqual(['loyalty', 'commercial']);
});

test('personal information form: a cleared birth date is saved as nulls; back with the new values', async ({ page, openApp, backend }) => {
  await open(page, openApp, '/profile/personal-information');
  await signedIn(page, 'alice@example.com');
  // "..." stands for a missing value. Waiting for it to go makes sure a birth date has loaded, so
  // there is something to clear.
  await expect(page.getByTestId('personalInformation.birthdate.value')).not.toHaveText('...');
  await page.getByTestId('personalInformation.account.modify').click();
  await expect(page.getByTestId('editPersonalInformation.screen')).toBeVisible();
  await page.getByTestId('editPersonalInformation.birthdate.clear').click();
  backend.faults.clear();
  await page.getByTestId('editPersonalInformation.save').click();
  // The pattern ends after the id, so a PATCH to a path below the visitor is not taken. Until the
  // request arrives the body is undefined and the poll goes on. The nulls must be in the body: a
  // field left out would not match.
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
  // Plays leaving for the settings and coming back: the page is reported hidden, then visible,
  // with an event after each change. The permission was set to denied beforehand, so the app finds
  // the new status when it returns.
  await page.evaluate(() => {
    // The property set on the document hides the browser's own getter. It has to be configurable,
    // or the second definition below would throw.
    Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
    Object.defineProperty(document, 'visibilityState', { value: 'visible', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  });
  await expect(push).not.toBeChecked();
});

const ERROR_TOAST = 'Sorry, an error occurred';
/**
 * Gives the live account object, not a copy: reading it shows what the backend has stored, and
 * changing it changes what the store holds.
 */
const alice = (backend: DevBackend) => visitorState(backend.state).accounts.get('visitor-alice')!;
const pageFrame = (page: Page) => page.frameLocator('[data-testid="webview.page"]');
/**
 * Returns the bodies of the matching requests in log order, covering what was logged since the
 * last clear. It doesn't wait, so call it once the screen shows that the action is over.
 */
const requestsOf = (backend: DevBackend, method: string, path: RegExp) =>
  backend.faults.requests.filter((r) => r.method === method && path.test(r.path)).map((r) => r.body);
/**
 * Anchored at both ends, so requests to paths below the visitor, such as her centres or credit
 * cards, are left out.
 */
const VISITOR_PATH = /^\/visitor\/visitors\/visitor-alice$/;

test.describe('personal information', () => {
  // The numbers are how many elements of each kind the screen must show. Alice holds two payment
  // cards, yet payment is 1, as the screen has a single payment section.
  const cases = [
    { email: 'alice@example.com', payment: 1, billing: 1, vehicles: 2, noVehicle: 0 },
    // No card, no complete billing address, no vehicle at a centre with a car-park partner.
    { email: 'bruno@example.com', payment: 0, billing: 0, vehicles: 0, noVehicle: 1 },
  ];
  for (const shown of cases) {
    test(`${shown.email}: the cards by their gates`, async ({ page, openApp }) => {
      await open(page, openApp, '/profile/personal-information');
      await signedIn(page, shown.email);
      await expect(page.getByTestId('personalInformation.email.value')).toHaveText(shown.email);
      await expect(page.getByTestId('personalInformation.account')).toBeVisible();
      await expect(page.getByTestId('personalInformation.password')).toBeVisible();
      await expect(page.getByTestId('personalInformation.worker')).toBeVisible();
      await expect(page.getByTestId('personalInformation.vehicles')).toBeVisible();
      // The digits at the end limit the count to the vehicle rows; test ids that go on after the
      // row number are not counted.
      await expect(page.getByTestId(/^personalInformation\.vehicle\.\d+$/)).toHaveCount(shown.vehicles);
      await expect(page.getByTestId('personalInformation.noVehicle')).toHaveCount(shown.noVehicle);
      await expect(page.getByTestId('personalInformation.payment')).toHaveCount(shown.payment);
      await expect(page.getByTestId('personalInformation.billing')).toHaveCount(shown.billing);
    });
  }

  test('the form: one message at a time, an under-16 birth date refused, then the names, the date and the company sent', async ({ page, openApp, backend }) => {
    await open(page, openApp, '/profile/personal-information');
    await signedIn(page, 'alice@example.com');
    // The vehicles are the sign-in's last load that the screen shows.
    await expect(page.getByTestId('personalInformation.vehicle.1')).toBeVisible();
    await page.getByTestId('personalInformation.account.modify').click();
    await expect(page.getByTestId('editPersonalInformation.screen')).toBeVisible();
    // The screen has finished loading here, so the exact request lists checked below hold what the
    // form sends.
    backend.faults.clear();
    const save = page.getByTestId('editPersonalInformation.save');
    const error = (field: string) => page.getByTestId(`editPersonalInformation.${field}.error`);

    // Clears the field with the keyboard, as a visitor would, and checks that it is empty before
    // going on.
    const empty = async (field: string) => {
      await page.getByTestId(`editPersonalInformation.${field}`).click();
      await page.keyboard.press('ControlOrMeta+A');
      await page.keyboard.press('Backspace');
      await expect(page.getByTestId(`editPersonalInformation.${field}`)).toHaveValue('');
    };
    await empty('firstName');
    await empty('lastName');
    await save.click();
    // Both names are empty, but only the first field's message may show.
    await expect(error('firstName')).toHaveText('Required');
    await expect(error('lastName')).toHaveCount(0);
    await page.getByTestId('editPersonalInformation.firstName').fill('Alicia');
    // Filling the first name moves the message on to the last name without a second press on save.
    await expect(error('lastName')).toHaveText('Required');
    await page.getByTestId('editPersonalInformation.lastName').fill('Moreau');
    await expect(error('lastName')).toHaveCount(0);

    // Waits until the modal has closed, so the next click reaches the form and not the modal.
    const pickBirthdate = async (day: number, month: number, year: number) => {
      await page.getByTestId('editPersonalInformation.birthdate.field').click();
      const modal = 'editPersonalInformation.birthdate.modal';
      await page.getByTestId(`${modal}.day`).fill(String(day));
      await page.getByTestId(`${modal}.month`).fill(String(month));
      await page.getByTestId(`${modal}.year`).fill(String(year));
      await page.getByTestId(`${modal}.confirm`).click();
      await expect(page.getByTestId(modal)).toHaveCount(0);
    };
    // Ten years back by calendar year gives an age of nine or ten on any day of the year, so the
    // date stays under 16 whenever the test runs. In 2030, for example, it would be 1 February
    // 2020.
    const young = new Date().getFullYear() - 10;
    await pickBirthdate(1, 2, young);
    await expect(page.getByTestId('editPersonalInformation.birthdate.value')).toHaveText(`01/02/${young}`);
    await save.click();
    await expect(error('birthdate')).toHaveText('Enter a valid date of birth');
    // The message is already on screen, so an empty list shows that the refused form was not sent.
    expect(requestsOf(backend, 'PATCH', VISITOR_PATH)).toEqual([]);

    await pickBirthdate(9, 3, 1985);
    await page.getByTestId('editPersonalInformation.company.field').click();
    await page.getByTestId('editPersonalInformation.company.list').getByText('Zara').click();
    await save.click();

    await expect(page.getByText('Your account has been modified')).toBeVisible();
    await expect(page.getByTestId('personalInformation.firstName.value')).toHaveText('Alicia');
    await expect(page.getByTestId('personalInformation.lastName.value')).toHaveText('Moreau');
    await expect(page.getByTestId('personalInformation.birthdate.value')).toContainText('1985');
    await expect(page.getByTestId('personalInformation.worker.value')).toHaveText('Zara');
    // The list must hold exactly one PATCH, so the earlier refused attempts may not have sent any.
    // Other fields in the body are allowed.
    expect(requestsOf(backend, 'PATCH', VISITOR_PATH)).toEqual([
      expect.objectContaining({ firstName: 'Alicia', lastName: 'Moreau', birthDay: 9, birthMonth: 3, birthYear: 1985 }),
    ]);
    // The company travels apart from the names and the date, in a PUT on the visitor's centres:
    // choosing "Zara" must arrive as company 5 of this centre.
    expect(requestsOf(backend, 'PUT', /\/visitors\/visitor-alice\/centers$/)).toEqual([
      expect.objectContaining({ pcCode: 'FR-SC-PAR01', centerCompanyId: 5 }),
    ]);
  });

  test('the e-mail card: a new address on the identity page comes back with the toast and is shown', async ({ page, openApp }) => {
    await open(page, openApp, '/profile/personal-information');
    await signedIn(page, 'alice@example.com');
    await page.getByTestId('personalInformation.email.modify').click();
    // The change form sits in the web view's iframe, where locators made from the page itself
    // don't reach.
    const frame = pageFrame(page);
    await frame.getByTestId('identity.change.value').fill('alice.new@example.com');
    await frame.getByTestId('identity.change.submit').click();
    await expect(page.getByText('Your e-mail address has been modified')).toBeVisible();
    await expect(page.getByTestId('personalInformation.email.value')).toHaveText('alice.new@example.com');
  });

  test('the payment card removal deletes it at dev-backend and shows the card the service still holds', async ({ page, openApp, backend }) => {
    await open(page, openApp, '/profile/personal-information');
    await signedIn(page, 'alice@example.com');
    await expect(page.getByTestId('personalInformation.payment.number.value')).toHaveText('**** 4242');
    // This press only opens a sheet; the deletion is expected after its confirmation.
    await page.getByTestId('personalInformation.payment.remove').click();
    await page.getByTestId('personalInformation.paymentSheet.confirm').click();
    await expect(page.getByTestId('personalInformation.payment.number.value')).toHaveText('**** 1881');
    expect(backend.faults.count(/DELETE \/visitor\/visitors\/visitor-alice\/credit-cards\/card-1$/)).toBe(1);
    // Checks the store as well as the screen: card-1 is gone and card-2, the one ending in 1881,
    // is left.
    expect(alice(backend).creditCards.map((card) => card.cardId)).toEqual(['card-2']);
  });

  test('a failing payment DELETE keeps the card and shows the error toast', async ({ page, openApp, backend }) => {
    await open(page, openApp, '/profile/personal-information');
    await signedIn(page, 'alice@example.com');
    // Routes are matched as method, space and path, so this pattern fails card deletions and
    // leaves the other requests alone.
    backend.faults.inject({ route: /^DELETE \/visitor\/visitors\/[^/]+\/credit-cards\//, status: 500 });
    await page.getByTestId('personalInformation.payment.remove').click();
    await page.getByTestId('personalInformation.paymentSheet.confirm').click();
    await expect(page.getByText(ERROR_TOAST)).toBeVisible();
    await expect(page.getByTestId('personalInformation.payment.number.value')).toHaveText('**** 4242');
    // Both cards are still stored, so the failed request removed nothing.
    expect(alice(backend).creditCards).toHaveLength(2);
  });

  test('the billing removal clears the address lines at dev-backend, the country kept', async ({ page, openApp, backend }) => {
    await open(page, openApp, '/profile/personal-information');
    await signedIn(page, 'alice@example.com');
    backend.faults.clear();
    await page.getByTestId('personalInformation.billing.remove').click();
    await page.getByTestId('personalInformation.billingSheet.confirm').click();
    await expect(page.getByTestId('personalInformation.billing')).toHaveCount(0);
    // An exact body: the four address lines are sent as null and the country is not mentioned,
    // which is why the account below still has "FR".
    expect(requestsOf(backend, 'PATCH', VISITOR_PATH)).toEqual([
      { billingAddress: null, billingAddress2: null, billingZipCode: null, billingCity: null },
    ]);
    expect(alice(backend).visitor).toMatchObject({ billingAddress: null, billingCity: null, billingCountryCode: 'FR' });
  });

  // Each entry describes one partner page: the text its title must contain, the toast on return,
  // the change made at the backend meanwhile, and the element that must show the new data. The end
  // value serves the test's name.
  const partnerPages = [
    {
      card: 'payment',
      page: 'editPaymentUrl',
      end: 'update-payment',
      toast: 'Your payment method has been updated',
      // The visitor enters a new card on the partner's page.
      change: (backend: DevBackend) => {
        // Replaces the whole list, so "**** 5555" can appear only if the app loads the cards
        // again.
        alice(backend).creditCards = [{ cardId: 'card-3', lastFourDigits: '5555', goodThru: '01/31', cardType: 'visa' }];
      },
      reloaded: { testID: 'personalInformation.payment.number.value', text: '**** 5555' },
    },
    {
      card: 'billing',
      page: 'billingAddressUrl',
      end: 'update-billing-address',
      toast: 'Your billing address has been updated',
      change: (backend: DevBackend) => {
        // Merges into the visitor, so the stored country stays. That is where the final "FR" of
        // the expected text comes from; the text joins the lines without separators: "8 quai des
        // Chartrons", "33000 Bordeaux", "FR".
        Object.assign(alice(backend).visitor, { billingAddress: '8 quai des Chartrons', billingZipCode: '33000', billingCity: 'Bordeaux' });
      },
      reloaded: { testID: 'personalInformation.billing.lines', text: '8 quai des Chartrons33000 BordeauxFR' },
    },
  ];
  for (const partner of partnerPages) {
    test(`the partner ${partner.card} page ending at "/end?from=${partner.end}" returns with its toast and the reloaded data`, async ({ page, openApp, backend }) => {
      await open(page, openApp, '/profile/personal-information');
      await signedIn(page, 'alice@example.com');
      await page.getByTestId(`personalInformation.${partner.card}.modify`).click();
      const frame = pageFrame(page);
      await expect(frame.getByTestId('parkingPage.title')).toContainText(partner.page);
      // The backend must change before "done" is pressed. That press sends the visitor back to the
      // app, which could otherwise reload the old data.
      partner.change(backend);
      await frame.getByTestId('parkingPage.done').click();
      await expect(page.getByText(partner.toast)).toBeVisible();
      await expect(page.getByTestId(partner.reloaded.testID)).toHaveText(partner.reloaded.text);
    });
  }
});

test('language: with a slow centre reply, switching to English shows the stored content in English at once', async ({ page, openApp, backend }) => {
  await seedReturningVisitor(page, 'FR-SC-PAR01', { lang: 'fr-FR' });
  await open(page, openApp, '/profile/language');
  await expect(page.getByTestId('languages.current.name')).toHaveText('Français');
  // Kept for comparison after the switch: the introduction must differ from this French text.
  const frenchIntroduction = await page.getByTestId('languages.introduction').textContent();
  // The replies the switch asks for come late: only what is stored can be shown meanwhile.
  backend.faults.inject({ route: 'GET /content/centers/FR-SC-PAR01', delayMs: 20_000, times: 1 });
  // Both faults are set after the screen has opened, so its first load is not slowed. The delay
  // has to outlast the waits of the assertions below, or late replies could satisfy them and prove
  // nothing about the stored content.
  backend.faults.inject({ route: 'GET /content/application', delayMs: 20_000, times: 1 });
  await page.getByTestId('languages.current').click();
  await page.getByTestId('languages.option.en').click();
  await expect(page.getByTestId('languages.current.name')).toHaveText('English');
  await expect(page.getByTestId('languages.introduction')).not.toHaveText(frenchIntroduction ?? '');
  await expect(page.getByTestId('fullScreenLoader.veil')).toHaveCount(0);
  // Opens the list again to see that French is now on offer; its name may be written in either
  // language.
  await page.getByTestId('languages.current').click();
  await expect(page.getByTestId('languages.option.fr-FR')).toHaveText(/French|Français/);
});

test('language: the one-language centre offers no other language', async ({ page, openApp }) => {
  await seedReturningVisitor(page, 'US-SC-NYC01');
  await open(page, openApp, '/profile/language');
  // Waiting for the name first matters: the two zero counts below would also pass on a screen that
  // has not drawn yet.
  await expect(page.getByTestId('languages.current.name')).toHaveText('English');
  await expect(page.getByTestId('languages.current.flag')).toBeVisible();
  await expect(page.getByTestId('languages.chevron')).toHaveCount(0);
  await expect(page.getByTestId('languages.list')).toHaveCount(0);
});

test('communication: the legal text\'s link and the privacy policy open in the web view through the link module', async ({ page, openApp }) => {
  await open(page, openApp, '/profile/communication');
  await signedIn(page, 'alice@example.com');
  // Points at the iframe element itself, as its src is checked here, not its content.
  const frame = page.getByTestId('webview.page');
  await page.getByTestId('communications.newsletter.description').getByText(/privacy notice|politique de confidentialité/).click();
  // Accepts the address with or without the French path, to match the link text in either
  // language, and asks for openInApp=1 somewhere in the query.
  await expect(frame).toHaveAttribute('src', /^https:\/\/www\.halvora\.example\/(fr-fr\/)?privacy-notice\?.*openInApp=1/);
  await page.goBack();
  await expect(page.getByTestId('communications.screen')).toBeVisible();
  await page.getByTestId('communications.policy.second').click();
  await expect(page.getByTestId('webview.title')).toHaveText('Privacy policy');
  await expect(page.getByTestId('webview.subtitle')).toHaveText('Halvora');
  // Stricter than the check above: the three query parameters must come in this order with nothing
  // after them, while the host is left open.
  await expect(frame).toHaveAttribute('src', /^https?:\/\/[^/]+\/(pages\/)?privacy-notice\?nobanner=true&webview=1&openInApp=1$/);
});
