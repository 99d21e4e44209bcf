/*
 * Renders the service details view on the app's own stores and checks when it becomes the car-park
 * page, which cards it shows and where each button leads. The router, the screen frame, the
 * sign-in hook and the visitor API hook are mocked. A test fills the centre and feature stores
 * with load, optionally the user store with signIn, then calls show and presses buttons. Outcomes
 * are read from the mocked router, the mocked login and the recorded analytics events. In the
 * sign-in tests the press comes first, then signIn, then continueSignIn, which runs the callback
 * the button left with login.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';

import type { Service } from '@/api/content/records';
import { renderInTheme } from '@/components/testing';
import { setAnalyticsClient } from '@/integrations/analytics';
import { createRecordingClient } from '@/integrations/analytics/recordingClient';
import { actions as appActions } from '@/stores/app';
import { actions as centerListActions } from '@/stores/centerList';
import { actions as featuresActions } from '@/stores/features';
import { globalActions } from '@/stores/globalActions';
import { actions as userActions } from '@/stores/user';
import { loadHtmlStack } from '@/utils/text';

import { ServicesDetailsView } from '../directory/serviceDetails/ServicesDetails';
import { hasActiveAutomaticPayment, vehicleRoute } from './carParkRules';

// The HTML chunk has arrived, as it has soon after the first frame in the app
// (the text drawn before it: src/utils/text/htmlStack.test.tsx).
beforeAll(() => loadHtmlStack());

/**
 * Jest lifts the jest.mock calls above these constants and lets their factories use outside
 * variables only when the name starts with "mock". The factories read them inside arrow functions,
 * so the values exist by the time a hook runs.
 */
const mockRouter = { push: jest.fn(), replace: jest.fn(), navigate: jest.fn() };
const mockLogin = jest.fn();
/**
 * A mutable object, so a test can change the pathname before rendering. The id must equal the id
 * of the service built below, or the view would have no such service to find.
 */
const mockNav = { pathname: '/home/services-details', params: { id: 'park' } as Record<string, string> };
jest.mock('expo-router', () => ({
  useRouter: () => mockRouter,
  usePathname: () => mockNav.pathname,
  useLocalSearchParams: () => mockNav.params,
  useNavigation: () => ({}),
  // Focus effects are dropped: whatever the view registers for focus does not run in these tests.
  useFocusEffect: () => undefined,
}));
jest.mock('@/shell/frame', () => ({ Root: ({ children }: { children?: ReactNode }) => children }));
jest.mock('@/auth/ConnectAuthProvider', () => ({ useConnectAuth: () => ({ login: mockLogin, register: jest.fn() }) }));
jest.mock('@/api/visitor/useVisitorAPI', () => ({ useVisitorAPI: () => ({}) }));

const PC = 'FR-SC-T01';
/**
 * Only the tag varies between tests. The price is filled in because the pricing card is drawn only
 * for a service that has one.
 */
const service = (serviceTag: string): Service => ({
  id: 'park',
  longTitle: 'Car park',
  serviceType: 'Practical',
  serviceTag,
  description: '<p>Open day and night</p>',
  price: '<p>2 € an hour</p>',
  serviceUrl: 'https://service.example/park',
  serviceUrlTitle: 'Go',
});
/**
 * The booking address already contains an escaped slash, %2F, so encoding it twice or not at all
 * would give a different result from encoding it once.
 */
const PAGES = [
  { key: 'bookingUrl', value: 'https://partner.example/book?x=%2F1' },
  { key: 'automaticPaymentUrl', value: 'https://partner.example/subscribe' },
  { key: 'paymentUrl', value: 'https://partner.example/pay' },
];
type Flags = Partial<Record<'LIGHT_SMARTPARKING' | 'SMARTPARKING_BOOKING' | 'SMARTPARKING_AUTOMATIC_PAYMENT' | 'SMARTPARKING_PAYMENT' | 'LICENCE_PLATE', boolean>>;
const ALL: Flags = { LIGHT_SMARTPARKING: true, SMARTPARKING_BOOKING: true, SMARTPARKING_AUTOMATIC_PAYMENT: true, SMARTPARKING_PAYMENT: true, LICENCE_PLATE: true };

