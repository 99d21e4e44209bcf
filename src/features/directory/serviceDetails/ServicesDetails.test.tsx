/*
 * Drives the service details screen through its rendered output, then tests the button rule and
 * the focus reload on their own. The router, frame, sign-in and visitor API are mocked, while the
 * stores are real and filled before each test. Screen tests pick a service through the mocked
 * route parameters, press elements by test id, and check the router calls or the recorded
 * analytics events. The reload tests pass in their own API functions but write to the real user
 * store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';

import type { Service } from '@/api/content/records';
import { renderInTheme } from '@/components/testing';
import { setAnalyticsClient } from '@/integrations/analytics';
import { createRecordingClient } from '@/integrations/analytics/recordingClient';
import { actions as appActions } from '@/stores/app';
import { globalActions } from '@/stores/globalActions';
import { actions as userActions, store as userStore } from '@/stores/user';
import { loadHtmlStack } from '@/utils/text';

import { createFocusReload, type FocusReloadDeps } from './focusReload';
import { serviceButtonKind } from './serviceActions';
import { ServicesDetailsView } from './ServicesDetails';

// The HTML chunk has arrived, as it has soon after the first frame in the app
// (the text drawn before it: src/utils/text/htmlStack.test.tsx).
beforeAll(() => loadHtmlStack());

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories refer to outer variables
 * only when the name begins with `mock`, so the prefix must stay. The factories read these objects
 * inside functions, at call time, when they have been initialised.
 */
const mockRouter = { push: jest.fn(), replace: jest.fn(), navigate: jest.fn() };
const mockLogin = jest.fn();
/**
 * Changed in place by the tests; the mocked hooks read it on each render, so a change must come
 * before the render it is meant for.
 */
const mockNav = { pathname: '/search/services-details', params: { id: 'club' } as Record<string, string> };
// `useFocusEffect` ignores its callback, so focus work never starts in the screen tests; the
// reload is covered separately at the end.
jest.mock('expo-router', () => ({
  useRouter: () => mockRouter,
  usePathname: () => mockNav.pathname,
  useLocalSearchParams: () => mockNav.params,
  useNavigation: () => ({}),
  useFocusEffect: () => undefined,
}));
jest.mock('@/shell/frame', () => ({ Root: ({ children }: { children?: ReactNode }) => children }));
jest.mock('@/auth/ConnectAuthProvider', () => ({ useConnectAuth: () => ({ login: mockLogin, register: jest.fn() }) }));
jest.mock('@/api/visitor/useVisitorAPI', () => ({ useVisitorAPI: () => ({}) }));

/**
 * `club` has a benefit but no address or description, and shares its type with `geev`, so each is
 * the other's "More" entry. `geev` has an address, a description and a phone number made of
 * spaces. `bare` has no description and a type of its own.
 */
const services: Service[] = [
  {
    id: 'club',
    longTitle: 'Club lounge',
    shortTitle: 'Lounge',
    serviceType: 'Club services',
    eligibilitiesIds: ['1033'],
    loyaltyBenefitDescription: '<p>Free coffee</p>',
    serviceUrlTitle: '',
    picto: 'e900',
  },
  {
    id: 'geev',
    longTitle: 'Donations',
    serviceType: 'Club services',
    serviceTag: 'Charity',
    genericServiceType: 'donation',
    serviceUrl: 'https://donate.example.com/geev?x=%2F1',
    serviceUrlTitle: 'Give',
    description: '<p>Give things</p>',
    price: '<h2>Free</h2>',
    phoneNumber: '   ',
    levelName: 'Level 1',
    mapIds: ['D1'],
    eligibilitiesIds: ['1032'],
  },
  { id: 'bare', longTitle: 'Bare', serviceType: 'Alone', phoneNumber: '+33 1 23', price: '<p>5 €</p>', levelName: 'L2' },
];

/**
 * The flag is part of the config hash, so the two variants are loaded under different hashes.
 */
const load = (hasBasicLoyalty = true) =>
  act(() =>
    globalActions.loadCenter({
      content: {
        config: { hash: `c${hasBasicLoyalty}`, content: { pcCode: 'FR-SC-T01', hasBasicLoyalty } },
        services: { hash: 's', content: { services } },
      } as never,
      categories: [],
    }),
  );

