/*
 * Checks the read-only account page: which cards it draws, where their links lead and what the two
 * removals do. The tests run the real screen against an in-memory visitor service with a signed-in
 * Alice who has billing data and two stored cards. Navigation is read from the mocked router's
 * push calls, removals from the recorded requests and from the user store afterwards. The bottom
 * sheets are stubbed down to their confirm button.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';

import { clientsBackendForFile, signIn } from '@/api/visitor/testkit';
import { renderInTheme } from '@/components/testing';
import { changeLanguage } from '@/i18n';
import { showErrorToast } from '@/shell/toast';
import { actions as appActions } from '@/stores/app';
import { actions as centerActions } from '@/stores/center';
import { store as featuresStore } from '@/stores/features';
import { globalActions } from '@/stores/globalActions';
import { actions as userActions, store as userStore } from '@/stores/user';
import { demoCenterReply } from '@/test-utils/testReplies';

import { PersonalInformationRoute } from './routes';

const mockRouter = { back: jest.fn(), push: jest.fn() };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter, router: mockRouter }));
jest.mock('@/shell/frame', () => ({ Root: ({ children }: { children?: ReactNode }) => children }));
jest.mock('@/shell/toast', () => ({ showErrorToast: jest.fn(), showSuccessToast: jest.fn() }));
// Draws nothing while closed, so looking up testIDBase tells whether a sheet is open. The props
// are typed as never because never fits wherever they are passed on; the real prop types are not
// checked here.
jest.mock('@/components/BottomSheet', () => {
  const { Pressable, View } = jest.requireActual('react-native');
  return {
    BottomSheetComponent: ({ isOpen, onPressPrimaryButton, primaryButtonTestID, testIDBase }: Record<string, never>) =>
      isOpen ? (
        <View testID={testIDBase}>
          <Pressable testID={primaryButtonTestID} onPress={onPressPrimaryButton} />
        </View>
      ) : null,
  };
});

const backend = clientsBackendForFile();
/**
 * The empty postal code is there to produce the "..." placeholder, and the billing fields make the
 * billing card appear. No second address line is given, so that line is left out.
 */
const ALICE = {
  visitorId: 'visitor-alice',
  email: 'alice@example.com',
  firstName: 'Alice',
  lastName: 'Martin',
  gender: 'f',
  birthDay: 5,
  birthMonth: 11,
  birthYear: 1990,
  addressZipCode: '',
  billingAddress: '1 rue de la Paix',
  billingZipCode: '75002',
  billingCity: 'Paris',
  billingCountryCode: 'FR',
};
/**
 * card-9 exists only on the phone; the service's own second card is card-2 ending in 1881. The
 * mismatch lets the removal test tell a real reload from a card merely dropped from the local
 * list.
 */
const CARDS = [
  { cardId: 'card-1', lastFourDigits: '4242', goodThru: '12/29' },
  { cardId: 'card-9', lastFourDigits: '1111', goodThru: '01/30' },
];

// Texts are asserted in English, so the language is fixed before the centre is loaded. The centre
// is loaded once for all the tests; only the companies and the user data are set again before each
// one.
beforeAll(async () => {
  appActions.setLang('en');
  await changeLanguage('en');
  globalActions.loadCenter({ content: demoCenterReply('FR-SC-PAR01', 'en'), categories: [] });
});
// The records are written after sign-in so that these values are the ones on screen. Clearing the
// backend's faults last removes what an earlier test injected and leaves sign-in out of the
// requests looked up later.
beforeEach(async () => {
  jest.mocked(showErrorToast).mockClear();
  mockRouter.push.mockClear();
  centerActions.setCenterCompanies([{ centerCompanyId: 2, companyName: 'Zara', pcCode: 'FR-SC-PAR01' }] as never);
  await signIn(backend, 'alice@example.com');
  userActions.setUser(ALICE as never);
  userActions.setCenters([{ pcCode: 'FR-SC-PAR01', isFavorite: true, centerCompanyId: 2 }] as never);
  userActions.setCreditCards(CARDS as never);
  backend.faults.clear();
});

/**
 * Finds the content line of a row: a row with a testID puts its text under the same id plus
 * ".value".
 */
const value = (id: string) => screen.getByTestId(`personalInformation.${id}.value`);