/**
 * Called without arguments, it gives the full car-park page: matching tag, every flag on, all
 * three addresses and basic loyalty. The random part of each hash keeps two loads from sharing
 * one, even with equal arguments.
 */
const load = ({ tag = 'Car park', flags = ALL, values = PAGES, hasBasicLoyalty = true } = {}) =>
  act(() => {
    globalActions.loadCenter({
      content: {
        config: {
          hash: `c${hasBasicLoyalty}${Math.random()}`,
          content: { pcCode: PC, hasBasicLoyalty, streetAddress: '1 Park Road', schedules: undefined },
        },
        services: { hash: `s${tag}${Math.random()}`, content: { services: [service(tag)] } },
      } as never,
      categories: [],
    });
    // The addresses go only on the automatic-payment entry. When a test leaves that flag out, a
    // switched-off entry is added to carry them; when it is present, nothing is added, so the key
    // does not appear twice.
    featuresActions.setCenterFeatures({
      hash: `f${Math.random()}`,
      content: [
        ...Object.entries(flags).map(([key, active]) => ({ key, active, os: 'android', featureValues: key === 'SMARTPARKING_AUTOMATIC_PAYMENT' ? values : [] })),
        // The page addresses are read from this entry even when it is off.
        ...(flags.SMARTPARKING_AUTOMATIC_PAYMENT === undefined ? [{ key: 'SMARTPARKING_AUTOMATIC_PAYMENT', active: false, os: 'android', featureValues: values }] : []),
        { key: 'LOGIN', active: true, os: 'android', featureValues: [] },
        { key: 'REGISTER', active: true, os: 'android', featureValues: [] },
      ] as never,
    });
  });

let analytics: ReturnType<typeof createRecordingClient>;
beforeAll(() => appActions.setLang('en'));
// clearAllMocks empties the recorded calls, so the last login call that continueSignIn picks
// belongs to the current test. The pathname is put back because one table below changes it.
beforeEach(() => {
  analytics = createRecordingClient();
  setAnalyticsClient(analytics);
  jest.clearAllMocks();
  mockNav.pathname = '/home/services-details';
});
// Clearing the user store makes the next test start signed out, which the tests that press before
// signIn depend on.
afterEach(() => act(() => userActions.reset()));

const show = () => renderInTheme(<ServicesDetailsView />);
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * The exact push a partner page must cause. The address is encoded once, and extra adds parameters
 * such as headerClose; since the comparison covers the whole object, an unexpected parameter fails
 * the test too.
 */
const webview = (uri: string, extra: Record<string, string> = {}) => ({
  pathname: '/webview',
  params: { uri: encodeURIComponent(uri), safeAreaBottom: 'true', isContentWebview: 'true', showTitlesSection: 'false', showTitle: 'false', ...extra },
});
/**
 * Fills the user store as a finished sign-in would, but does not run the login callback. Vehicles
 * and parkings are set in the same act, so the view updates with all of them in place.
 */
const signIn = (vehicles: object[] = [], parkings: object[] = []) =>
  act(() => {
    userActions.setUser({ visitorId: 'v1' });
    userActions.setVehicles(vehicles as never);
    userActions.setParkings(parkings as never);
  });
/**
 * Runs the success callback of the latest login call. Call it after signIn, so that the callback
 * finds the user's data already in the store.
 */
const continueSignIn = () => act(() => mockLogin.mock.calls.at(-1)[0].callbackSuccess());