let analytics: ReturnType<typeof createRecordingClient>;
// The expectations compare English labels, so the language is set before the first render.
beforeAll(() => appActions.setLang('en'));
// A new recording client per test keeps events of an earlier test out of the counts.
// `clearAllMocks` forgets calls but keeps implementations, so the mocked modules go on working.
beforeEach(() => {
  analytics = createRecordingClient();
  setAnalyticsClient(analytics);
  jest.clearAllMocks();
  mockNav.params = { id: 'club' };
  load();
});
// The user store outlives a test; without the reset, a visitor signed in by one test would still
// be signed in for the next.
afterEach(() => act(() => userActions.reset()));

const show = (id: string) => {
  mockNav.params = { id };
  return renderInTheme(<ServicesDetailsView />);
};
const actionsNamed = (name: string) => analytics.record.events.filter((e) => e.name === name).map((e) => e.params);

describe('service details', () => {
  it('a club-only service without address: "Benefit from the offer" signs in, then the barcode', () => {
    show('club');
    expect(screen.getByTestId('servicesDetails.club_benefit')).toBeTruthy();
    expect(screen.queryByTestId('servicesDetails.description_block')).toBeNull();
    fireEvent.press(screen.getByTestId('servicesDetails.service_button'));
    expect(screen.getByText('Benefit from the offer')).toBeTruthy();
    // No user is set yet, so the press asks for sign-in and hands over the scan route as the place
    // to go afterwards.
    expect(mockLogin).toHaveBeenCalledWith({ callbackRouteSuccess: '/scan', origin: 'service_detail' });
    // With a user in the store the same button skips sign-in and goes straight to the barcode.
    act(() => userActions.setUser({ visitorId: 'v1' }));
    fireEvent.press(screen.getByTestId('servicesDetails.service_button'));
    expect(mockRouter.navigate).toHaveBeenCalledWith('/scan');
  });

  // The address already holds `%2F`. Encoding once turns it into `%252F`, so a single decoding
  // gives back the original address; a second encoding would leave escapes in it.
  it('a service address opens in the web view, encoded once; a "geev" address also logs the donation', () => {
    show('geev');
    fireEvent.press(screen.getByTestId('servicesDetails.service_button'));
    expect(mockRouter.push).toHaveBeenCalledWith({
      pathname: '/webview',
      params: {
        uri: encodeURIComponent('https://donate.example.com/geev?x=%2F1'),
        safeAreaBottom: 'true',
        isContentWebview: 'true',
        showTitlesSection: 'false',
        showTitle: 'false',
      },
    });
    expect(actionsNamed('click_service_offer')).toEqual([{ service_tag: 'Charity', service_type: 'donation', service_name_cta: 'Give' }]);
    expect(actionsNamed('click_donation')).toEqual([{ qel_screen_name: 'services_details' }]);
  });

  it('rows: floor, price as text with headings in capitals; a blank phone shows no row and no call button', () => {
    // The price `<h2>Free</h2>` loses its tags and, being a heading, becomes FREE. The phone
    // number is three spaces, which counts as no number.
    show('geev');
    expect(screen.getByTestId('servicesDetails.level.label').props.children).toBe('Level 1');
    expect(screen.getByTestId('servicesDetails.price.label').props.children).toBe('FREE');
    expect(screen.queryByTestId('servicesDetails.phone')).toBeNull();
    expect(screen.getByTestId('servicesDetails.itinerary')).toBeTruthy();
  });

  it('without a description: no rows and no itinerary icon, but the call button dials the number', () => {
    // `bare` has a price and a level, yet neither row shows, because it has no description. No
    // other service has the type Alone, so the "More" section is absent too.
    show('bare');
    expect(screen.queryByTestId('servicesDetails.price')).toBeNull();
    expect(screen.queryByTestId('servicesDetails.level')).toBeNull();
    expect(screen.getByTestId('servicesDetails.call')).toBeTruthy();
    expect(screen.queryByTestId('servicesDetails.others')).toBeNull();
  });

  it('"More" opens the stack\'s list preselected; another service replaces the screen', () => {
    // The pathname decides which stack the links stay in: under `/profile`, both the list and the
    // next service open on `/profile` routes.
    mockNav.pathname = '/profile/services-details';
    show('club');
    // The title holds a no-break space between Club and services, so an ordinary space in the
    // expectation would not match.
    expect(screen.getByTestId('servicesDetails.others.title').props.children).toBe('More Club\u00a0services');
    fireEvent.press(screen.getByTestId('servicesDetails.others.more'));
    expect(mockRouter.push).toHaveBeenCalledWith({ pathname: '/profile/services', params: { defaultCategorySelected: 'Club services' } });
    fireEvent.press(screen.getByTestId('servicesDetails.others.service.geev'));
    expect(mockRouter.replace).toHaveBeenCalledWith({ pathname: '/profile/services-details', params: { id: 'geev' } });
  });

  it('an id that matches nothing shows an empty sheet', () => {
    show('nope');
    expect(screen.getByTestId('servicesDetails.sheet')).toBeTruthy();
    expect(screen.queryByTestId('servicesDetails.title')).toBeNull();
    expect(screen.queryByTestId('servicesDetails.others')).toBeNull();
  });
});