describe('personal information screen', () => {
  it('the account rows, "..." for an empty value, the worker row at a centre with workers, the first card only', () => {
    // States the precondition first: the payment card depends on this feature, so a change in the
    // demo centre would fail here and not at a missing row further down.
    expect(featuresStore.getState().features.smartparkingAutomaticPaymentFeature.isActive).toBe(true);
    renderInTheme(<PersonalInformationRoute />);
    expect(screen.getByTestId('personalInformation.name')).toHaveTextContent('Alice Martin');
    expect(value('gender')).toHaveTextContent('Mme');
    expect(value('birthdate')).toHaveTextContent('05 November 1990');
    expect(value('zipCode')).toHaveTextContent('...');
    expect(value('worker')).toHaveTextContent('Zara');
    expect(value('email')).toHaveTextContent('alice@example.com');
    expect(value('payment.number')).toHaveTextContent('**** 4242');
    // The text of nested nodes is joined without separators, so three lines, "1 rue de la Paix",
    // "75002 Paris" and "FR", read as one string.
    expect(screen.getByTestId('personalInformation.billing.lines')).toHaveTextContent('1 rue de la Paix75002 ParisFR');
  });

  it('the vehicles card lists the vehicles and opens the vehicles list', () => {
    userActions.setVehicles([{ vehicleId: 1, licensePlate: 'AB-123-CD', name: 'Family car' }] as never);
    expect(featuresStore.getState().features.vehiclesFeature.isActive).toBe(true);
    renderInTheme(<PersonalInformationRoute />);
    expect(screen.getByTestId('personalInformation.vehicles')).toHaveTextContent(/AB-123-CD/);
    fireEvent.press(screen.getByTestId('personalInformation.vehicles.modify'));
    expect(mockRouter.push).toHaveBeenCalledWith('/profile/vehicles');
  });

  it('the e-mail card opens the identity page with the refresh token, the address encoded once', () => {
    renderInTheme(<PersonalInformationRoute />);
    fireEvent.press(screen.getByTestId('personalInformation.email.modify'));
    const params = mockRouter.push.mock.calls[0][0].params;
    // One decode has to give a parseable address. Had the address been encoded twice, "https%3A"
    // would remain after this step and the URL constructor would throw.
    const address = new URL(decodeURIComponent(params.uri));
    expect(address.pathname).toMatch(/\/change\/email$/);
    expect(address.searchParams.get('token')).toBe(userStore.getState().token?.refresh_token);
    expect(address.searchParams.get('lang')).toBe('en');
    // The flag is the text 'true' and not a boolean, because route parameters travel as strings.
    expect(params).toMatchObject({ refreshUserOnSuccessRedirect: 'true', successMessage: 'Your e-mail address has been modified' });
  });

  // Two cards are on the phone and the first is removed. The page must then show the list the
  // service returns, which differs from the local list minus one.
  it('the payment removal waits for the DELETE and shows what the service still holds', async () => {
    renderInTheme(<PersonalInformationRoute />);
    fireEvent.press(screen.getByTestId('personalInformation.payment.remove'));
    await act(async () => fireEvent.press(screen.getByTestId('personalInformation.paymentSheet.confirm')));
    await waitFor(() => expect(screen.queryByTestId('fullScreenLoader.veil')).toBeNull());
    // The service's second card, not the one the phone held beside the first.
    await waitFor(() => expect(value('payment.number')).toHaveTextContent('**** 1881'));
    // card-1 is the first stored card, the one on display; exactly one DELETE must go out for it.
    expect(backend.faults.count('DELETE /visitor/visitors/visitor-alice/credit-cards/card-1')).toBe(1);
    expect(userStore.getState().creditCards).toEqual([expect.objectContaining({ cardId: 'card-2', lastFourDigits: '1881' })]);
    expect(showErrorToast).not.toHaveBeenCalled();
  });

  it('a failing DELETE keeps the cards and shows the toast', async () => {
    // The fault names the collection path, while the request goes to card-1 beneath it; the toast
    // below shows that the fault still applies.
    backend.faults.inject({ route: 'DELETE /visitor/visitors/visitor-alice/credit-cards', status: 500 });
    renderInTheme(<PersonalInformationRoute />);
    fireEvent.press(screen.getByTestId('personalInformation.payment.remove'));
    await act(async () => fireEvent.press(screen.getByTestId('personalInformation.paymentSheet.confirm')));
    await waitFor(() => expect(showErrorToast).toHaveBeenCalledTimes(1));
    expect(value('payment.number')).toHaveTextContent('**** 4242');
    // The list is replaced only after a successful DELETE and reload, so both seeded cards are
    // still there.
    expect(userStore.getState().creditCards).toHaveLength(2);
  });

  // Each row gives the end of the test name, the route to break, if any, and whether a failure is
  // expected. The first part is shared: the sheet closes and the same PATCH body is recorded
  // whether or not the service accepts it.
  it.each([
    ['succeeds: the card goes, the country stays at the service', undefined, false],
    ['fails: the toast, the card stays', 'PATCH /visitor/visitors/visitor-alice', true],
  ])('the billing removal %s', async (_name, failing, fails) => {
    if (failing) backend.faults.inject({ route: failing, status: 503 });
    renderInTheme(<PersonalInformationRoute />);
    fireEvent.press(screen.getByTestId('personalInformation.billing.remove'));
    await act(async () => fireEvent.press(screen.getByTestId('personalInformation.billingSheet.confirm')));
    await waitFor(() => expect(screen.queryByTestId('fullScreenLoader.veil')).toBeNull());
    await waitFor(() => expect(screen.queryByTestId('personalInformation.billingSheet')).toBeNull());
    const patch = backend.faults.requests.find((r) => r.method === 'PATCH')?.body;
    // toEqual also proves what is absent: billingCountryCode is not sent, so the service keeps it.
    expect(patch).toEqual({ billingAddress: null, billingAddress2: null, billingZipCode: null, billingCity: null });
    if (fails) {
      expect(showErrorToast).toHaveBeenCalledTimes(1);
      expect(screen.getByTestId('personalInformation.billing')).toBeTruthy();
    } else {
      await waitFor(() => expect(screen.queryByTestId('personalInformation.billing')).toBeNull());
      // The country is still FR although the billing card has gone, so a country alone does not
      // keep that card on screen.
      expect(userStore.getState().user?.billingCountryCode).toBe('FR');
      expect(showErrorToast).not.toHaveBeenCalled();
    }
  });
});