describe('car-park mode', () => {
  // The tag has to match exactly: another case, a doubled space or a leading space each give the
  // ordinary page. The last row has the right tag but the mode's flag off, so both conditions are
  // needed.
  it.each([
    ['Car park', ALL, true],
    ['car park', ALL, false],
    ['Car  park', ALL, false],
    [' Car park', ALL, false],
    ['Car park', { ...ALL, LIGHT_SMARTPARKING: false }, false],
  ])('tag %j with flags %j: car-park page %s', (tag, flags, on) => {
    load({ tag, flags });
    show();
    expect(!!screen.queryByTestId('carPark.infos')).toBe(on);
    expect(!!screen.queryByTestId('carPark.vehicle_button')).toBe(on);
    // The ordinary page keeps its price row and service button.
    expect(!!screen.queryByTestId('servicesDetails.price')).toBe(!on);
    expect(!!screen.queryByTestId('servicesDetails.service_button')).toBe(!on);
  });

  // A flag left out is not the same as false: the last row omits LICENCE_PLATE and still expects
  // the vehicle button, while the two rows before it set it to false to hide the button.
  it.each<[string, Flags, string[]]>([
    ['every flag on', ALL, ['carPark.booking', 'carPark.automaticPayment', 'carPark.payment', 'carPark.vehicle_button']],
    ['only the mode', { LIGHT_SMARTPARKING: true, LICENCE_PLATE: false }, []],
    ['booking without automatic payment', { LIGHT_SMARTPARKING: true, SMARTPARKING_BOOKING: true, LICENCE_PLATE: false }, ['carPark.booking']],
    ['payment and vehicles', { LIGHT_SMARTPARKING: true, SMARTPARKING_PAYMENT: true }, ['carPark.payment', 'carPark.vehicle_button']],
  ])('%s: cards %j', (_, flags, shown) => {
    load({ flags });
    show();
    // Comparing the id together with the result makes a failure name the card that was wrongly
    // shown or hidden.
    for (const id of ['carPark.booking', 'carPark.automaticPayment', 'carPark.payment', 'carPark.vehicle_button']) {
      expect([id, !!screen.queryByTestId(id)]).toEqual([id, shown.includes(id)]);
    }
    expect(screen.getByTestId('carPark.address')).toBeTruthy();
    expect(screen.getByTestId('carPark.pricing')).toBeTruthy();
  });

  it('the booking card opens the automatic-payment entry\'s "bookingUrl" encoded once, even with that entry off', () => {
    // The automatic-payment flag is left out on purpose, so load adds its entry switched off but
    // with the addresses.
    load({ flags: { LIGHT_SMARTPARKING: true, SMARTPARKING_BOOKING: true, SMARTPARKING_PAYMENT: true } });
    signIn();
    show();
    press('carPark.booking.button');
    // The %2F in the address turns into %252F in the parameter, so one decoding gives back the
    // configured address with its own escape intact.
    expect(mockRouter.push).toHaveBeenLastCalledWith(webview('https://partner.example/book?x=%2F1'));
    press('carPark.payment.button');
    expect(mockRouter.push).toHaveBeenLastCalledWith(webview('https://partner.example/pay'));
  });

  it('without addresses the booking and payment buttons do nothing; automatic payment goes to the personal information', () => {
    // With no values, each address lookup finds nothing. Booking and payment then stop without a
    // push, whereas automatic payment has the personal information as its fallback.
    load({ values: [] });
    signIn();
    show();
    press('carPark.booking.button');
    press('carPark.payment.button');
    expect(mockRouter.push).not.toHaveBeenCalled();
    press('carPark.automaticPayment.button');
    expect(mockRouter.push).toHaveBeenCalledWith('/profile/personal-information');
  });

  // Each row after the first changes one condition of the rule. The unsubscribed parking is still
  // marked active, so only its unsubscribedAt date rules it out.
  it.each([
    ['an active smartparking_v2 parking', [{ parkingPartner: 'smartparking_v2', isActive: true }], 'info'],
    ['an unsubscribed one', [{ parkingPartner: 'smartparking_v2', isActive: true, unsubscribedAt: '2024-01-01T00:00:00Z' }], 'page'],
    ['another partner\'s', [{ parkingPartner: 'ilogs', isActive: true }], 'page'],
    ['an inactive one', [{ parkingPartner: 'smartparking_v2', isActive: false }], 'page'],
  ])('automatic payment with %s', (_, parkings, where) => {
    // The rule is checked on its own first, then through the button, which tells a wrong rule from
    // wrong wiring.
    expect(hasActiveAutomaticPayment(parkings as never)).toBe(where === 'info');
    load();
    signIn([], parkings);
    show();
    press('carPark.automaticPayment.button');
    expect(mockRouter.push).toHaveBeenCalledWith(
      where === 'info' ? '/profile/personal-information' : webview('https://partner.example/subscribe', { headerClose: 'true' }),
    );
  });

  it('automatic payment after a sign-in started by the button: the page with the back header', () => {
    load();
    show();
    press('carPark.automaticPayment.button');
    expect(mockRouter.push).not.toHaveBeenCalled();
    expect(mockLogin).toHaveBeenCalledWith(expect.objectContaining({ origin: 'service_detail' }));
    // The user is stored without parkings, so the callback takes the page and not the personal
    // information. The expected push has no headerClose, unlike the one for a visitor who was
    // already signed in.
    signIn();
    continueSignIn();
    expect(mockRouter.push).toHaveBeenCalledWith(webview('https://partner.example/subscribe'));
  });

  it.each([
    ['/home/services-details', [], '/home/edit-vehicle'],
    ['/home/services-details', [{ vehicleId: 1 }, { vehicleId: 2 }], '/home/vehicles'],
    ['/profile/services-details', [], '/profile/edit-vehicle'],
    ['/profile/services-details', [{ vehicleId: 1 }], '/profile/vehicles'],
    ['/search/services-details', [{ vehicleId: 1 }], '/search/vehicles'],
  ])('signed in on %s with %j vehicles: %s with parkingServiceId', (pathname, vehicles, route) => {
    mockNav.pathname = pathname;
    // Splitting "/home/services-details" gives an empty string, "home" and "services-details", so
    // index 1 is the tab.
    expect(vehicleRoute(pathname.split('/')[1], vehicles as never)).toBe(route);
    load();
    signIn(vehicles);
    show();
    press('carPark.vehicle_button');
    expect(mockRouter.push).toHaveBeenCalledWith({ pathname: route, params: { parkingServiceId: 'park' } });
    // Comparing the whole filtered list proves that the event was sent exactly once as well as
    // with the right parameters.
    expect(analytics.record.events.filter((e) => e.name === 'click_add_license_plate').map((e) => e.params)).toEqual([
      { qel_screen_name: 'services_details' },
    ]);
  });

  // Only a centre that is in the list without a partner blocks the move. A list that holds just
  // "XX" says nothing about this centre, so the button still navigates.
  it.each([
    ['no car-park partner', [{ pcCode: PC, parkingPartner: null }], false],
    ['a partner', [{ pcCode: PC, parkingPartner: 'ilogs' }], true],
    ['the centre missing from the list', [{ pcCode: 'XX', parkingPartner: null }], true],
  ])('the vehicle button with %s: moves %s, logged in every case', (_, list, moves) => {
    act(() => centerListActions.setCentersInfos(list as never));
    load();
    signIn();
    show();
    press('carPark.vehicle_button');
    expect(mockRouter.push).toHaveBeenCalledTimes(moves ? 1 : 0);
    expect(analytics.record.events.filter((e) => e.name === 'click_add_license_plate')).toHaveLength(1);
    // The shared afterEach resets only the user store, so the centre list is emptied here for the
    // tests that follow.
    act(() => centerListActions.setCentersInfos([]));
  });

  it('signed out, the vehicle button signs in, then chooses with the vehicles the sign-in loaded', () => {
    load();
    show();
    press('carPark.vehicle_button');
    expect(mockRouter.push).not.toHaveBeenCalled();
    // The vehicle arrives after the press. Reaching the vehicles list and not the form shows that
    // the choice is made when the callback runs.
    signIn([{ vehicleId: 9 }]);
    continueSignIn();
    expect(mockRouter.push).toHaveBeenCalledWith({ pathname: '/home/vehicles', params: { parkingServiceId: 'park' } });
  });

  it('signed out in a centre without basic loyalty: vehicle and automatic payment do nothing, booking and payment sign in', () => {
    load({ hasBasicLoyalty: false });
    show();
    press('carPark.vehicle_button');
    press('carPark.automaticPayment.button');
    expect(mockLogin).not.toHaveBeenCalled();
    // The press is logged even though it leads neither to a page nor to a sign-in.
    expect(analytics.record.events.filter((e) => e.name === 'click_add_license_plate')).toHaveLength(1);
    press('carPark.booking.button');
    expect(mockLogin).toHaveBeenCalledTimes(1);
    signIn();
    continueSignIn();
    expect(mockRouter.push).toHaveBeenCalledWith(webview('https://partner.example/book?x=%2F1'));
  });
});