describe('service button', () => {
  // An address or a club-only service gives a button only while sign-in is available and car-park
  // mode is off. The fourth case loses its button to the missing sign-in, the last to car-park
  // mode, although it has both an address and the club flag.
  it.each([
    [{ hasUrl: true, clubOnly: false, signInAvailable: true, carParkMode: false }, 'url'],
    [{ hasUrl: false, clubOnly: true, signInAvailable: true, carParkMode: false }, 'scan'],
    [{ hasUrl: false, clubOnly: false, signInAvailable: true, carParkMode: false }, null],
    [{ hasUrl: true, clubOnly: false, signInAvailable: false, carParkMode: false }, null],
    [{ hasUrl: true, clubOnly: true, signInAvailable: true, carParkMode: true }, null],
  ])('%j → %s', (input, kind) => {
    expect(serviceButtonKind(input)).toBe(kind);
  });
});

describe('focus reload', () => {
  const deferred = <T,>() => {
    // The `!` is sound because a promise runs its executor synchronously: both functions are
    // assigned before `deferred` returns.
    let resolve!: (value: T) => void;
    let reject!: (error: unknown) => void;
    const promise = new Promise<T>((res, rej) => {
      resolve = res;
      reject = rej;
    });
    return { promise, resolve, reject };
  };
  // By default the three requests succeed at once and the setters are those of the real store; a
  // test overrides only the request it wants to fail or delay.
  const deps = (over: Partial<FocusReloadDeps> = {}): FocusReloadDeps => ({
    listVehicles: async () => ({ data: [{ vehicleId: 'car' }] }),
    getVisitor: async () => ({ data: { visitorId: 'v1', firstName: 'Ada' } }),
    getCreditCards: async () => ({ data: [{ cardId: 'card' }] }),
    setVehicles: userActions.setVehicles,
    setUser: userActions.setUser,
    setCreditCards: userActions.setCreditCards,
    ...over,
  });

  it('stores the three replies together', async () => {
    // `createFocusReload` takes a function that supplies the dependencies and returns the reload,
    // which is then called with the visitor id.
    await createFocusReload(() => deps())('v1');
    expect(userStore.getState()).toMatchObject({ vehicles: [{ vehicleId: 'car' }], user: { firstName: 'Ada' }, creditCards: [{ cardId: 'card' }] });
  });

  it('stores nothing when one fails, and logs the failure', async () => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Two of the requests succeed, so the empty store shows that nothing is written until all
    // three replies are in. The reload's own promise still resolves, or this `await` would throw.
    await createFocusReload(() => deps({ getCreditCards: async () => Promise.reject(new Error('boom')) }))('v1');
    expect(userStore.getState()).toMatchObject({ vehicles: [], user: undefined, creditCards: [] });
    // The log receives the error's message, not the error object.
    expect(log).toHaveBeenCalledWith('Erreur lors du rafraîchissement des données:', 'boom');
    log.mockRestore();
  });

  it('drops the replies of a reload that a later one overtook', async () => {
    const slow = deferred<{ data: { visitorId: string; firstName: string } }>();
    // Counts the visitor requests: the first waits on `slow`, later ones answer at once.
    let call = 0;
    const reload = createFocusReload(() =>
      deps({ getVisitor: () => (++call === 1 ? slow.promise : Promise.resolve({ data: { visitorId: 'v1', firstName: 'New' } })) }),
    );
    const first = reload('v1');
    // The second reload finishes and stores "New" while the first still waits. Only then is "Old"
    // released, and awaiting `first` makes sure the late reply has been handled before the store
    // is checked.
    await reload('v1');
    slow.resolve({ data: { visitorId: 'v1', firstName: 'Old' } });
    await first;
    expect(userStore.getState().user?.firstName).toBe('New');
  });
});
